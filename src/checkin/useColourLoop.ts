import { useEffect } from 'react';
import {
  cancelAnimation,
  Easing,
  interpolateColor,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

const PHASES = [0, 0.2, 0.4, 0.6, 0.8, 1];
const COLOURS = ['#ffcccc', '#ffd9b3', '#ffffcc', '#ccffcc', '#cce5ff', '#e6ccff'];
const HALF_LOOP = { duration: 2000, easing: Easing.inOut(Easing.ease) };

/**
 * A background that runs through the colours and back, 2 s each way, on the UI thread; it
 * holds still while `running` is false (the tab hidden) and goes on from there.
 */
export function useColourLoop(running: boolean) {
  const phase = useSharedValue(0);
  useEffect(() => {
    if (!running) return;
    phase.value = withRepeat(withSequence(withTiming(1, HALF_LOOP), withTiming(0, HALF_LOOP)), -1);
    return () => cancelAnimation(phase);
  }, [running, phase]);
  return useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(phase.value, PHASES, COLOURS),
  }));
}
