/*
 * Stands in for a signature canvas with no drawing surface, where a stroke is only a flag. The
 * mounted canvas publishes its state object in a module variable, and through it a test's strokes
 * reach the component's callbacks. Calling `read` on the ref returns nothing: the result arrives
 * through `onSignature` or `onEmpty`.
 */
import { act, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { SignatureCanvasProps, SignatureModule } from '../../src/platform/signature.types';

export const FAKE_SIGNATURE = 'data:image/png;base64,ZmFrZS1zaWduYXR1cmU=';

type CanvasProps = Omit<SignatureCanvasProps, 'ref'>;
type Mounted = { props: CanvasProps; drawn: boolean };
let mounted: Mounted | undefined;
let mounts = 0;

/** A canvas the test draws on with `fakeSignature.draw()`. */
export function SignatureCanvas({ ref, ...props }: SignatureCanvasProps) {
  const state = useRef<Mounted>({ props, drawn: false });
  // Runs after every render, so strokes and reads call the latest callbacks rather than those of
  // the first render.
  useEffect(() => {
    state.current.props = props;
  });
  useImperativeHandle(ref, () => ({
    read: () => {
      const { drawn, props: latest } = state.current;
      if (drawn) latest.onSignature(FAKE_SIGNATURE);
      else latest.onEmpty();
    },
    clear: () => {
      state.current.drawn = false;
    },
  }));
  useEffect(() => {
    const own = state.current;
    mounted = own;
    mounts += 1;
    return () => {
      // A canvas that unmounts after a newer one has mounted must not clear the newer one's entry.
      if (mounted === own) mounted = undefined;
    };
  }, []);
  return <View testID="signature-canvas" />;
}

export const fakeSignature = {
  isMounted: () => mounted !== undefined,
  /** How often a canvas has been mounted. */
  mounts: () => mounts,
  /** Begins a stroke; `end()` finishes it. */
  begin() {
    if (!mounted) throw new Error('No signature canvas is shown');
    const canvas = mounted;
    act(() => {
      canvas.drawn = true;
      canvas.props.onBegin?.();
    });
  },
  end() {
    // Without a canvas this does nothing, where `begin` throws, so `draw` still completes when
    // `onBegin` unmounts the canvas.
    const canvas = mounted;
    act(() => canvas?.props.onEnd?.());
  },
  /** A whole stroke. */
  draw() {
    fakeSignature.begin();
    fakeSignature.end();
  },
  reset() {
    mounted = undefined;
    mounts = 0;
  },
};

void ({ SignatureCanvas } satisfies SignatureModule);
