import { act } from 'react';

import type { Brightness } from '../../src/platform/brightness.types';

let level: number | undefined = 0.5;
let failure: Error | undefined;
let held: (() => void)[] | undefined;
let readCount = 0;
const sets: number[] = [];
const listeners = new Set<(active: boolean) => void>();

export const brightness = {
  async readBrightness() {
    readCount += 1;
    if (held) await new Promise<void>((resume) => held!.push(resume));
    if (failure) throw failure;
    return level;
  },
  async setBrightness(next: number) {
    sets.push(next);
    level = next;
  },
  onForegroundChange(callback: (active: boolean) => void) {
    listeners.add(callback);
    return () => void listeners.delete(callback);
  },
} satisfies Brightness;

/** The device's screen: its level, the levels the app set, and reads the test can hold back. */
export const fakeBrightness = {
  level: () => level,
  /** The user or the system sets the screen to this level; undefined where it cannot be read. */
  setLevel(next: number | undefined) {
    level = next;
  },
  /** Every level the app set, in order. */
  sets,
  readCount: () => readCount,
  failReads(error: Error | undefined) {
    failure = error;
  },
  /** Reads wait until `answerReads`. */
  holdReads() {
    held = [];
  },
  async answerReads() {
    const waiting = held ?? [];
    held = undefined;
    await act(async () => waiting.forEach((resume) => resume()));
  },
  leaveForeground() {
    act(() => listeners.forEach((listener) => listener(false)));
  },
  returnToForeground() {
    act(() => listeners.forEach((listener) => listener(true)));
  },
  reset() {
    level = 0.5;
    failure = undefined;
    held = undefined;
    readCount = 0;
    sets.length = 0;
    listeners.clear();
  },
};
