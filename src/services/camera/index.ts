/**
 * The app's camera service: both permissions a camera screen needs, the live preview, the square crop
 * of a taken picture and the square pick from the photo library.
 */
import { camera } from '../../platform/camera';

export type { CameraFacing, CameraPreviewHandle, CameraPreviewProps } from '../../platform/camera';

export interface CameraPermissions {
  camera: boolean;
  mediaLibrary: boolean;
}

/** The side of every square picture the app keeps. */
export const SQUARE_PICTURE_SIDE = 1024;

async function granted(ask: () => Promise<string>): Promise<boolean> {
  try {
    return (await ask()) === 'granted';
  } catch (error) {
    console.log('permission request failed', error);
    return false;
  }
}

export const CameraService = {
  /** Asks for the camera, then for the photo library; true for each one granted. */
  async requestPermissions(): Promise<CameraPermissions> {
    const cameraGranted = await granted(() => camera.requestCameraPermission());
    const mediaLibrary = await granted(() => camera.requestMediaLibraryPermission());
    return { camera: cameraGranted, mediaLibrary };
  },
  Preview: camera.Preview,
  /** The middle square of a picture at 1024 x 1024; null when the user cancelled. */
  cropSquare: (uri: string) => camera.cropSquare(uri, { width: SQUARE_PICTURE_SIDE, height: SQUARE_PICTURE_SIDE }),
  /** One picture from the photo library, edited to a square; null when the user cancelled. */
  pickSquareImage: () => camera.pickImage({ aspect: [1, 1], quality: 1 }),
};
