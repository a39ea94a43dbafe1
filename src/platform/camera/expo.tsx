/**
 * The camera over Expo's modules: the live view of expo-camera (which also runs in a browser through
 * getUserMedia), the crop of expo-image-manipulator and the photo library of expo-image-picker.
 */
import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { Platform } from 'react-native';
import { CameraView, Camera } from 'expo-camera';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import type { CameraPort, CameraPreviewHandle, CameraPreviewProps, PermissionAnswer } from './port';

function answerOf(status: string): PermissionAnswer {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

const ExpoPreview = forwardRef<CameraPreviewHandle, CameraPreviewProps>(function ExpoPreview(
  { facing, ratio, style, onReady, testID },
  ref,
) {
  const camera = useRef<CameraView>(null);
  useImperativeHandle(ref, () => ({
    async takePicture() {
      const view = camera.current;
      if (!view) throw new Error('The camera view is not mounted');
      const picture = await view.takePictureAsync({ quality: 1 });
      return { uri: picture?.uri ? picture.uri : null };
    },
  }));
  return (
    <CameraView
      ref={camera}
      style={style}
      facing={facing}
      ratio={ratio as '16:9' | '4:3' | '1:1' | undefined}
      onCameraReady={onReady}
      testID={testID}
    />
  );
});

export function createExpoCamera(): CameraPort {
  return {
    requestCameraPermission: async () => answerOf((await Camera.requestCameraPermissionsAsync()).status),
    requestMediaLibraryPermission: async () =>
      answerOf((await ImagePicker.requestMediaLibraryPermissionsAsync()).status),
    Preview: ExpoPreview,
    async cropSquare(uri, { width, height }) {
      const context = ImageManipulator.manipulate(uri);
      const original = await context.renderAsync();
      const side = Math.min(original.width, original.height);
      context
        .reset()
        .crop({
          originX: Math.floor((original.width - side) / 2),
          originY: Math.floor((original.height - side) / 2),
          width: side,
          height: side,
        })
        .resize({ width, height });
      const cropped = await context.renderAsync();
      // In a browser the file is kept as a data address, which outlives the page and uploads as it is.
      const web = Platform.OS === 'web';
      const saved = await cropped.saveAsync({ format: SaveFormat.JPEG, compress: 0.9, base64: web });
      return web && saved.base64 ? `data:image/jpeg;base64,${saved.base64}` : saved.uri;
    },
    async pickImage({ aspect, quality }) {
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect,
        quality,
      });
      if (result.canceled || !result.assets?.[0]?.uri) return null;
      return result.assets[0].uri;
    },
    async pickMedia({ kind, allowsEditing, aspect, quality }) {
      // In a browser a photo comes back as a data address, which outlives the page and uploads as it is.
      const web = Platform.OS === 'web';
      const result = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: [kind === 'video' ? 'videos' : 'images'],
        allowsEditing,
        ...(aspect ? { aspect } : {}),
        quality,
        base64: web && kind === 'image',
      });
      const asset = result.canceled ? undefined : result.assets?.[0];
      if (!asset?.uri) return null;
      const uri = web && asset.base64 ? `data:${asset.mimeType ?? 'image/jpeg'};base64,${asset.base64}` : asset.uri;
      if (kind === 'image') return { uri, kind };
      // The browser reports the length in seconds, the phones in milliseconds.
      const length = typeof asset.duration === 'number' ? asset.duration : undefined;
      return { uri, kind, durationMs: length === undefined ? undefined : web ? length * 1000 : length };
    },
  };
}
