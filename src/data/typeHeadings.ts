/*
 * Keeps the title and picture path of each type in one constant table, from which profile builders
 * read by letter.
 */
import type { ImagePath } from '../assetRegistry';
import type { TypeLetter } from '../models/Types';

export interface TypeHeading {
  readonly title: string;
  /**
   * Typed as `ImagePath`, not `string`, so a path outside that type fails to compile.
   */
  readonly image: ImagePath;
}

/** Title and picture of each type, the same in every set of profiles. */
export const typeHeadings: Readonly<Record<TypeLetter, TypeHeading>> = {
  R: { title: 'Realistic (Doers)', image: 'images/R.png' },
  I: { title: 'Investigative (Thinkers)', image: 'images/I.png' },
  A: { title: 'Artistic (Creators)', image: 'images/A.png' },
  S: { title: 'Social (Helpers)', image: 'images/S.png' },
  E: { title: 'Enterprising (Persuaders)', image: 'images/E.png' },
  C: { title: 'Conventional (Organizers)', image: 'images/C.png' },
};
