/*
 * Shows the native signature pad and gives the parent a small handle to read or clear it. Reading
 * returns nothing itself: the pad answers later through onSignature or onEmpty, so the parent must
 * pass both callbacks.
 */
import { useImperativeHandle, useRef } from 'react';
import SignatureView, { type SignatureViewRef } from 'react-native-signature-canvas';

import type { SignatureCanvasProps, SignatureModule } from './signature.types';

export type { SignatureCanvasHandle, SignatureCanvasProps } from './signature.types';

// The canvas's own save and clear buttons are hidden; the app draws its own.
const webStyle = `.m-signature-pad { box-shadow: none; border: none; }
.m-signature-pad--body { border: none; }
.m-signature-pad--footer { display: none; margin: 0px; }`;

export function SignatureCanvas({
  ref,
  penColor,
  backgroundColor,
  onBegin,
  onEnd,
  onSignature,
  onEmpty,
  style,
}: SignatureCanvasProps) {
  const canvas = useRef<SignatureViewRef>(null);
  // The canvas ref is looked up at call time, so a call made while no pad is mounted does nothing
  // and neither callback follows.
  useImperativeHandle(ref, () => ({
    read: () => canvas.current?.readSignature(),
    clear: () => canvas.current?.clearSignature(),
  }));
  return (
    <SignatureView
      ref={canvas}
      penColor={penColor}
      backgroundColor={backgroundColor}
      descriptionText=""
      webStyle={webStyle}
      nestedScrollEnabled
      onBegin={onBegin}
      onEnd={onEnd}
      onOK={onSignature}
      onEmpty={onEmpty}
      style={style}
    />
  );
}

// Checked by the compiler only: the export must keep fitting the shared module type.
void ({ SignatureCanvas } satisfies SignatureModule);
