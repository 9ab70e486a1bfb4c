import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraFacing = 'front' | 'back';

export type QRCameraProps = {
  facing: CameraFacing;
  /** Runs for every QR code the camera sees, as often as it sees it, with the code's text. */
  onCodeRead: (text: string | undefined) => void;
  style?: StyleProp<ViewStyle>;
};

/** The camera picture, reading QR codes; mounting it takes the camera, unmounting frees it. */
export type QRCameraView = ComponentType<QRCameraProps>;

export type CameraModule = {
  /** The camera picture, with its code reader: on the web fetched when the scanner first asks. */
  loadQRCamera: () => Promise<QRCameraView>;
};
