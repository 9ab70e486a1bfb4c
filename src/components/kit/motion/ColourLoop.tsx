import { useEffect } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { LOOP_COLOURS } from '../colourLoop';

const PHASES = [0, 0.2, 0.4, 0.6, 0.8, 1];
const HALF_LOOP = { duration: 2000, easing: Easing.inOut(Easing.ease) };

/**
 * A background that runs through the colours and back, 2 s each way, on the UI thread; it
 * holds still while `running` is false (the tab hidden) and goes on from there.
 */
function useColourLoop(running: boolean) {
  const phase = useSharedValue(0);
  useEffect(() => {
    if (!running) return;
    phase.value = withRepeat(withSequence(withTiming(1, HALF_LOOP), withTiming(0, HALF_LOOP)), -1);
    return () => cancelAnimation(phase);
  }, [running, phase]);
  return useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(phase.value, PHASES, LOOP_COLOURS),
  }));
}

/** A layer whose background runs the loop, for behind a frame's content. */
export function ColourLoop({ running, style }: { running: boolean; style?: StyleProp<ViewStyle> }) {
  const colour = useColourLoop(running);
  return <Animated.View pointerEvents="none" style={[style, colour]} />;
}
