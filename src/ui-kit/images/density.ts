import { PixelRatio, Platform } from 'react-native';
import type { ImageSourcePropType } from 'react-native';

/** The densities every packaged picture is written at (name.png, name@2x.png, name@3x.png). */
export const PICTURE_SCALES = [1, 2, 3] as const;

/** The packaged density closest to the screen's (1.75 takes 2x, 2.6 takes 3x). */
export function pictureScaleFor(ratio: number): number {
  if (!Number.isFinite(ratio) || ratio <= 0) return 1;
  return PICTURE_SCALES.reduce((best, scale) => (Math.abs(scale - ratio) < Math.abs(best - ratio) ? scale : best), 1);
}

/**
 * A packaged picture at the screen's density. The web export hands a picture over as its 1x file's
 * address with its size in points, and the browser would draw that file on every screen; the 2x and 3x
 * files stand beside it. The phone's pictures are numbers that the phone resolves itself: left alone.
 */
export function atScreenDensity<S extends ImageSourcePropType>(
  source: S,
  ratio: number = PixelRatio.get(),
  os: string = Platform.OS,
): S {
  if (os !== 'web' || source === null || typeof source !== 'object' || Array.isArray(source)) return source;
  const uri = (source as { uri?: unknown }).uri;
  if (typeof uri !== 'string' || !/\.png$/i.test(uri) || /@\dx\.png$/i.test(uri)) return source;
  const scale = pictureScaleFor(ratio);
  if (scale === 1) return source;
  return { ...source, uri: uri.replace(/\.png$/i, `@${scale}x.png`) };
}

/** Every picture of a registry at the screen's density. */
export function registryAtScreenDensity<R extends Record<string, ImageSourcePropType>>(pictures: R): R {
  const out = {} as R;
  for (const key of Object.keys(pictures) as (keyof R)[]) out[key] = atScreenDensity(pictures[key]) as R[keyof R];
  return out;
}
