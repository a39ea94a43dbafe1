/**
 * The cached picture view (memory and disk cache) for pictures drawn without the kit Image's box and
 * fade. Like the kit Image it asks for a picture at an address only once pictures may be asked for;
 * until then it draws its empty frame.
 */
import React from 'react';
import { Image as ExpoImage, type ImageProps as ExpoImageProps } from 'expo-image';
import { usePicturesReady } from './picturesGate';

export type CachedImageProps = ExpoImageProps;

/** Pictures bundled with the app (a module number) never wait. */
const isAddressed = (source: ExpoImageProps['source']) => source != null && typeof source !== 'number';

export function CachedImage({ source, ...rest }: CachedImageProps) {
  const picturesReady = usePicturesReady();
  return <ExpoImage {...rest} source={picturesReady || !isAddressed(source) ? source : null} />;
}
