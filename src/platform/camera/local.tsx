/**
 * The camera on the local stand-in: permission answers, pictures, crops and picks come from the local
 * cloud's camera state, which tests set; every use is recorded there.
 */
import React, { forwardRef, useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';
import { cameraState } from '../local-cloud/camera';
import type { CameraPort, CameraPreviewHandle, CameraPreviewProps } from './port';

/**
 * An Error held in the camera state stands for a failure and becomes a rejected promise; any other
 * value, null included, resolves as it is.
 */
function answer<T>(value: T | Error): Promise<T> {
  return value instanceof Error ? Promise.reject(value) : Promise.resolve(value);
}

const LocalPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(function LocalPreview(
  { facing, ratio, style, onReady, testID },
  ref,
) {
  useImperativeHandle(ref, () => ({
    takePicture() {
      cameraState.uses.push({ kind: 'takePicture', facing });
      // Queued pictures go first, one per call; once the queue is empty, `picture` answers and is
      // not used up. With "a" and "b" queued and "c" as `picture`, four calls give a, b, c, c.
      const next = cameraState.pictures.length > 0 ? cameraState.pictures.shift()! : cameraState.picture;
      return answer(next).then((uri) => ({ uri }));
    },
  }));
  // The zero timer reports readiness after the effect has returned, and the cleanup cancels a
  // report still pending at unmount. A changed `onReady` runs the effect again, so a callback
  // created anew on each render is called again.
  useEffect(() => {
    if (!cameraState.readyOnMount) return;
    const timer = setTimeout(() => onReady?.(), 0);
    return () => clearTimeout(timer);
  }, [onReady]);
  return <View testID={testID ?? 'camera-preview'} style={style} accessibilityLabel={`camera ${facing} ${ratio ?? ''}`} />;
});

export function createLocalCamera(): CameraPort {
  return {
    requestCameraPermission() {
      cameraState.uses.push({ kind: 'requestCameraPermission' });
      return answer(cameraState.cameraPermission);
    },
    requestMediaLibraryPermission() {
      cameraState.uses.push({ kind: 'requestMediaLibraryPermission' });
      return answer(cameraState.mediaLibraryPermission);
    },
    Preview: LocalPreview,
    cropSquare(uri, options) {
      // Recorded before the outcome is chosen, so failed and cancelled crops are in `uses` too.
      cameraState.uses.push({ kind: 'cropSquare', uri, ...options });
      const crop = cameraState.crop;
      if (crop instanceof Error) return Promise.reject(crop);
      if (crop === 'cancel') return Promise.resolve(null);
      // No image is processed; the size is only appended to the address, so "a.jpg" at 300 by 300
      // gives "a.jpg#crop-300x300".
      return Promise.resolve(`${uri}#crop-${options.width}x${options.height}`);
    },
    pickImage(options) {
      cameraState.uses.push({ kind: 'pickImage', aspect: options.aspect, quality: options.quality });
      return answer(cameraState.pickedImage);
    },
    pickMedia(options) {
      cameraState.uses.push({ kind: 'pickMedia', media: options.kind, allowsEditing: options.allowsEditing, aspect: options.aspect, quality: options.quality });
      const queued = cameraState.pickedMedia.length > 0 ? cameraState.pickedMedia.shift()! : undefined;
      // Only undefined means an empty queue, so a queued null is answered as a cancelled pick
      // instead of falling through to the picked file below.
      if (queued !== undefined) return answer(queued);
      const file = options.kind === 'video' ? cameraState.pickedVideo : cameraState.pickedImage;
      if (file instanceof Error) return Promise.reject(file);
      if (file === null) return Promise.resolve(null);
      return Promise.resolve(
        options.kind === 'video' ? { uri: file, kind: 'video' as const, durationMs: cameraState.pickedVideoDurationMs } : { uri: file, kind: 'image' as const },
      );
    },
  };
}
