import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SignatureCanvasHandle = {
  /** Asks for the drawing: `onSignature` with its image, or `onEmpty` when nothing is drawn. */
  read(): void;
  clear(): void;
};

export type SignatureCanvasProps = {
  ref?: Ref<SignatureCanvasHandle>;
  penColor: string;
  backgroundColor: string;
  /** A stroke began or ended. */
  onBegin?: () => void;
  onEnd?: () => void;
  /** The drawing as an image data URL. */
  onSignature: (dataUrl: string) => void;
  onEmpty: () => void;
  style?: StyleProp<ViewStyle>;
};

export type SignatureModule = {
  /** A drawing area without its own buttons or caption. */
  SignatureCanvas: ComponentType<SignatureCanvasProps>;
};
