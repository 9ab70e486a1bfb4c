import { useMemo, type ReactElement } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

type DoubleTapAreaProps = {
  onDoubleTap: () => void;
  /** The longest each tap may be held, in milliseconds. */
  maxTapDuration: number;
  /** The gesture's id for tests. */
  testID?: string;
  /** One view, which the gesture attaches to. */
  children: ReactElement;
};

/** Runs `onDoubleTap` on the script thread at a double tap on its child. */
export function DoubleTapArea({
  onDoubleTap,
  maxTapDuration,
  testID,
  children,
}: DoubleTapAreaProps) {
  const gesture = useMemo(() => {
    const tap = Gesture.Tap()
      .numberOfTaps(2)
      .maxDuration(maxTapDuration)
      .runOnJS(true)
      .onStart(onDoubleTap);
    return testID ? tap.withTestId(testID) : tap;
  }, [onDoubleTap, maxTapDuration, testID]);
  return <GestureDetector gesture={gesture}>{children}</GestureDetector>;
}
