import { animations, type AnimationPath } from '../assetRegistry';
import { FlrDocument } from './FlrDocument';
import { parseFlr } from './parseFlr';

// Each file is validated once; a broken one is remembered as null so it is reported only once.
const documents = new Map<AnimationPath, FlrDocument | null>();

/** The file's document, or null when it is malformed (reported in development builds). */
export function loadDocument(path: AnimationPath): FlrDocument | null {
  let document = documents.get(path);
  if (document === undefined) {
    try {
      document = new FlrDocument(parseFlr(path, animations[path]));
    } catch (error) {
      if (__DEV__) console.error(error instanceof Error ? error.message : String(error));
      document = null;
    }
    documents.set(path, document);
  }
  return document;
}
