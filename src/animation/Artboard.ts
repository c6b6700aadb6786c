import type { FlrAnimation } from './FlrAnimation';
import type { FlrDocument } from './FlrDocument';

/** One view's instance of a document: shares the document, owns its mutable pose. */
export class Artboard {
  readonly document: FlrDocument;
  readonly pose: Float64Array;

  constructor(document: FlrDocument) {
    this.document = document;
    this.pose = document.setupPose.slice();
  }

  get animations(): readonly FlrAnimation[] {
    return this.document.animations;
  }
}
