// The capture chain of the selfie cameras: haptic, picture, square crop, one at a time.
import { useCallback, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { CameraService, type CameraPreviewHandle } from '../../../services/camera';

/** Runs one capture: a haptic tap, a picture and its square crop; the cropped file, or null on any failure. */
export async function captureSquarePicture(
  preview: CameraPreviewHandle,
  haptic: () => Promise<void>,
  crop = true,
): Promise<string | null> {
  try {
    await haptic().catch((error: unknown) => console.log('haptic failed', error));
    const picture = await preview.takePicture();
    if (!picture.uri) {
      console.log('capture failed: the camera gave no file');
      return null;
    }
    if (!crop) return picture.uri;
    const cropped = await CameraService.cropSquare(picture.uri);
    if (!cropped) console.log('crop cancelled');
    return cropped;
  } catch (error) {
    console.log('capture failed', error);
    return null;
  }
}

/**
 * Camera screen state: the preview handle, readiness, the capturing flag and the kept photo. A press of
 * the shutter while a capture runs, or before the preview is ready, does nothing. With `crop` false the
 * picture is kept as taken (a preview that is square already).
 */
export function useSquareCapture(haptic: () => Promise<void>, crop = true) {
  const previewRef = useRef<CameraPreviewHandle>(null);
  const busy = useRef(false);
  const [ready, setReady] = useState(false);
  const [capturing, setCapturing] = useState(false);
  const [photo, setPhoto] = useState('');

  const capture = useCallback(async () => {
    const preview = previewRef.current;
    if (!ready || busy.current || !preview) return;
    busy.current = true;
    setCapturing(true);
    try {
      const file = await captureSquarePicture(preview, haptic, crop);
      if (file) setPhoto(file);
    } finally {
      busy.current = false;
      setCapturing(false);
    }
  }, [ready, haptic, crop]);

  const onReady = useCallback(() => setReady(true), []);

  return { previewRef, ready, onReady, capturing, photo, setPhoto, capture };
}

/** Both permissions a camera needs, asked again each time the screen gains focus; null until answered. */
export function useCameraPermissions() {
  const [granted, setGranted] = useState<{ camera: boolean; mediaLibrary: boolean } | null>(null);
  useFocusEffect(
    useCallback(() => {
      let active = true;
      void CameraService.requestPermissions().then((answer) => {
        if (active) setGranted(answer);
      });
      return () => {
        active = false;
      };
    }, []),
  );
  return { granted, allGranted: granted !== null && granted.camera && granted.mediaLibrary };
}
