/**
 * The app's camera service: both permissions a camera screen needs, the live preview, the square crop
 * of a taken picture and the square pick from the photo library.
 */
import { camera } from '../../platform/camera';

export type { CameraFacing, CameraPreviewHandle, CameraPreviewProps, PickedMedia } from '../../platform/camera';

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
  /** A photo for a story: edited to a square, at quality 0.75; null when the user cancelled. */
  pickStoryPhoto: () => camera.pickMedia({ kind: 'image', allowsEditing: true, aspect: [1, 1], quality: 0.75 }),
  /** A video for a story, editable in a free frame, at quality 0.75; null when the user cancelled. */
  pickStoryVideo: () => camera.pickMedia({ kind: 'video', allowsEditing: true, quality: 0.75 }),
  /** Asks for the photo library; true when granted. */
  requestMediaLibraryPermission: () => granted(() => camera.requestMediaLibraryPermission()),
};
