import { Asset } from 'expo-asset';
import type { ImageRequireSource } from 'react-native';

/** Width ÷ height of a bundled picture, from the bundler's asset record; 1 when it has none. */
export function pictureAspect(source: ImageRequireSource): number {
  const { width, height } = Asset.fromModule(source);
  return width && height ? width / height : 1;
}
