/*
 * Draws the camera and hands the text of each scanned code to the caller.
 */
import { CameraView, type BarcodeScanningResult } from 'expo-camera';

import type { QRCameraProps } from './camera.types';

/**
 * Kept outside the component so that every render passes the same settings object.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** The camera picture in a 4:3 frame, reading QR codes only. */
export function QRCamera({ facing, onCodeRead, style }: QRCameraProps) {
  return (
    <CameraView
      style={style}
      facing={facing}
      ratio="4:3"
      flash="auto"
      barcodeScannerSettings={QR_ONLY}
      onBarcodeScanned={(result: BarcodeScanningResult) => onCodeRead(result.data)}
    />
  );
}
