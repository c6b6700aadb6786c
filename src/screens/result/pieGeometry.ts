/** Size of the value labels' text. */
export const labelFontSize = 12;

/** Advance widths, in em, of the bold system sans for the characters a label can hold. */
const advanceEm: Readonly<Record<string, number>> = {
  '0': 0.562,
  '1': 0.562,
  '2': 0.562,
  '3': 0.562,
  '4': 0.562,
  '5': 0.562,
  '6': 0.562,
  '7': 0.562,
  '8': 0.562,
  '9': 0.562,
  '.': 0.27,
  '%': 0.716,
};
const fallbackAdvanceEm = 0.6;
/** Line height and ascent of that face, in em. */
const lineHeightEm = 1.172;
const ascentEm = 0.928;

const labelPaddingX = 3;
const labelPaddingY = 2;
const labelRadius = 4;
const fullTurn = 2 * Math.PI;

export interface PieLabel {
  text: string;
  /** Centre of the label. */
  x: number;
  y: number;
  /** Where the text's baseline goes so that the text is centred on (x, y). */
  baseline: number;
  box: { x: number; y: number; width: number; height: number; radius: number };
}

/** A wedge of the disc: the whole disc, or a path from the centre out and along the rim. */
export type WedgeShape = { kind: 'disc' } | { kind: 'wedge'; d: string };

export interface PieSlice {
  index: number;
  /** Radians clockwise from 3 o'clock. */
  startAngle: number;
  sweep: number;
  /** Null when the wedge has no extent. */
  shape: WedgeShape | null;
  label: PieLabel | null;
}

export interface PieGeometry {
  centre: number;
  radius: number;
  /** Sum of the usable values; 0 when there is nothing to divide. */
  total: number;
  /** One per value in data order; empty when `total` is 0. */
  slices: PieSlice[];
}

/** Missing, non-finite and negative values count as 0. */
export function usableValue(value: number | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/** A share of the total as the chart writes it: one decimal, then "%". */
export function shareText(value: number, total: number): string {
  return `${((value / total) * 100).toFixed(1)}%`;
}

/** Three decimals are plenty for a screen and keep exponent notation out of the path. */
const n = (value: number) => String(Math.round(value * 1000) / 1000);

function wedgeShape(
  centre: number,
  radius: number,
  start: number,
  sweep: number,
): WedgeShape | null {
  if (sweep <= 0) return null;
  // An arc cannot close on its own start point, so a full turn is drawn as a disc.
  if (sweep >= fullTurn - 1e-9) return { kind: 'disc' };
  const end = start + sweep;
  const x0 = centre + radius * Math.cos(start);
  const y0 = centre + radius * Math.sin(start);
  const x1 = centre + radius * Math.cos(end);
  const y1 = centre + radius * Math.sin(end);
  const largeArc = sweep > Math.PI ? 1 : 0;
  return {
    kind: 'wedge',
    d: `M${n(centre)} ${n(centre)}L${n(x0)} ${n(y0)}A${n(radius)} ${n(radius)} 0 ${largeArc} 1 ${n(x1)} ${n(y1)}Z`,
  };
}

export function labelWidth(text: string): number {
  let em = 0;
  for (const character of text) em += advanceEm[character] ?? fallbackAdvanceEm;
  return em * labelFontSize;
}

function label(text: string, x: number, y: number): PieLabel {
  const width = labelWidth(text) + 2 * labelPaddingX;
  const height = lineHeightEm * labelFontSize + 2 * labelPaddingY;
  const top = y - height / 2;
  return {
    text,
    x,
    y,
    baseline: top + labelPaddingY + ascentEm * labelFontSize,
    box: { x: x - width / 2, y: top, width, height, radius: labelRadius },
  };
}

/**
 * The wedges and value labels of a filled pie of diameter `side` drawn from the square's top-left
 * corner, at sweep progress `progress` (0 to 1). Wedges start at 3 o'clock and run clockwise in
 * data order; a value whose whole part is 0 gets no label.
 */
export function pieGeometry(
  values: readonly (number | undefined)[],
  side: number,
  progress: number,
): PieGeometry {
  const radius = side / 2;
  const centre = radius;
  const usable = values.map(usableValue);
  const total = usable.reduce((sum, value) => sum + value, 0.0);
  if (total === 0) return { centre, radius, total, slices: [] };

  let angle = 0;
  const slices = usable.map((value, index): PieSlice => {
    const sweep = (progress * fullTurn * value) / total;
    const middle = angle + sweep / 2;
    const slice: PieSlice = {
      index,
      startAngle: angle,
      sweep,
      shape: wedgeShape(centre, radius, angle, sweep),
      label:
        Math.trunc(value) !== 0
          ? label(
              shareText(value, total),
              centre + (side / 3) * Math.cos(middle),
              centre + (side / 3) * Math.sin(middle),
            )
          : null,
    };
    angle += sweep;
    return slice;
  });
  return { centre, radius, total, slices };
}
