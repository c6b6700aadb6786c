/** The six RIASEC interest types, always listed in this order. Compared by identity only. */
export enum Types {
  R = 'Types.R',
  I = 'Types.I',
  A = 'Types.A',
  S = 'Types.S',
  E = 'Types.E',
  C = 'Types.C',
}

/** R, I, A, S, E, C: the order every score, chart and profile list uses. */
export const allTypes: readonly Types[] = [Types.R, Types.I, Types.A, Types.S, Types.E, Types.C];

export type TypeLetter = 'R' | 'I' | 'A' | 'S' | 'E' | 'C';

/** The one-letter text shown on screen: the second piece of the textual form cut at ".". */
export function typeLetter(type: Types): TypeLetter {
  return type.split('.')[1] as TypeLetter;
}
