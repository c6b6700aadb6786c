import type { ImagePath } from '../assetRegistry';
import type { Types } from './Types';

/** One type's profile. Built once by its holder and never changed afterwards. */
export interface TypeInfo {
  readonly type: Types;
  readonly title: string;
  readonly image: ImagePath;
  /** 32-bit ARGB, 0xAARRGGBB. */
  readonly color: number;
  readonly texts: readonly string[];
}
