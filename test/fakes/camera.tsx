import { act, useEffect } from 'react';
import { View } from 'react-native';

import type { CameraFacing, CameraModule, QRCameraProps } from '../../src/platform/camera.types';

let shown: QRCameraProps | undefined;

/** A plain view where the camera picture would be; the test shows it codes. */
export function QRCamera(props: QRCameraProps) {
  useEffect(() => {
    shown = props;
  });
  useEffect(
    () => () => {
      shown = undefined;
    },
    [],
  );
  return <View testID="qr-camera" style={props.style} />;
}

export const loadQRCamera = async () => QRCamera;

void ({ loadQRCamera } satisfies CameraModule);

export const fakeCamera = {
  /** The camera sees a code with this text (one frame). */
  read(text: string | undefined) {
    if (!shown) throw new Error('The camera is not shown');
    const { onCodeRead } = shown;
    act(() => onCodeRead(text));
  },
  isShown: () => shown !== undefined,
  facing: (): CameraFacing | undefined => shown?.facing,
  reset() {
    shown = undefined;
  },
};
