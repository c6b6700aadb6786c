import type { Types } from './Types';

/** One type with its score, a share of 10 (not of 100). */
export class PercentType {
  constructor(
    readonly type: Types,
    readonly percent: number,
  ) {}
}

/** The six scores of one evaluation. */
export class PercentTypes {
  constructor(
    readonly r: PercentType,
    readonly i: PercentType,
    readonly a: PercentType,
    readonly s: PercentType,
    readonly e: PercentType,
    readonly c: PercentType,
  ) {}
}
