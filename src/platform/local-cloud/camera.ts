/**
 * The camera side of the local stand-in: what the permission questions answer, which file the next
 * picture gives, whether the crop is cancelled and what the photo library hands back, plus a record of
 * every use. Starts afresh on every reset.
 */
import type { MediaKind, PermissionAnswer, PickedMedia } from '../camera/port';
import { world } from './world';

export type CameraUse =
  | { kind: 'requestCameraPermission' }
  | { kind: 'requestMediaLibraryPermission' }
  | { kind: 'takePicture'; facing: string }
  | { kind: 'cropSquare'; uri: string; width: number; height: number }
  | { kind: 'pickImage'; aspect: [number, number]; quality: number }
  | { kind: 'pickMedia'; media: MediaKind; allowsEditing: boolean; aspect?: [number, number]; quality: number };

function initial() {
  return {
    cameraPermission: 'granted' as PermissionAnswer | Error,
    mediaLibraryPermission: 'granted' as PermissionAnswer | Error,
    /** The file of every picture (null: the platform gives no file), unless `pictures` holds one. */
    picture: 'file:///local-camera/picture.jpg' as string | null | Error,
    /** Files handed out one by one before `picture`. */
    pictures: [] as (string | null | Error)[],
    /** "crop" gives the cropped file; "cancel" as a user closing the cropper. */
    crop: 'crop' as 'crop' | 'cancel' | Error,
    /** The photo library's pick; null as a user cancelling. */
    pickedImage: 'file:///local-camera/library.jpg' as string | null | Error,
    /** The photo library's video pick; null as a user cancelling. */
    pickedVideo: 'file:///local-camera/library.mp4' as string | null | Error,
    /** The length the library reports for that video. */
    pickedVideoDurationMs: 75400,
    /** Media picks handed out one by one (photo or video alike) before the two above. */
    pickedMedia: [] as (PickedMedia | null | Error)[],
    /** Whether a preview reports itself ready once drawn. */
    readyOnMount: true,
    uses: [] as CameraUse[],
  };
}

export const cameraState = initial();

world.onReset(() => Object.assign(cameraState, initial()));

/** What tests set and read of the local camera. */
export const localCamera = {
  setPermissions(answers: { camera?: PermissionAnswer | Error; mediaLibrary?: PermissionAnswer | Error }): void {
    if (answers.camera !== undefined) cameraState.cameraPermission = answers.camera;
    if (answers.mediaLibrary !== undefined) cameraState.mediaLibraryPermission = answers.mediaLibrary;
  },
  /** The file of every later picture; null when the platform gives none; an error for a failed capture. */
  setPicture(picture: string | null | Error): void {
    cameraState.picture = picture;
  },
  /** Files for the next pictures, one each, before the one `setPicture` gives. */
  queuePictures(...pictures: (string | null | Error)[]): void {
    cameraState.pictures.push(...pictures);
  },
  setCrop(crop: 'crop' | 'cancel' | Error): void {
    cameraState.crop = crop;
  },
  setPickedImage(picked: string | null | Error): void {
    cameraState.pickedImage = picked;
  },
  /** The library's video pick and its length in milliseconds. */
  setPickedVideo(picked: string | null | Error, durationMs = 75400): void {
    cameraState.pickedVideo = picked;
    cameraState.pickedVideoDurationMs = durationMs;
  },
  /** The next media picks, one each, before the photo or video the setters above give. */
  queueMediaPicks(...picks: (PickedMedia | null | Error)[]): void {
    cameraState.pickedMedia.push(...picks);
  },
  setReadyOnMount(ready: boolean): void {
    cameraState.readyOnMount = ready;
  },
  uses(): CameraUse[] {
    return cameraState.uses.map((use) => ({ ...use }));
  },
};
