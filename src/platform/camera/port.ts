/**
 * The camera: permission questions, a live preview that takes pictures, a square crop of a picture and
 * the photo-library picker.
 */
import type { ComponentType, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A permission answer: "granted", "denied", or "undetermined" while the user has not answered. */
export type PermissionAnswer = 'granted' | 'denied' | 'undetermined';

export type CameraFacing = 'front' | 'back';

/** A taken picture; `uri` is null when the platform handed back no file. */
export interface CapturedPicture {
  uri: string | null;
}

/** What a preview's handle can do once its view is ready. */
export interface CameraPreviewHandle {
  takePicture(): Promise<CapturedPicture>;
}

export interface CameraPreviewProps {
  facing: CameraFacing;
  /** "16:9" or "1:1"; the platform may ignore it. */
  ratio?: string;
  style?: StyleProp<ViewStyle>;
  /** Called once the view can take pictures. */
  onReady?: () => void;
  testID?: string;
}

export interface CropOptions {
  width: number;
  height: number;
}

export interface PickOptions {
  /** Width and height of the edit frame the user gets. */
  aspect: [number, number];
  /** 0 to 1. */
  quality: number;
}

/** What the photo library may hand back for a media pick. */
export type MediaKind = 'image' | 'video';

export interface MediaPickOptions {
  kind: MediaKind;
  /** Whether the user may edit (trim or crop) the pick before it is handed back. */
  allowsEditing: boolean;
  /** Width and height of the edit frame, for images; none for a free frame. */
  aspect?: [number, number];
  /** 0 to 1. */
  quality: number;
}

/** A picked photo or video: its local file, and for a video its length in milliseconds. */
export interface PickedMedia {
  uri: string;
  kind: MediaKind;
  durationMs?: number;
}

export interface CameraPort {
  requestCameraPermission(): Promise<PermissionAnswer>;
  requestMediaLibraryPermission(): Promise<PermissionAnswer>;
  /** The live camera view; its ref takes pictures. */
  readonly Preview: ComponentType<CameraPreviewProps & RefAttributes<CameraPreviewHandle>>;
  /** Crops the middle square of a picture and scales it; resolves with the new file, or null when cancelled. */
  cropSquare(uri: string, options: CropOptions): Promise<string | null>;
  /** Opens the photo library for one image; resolves with its file, or null when the user cancels. */
  pickImage(options: PickOptions): Promise<string | null>;
  /** Opens the photo library for one photo or one video; resolves with it, or null when the user cancels. */
  pickMedia(options: MediaPickOptions): Promise<PickedMedia | null>;
}
