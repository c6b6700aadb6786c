import { shareText, usableValue } from './pieGeometry';

/** The spoken names of the chart's keys; a key without one is read as it stands. */
const typeNames: Readonly<Record<string, string>> = {
  R: 'Realistic',
  I: 'Investigative',
  A: 'Artistic',
  S: 'Social',
  E: 'Enterprising',
  C: 'Conventional',
};

/** The chart as a screen reader says it: each key's name and share, in data order. */
export function describeChart(keys: readonly string[], values: readonly number[]): string {
  const usable = values.map(usableValue);
  const total = usable.reduce((sum, value) => sum + value, 0);
  if (total === 0) return 'Pie chart without scores';
  return keys
    .map(
      (key, index) =>
        `${typeNames[key] ?? key} ${shareText(usable[index] ?? 0, total).replace('%', ' %')}`,
    )
    .join(', ');
}
