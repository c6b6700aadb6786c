import { Helpers } from '../../helpers/Helpers';

/** A size by device class: the fixed phone value, or on a tablet `factor` × the tablet unit. */
export type SizeRule = readonly [phone: number, unit: 'font' | 'icon', factor: number];

/** Resolves every rule of a screen's size table for the device class of this build. */
export function resolveSizes<K extends string>(
  rules: Readonly<Record<K, SizeRule>>,
): Record<K, number> {
  const tablet = Helpers.isIpad();
  const units = { font: Helpers.ipadFontSize(), icon: Helpers.ipadIconSize() };
  const entries = Object.entries<SizeRule>(rules).map(([name, [phone, unit, factor]]) => [
    name,
    tablet ? units[unit] * factor : phone,
  ]);
  return Object.fromEntries(entries) as Record<K, number>;
}
