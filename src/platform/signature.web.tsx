/*
 * Draws signatures on an HTML canvas from pointer events and offers the same read and clear handle
 * as the native pad. A press starts a stroke, moves extend it line by line, and release or cancel
 * ends it. Refs hold the stroke state, so drawing causes no re-render. Reading calls onSignature
 * or onEmpty before it returns.
 */
import { useImperativeHandle, useRef, type PointerEvent } from 'react';
import { View } from 'react-native';

import type { SignatureCanvasProps, SignatureModule } from './signature.types';

export type { SignatureCanvasHandle, SignatureCanvasProps } from './signature.types';

// The native canvas runs in a web view, which the web build lacks: the browser draws on a canvas
// of its own and gives the same kind of image data URL.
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
  const canvas = useRef<HTMLCanvasElement>(null);
  // Whether there is any ink since the last background fill; read uses it to choose between
  // onSignature and onEmpty.
  const drawn = useRef(false);
  // The inline ref callback runs again on re-renders, and repainting there would wipe the drawing,
  // so the first paint happens once.
  const painted = useRef(false);
  // The previous point of the stroke in progress; undefined means no stroke is under way, so
  // hovering moves draw nothing.
  const last = useRef<{ x: number; y: number } | undefined>(undefined);

  const context = () => canvas.current?.getContext('2d') ?? null;

  const paintBackground = () => {
    const element = canvas.current;
    const ctx = context();
    if (!element || !ctx) return;
    // The drawing buffer follows the element's laid-out size, so strokes land under the pointer.
    element.width = element.clientWidth;
    // Setting either dimension empties the canvas and resets its context, so the fill has to come
    // after both.
    element.height = element.clientHeight;
    ctx.fillStyle = backgroundColor;
    ctx.fillRect(0, 0, element.width, element.height);
    drawn.current = false;
  };

  useImperativeHandle(ref, () => ({
    read: () => {
      if (!drawn.current || !canvas.current) onEmpty();
      else onSignature(canvas.current.toDataURL('image/png'));
    },
    clear: paintBackground,
  }));

  const point = (event: PointerEvent<HTMLCanvasElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  };

  const stroke = (to: { x: number; y: number }) => {
    const ctx = context();
    const from = last.current ?? to;
    if (!ctx) return;
    ctx.strokeStyle = penColor;
    ctx.lineWidth = 2.5;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(from.x, from.y);
    // A press has no earlier point, so from and to are the same object: a tap at (10, 20) draws to
    // (10.1, 20) and leaves a round dot instead of a zero-length line.
    ctx.lineTo(to.x + (from === to ? 0.1 : 0), to.y);
    ctx.stroke();
    last.current = to;
    drawn.current = true;
  };

  const endStroke = () => {
    // Keeps onEnd to one call per stroke, even if a second end event arrives.
    if (!last.current) return;
    last.current = undefined;
    onEnd?.();
  };

  return (
    <View style={style}>
      <canvas
        ref={(element) => {
          canvas.current = element;
          if (element && !painted.current) {
            painted.current = true;
            paintBackground();
          }
        }}
        aria-label="Signature"
        style={{ width: '100%', height: '100%', touchAction: 'none', display: 'block' }}
        onPointerDown={(event) => {
          // Keeps this pointer's moves and release coming to the canvas when it slides off the
          // edge mid-stroke.
          event.currentTarget.setPointerCapture(event.pointerId);
          last.current = undefined;
          onBegin?.();
          stroke(point(event));
        }}
        onPointerMove={(event) => {
          if (last.current) stroke(point(event));
        }}
        onPointerUp={endStroke}
        onPointerCancel={endStroke}
      />
    </View>
  );
}

void ({ SignatureCanvas } satisfies SignatureModule);
