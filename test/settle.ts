import { act } from '@testing-library/react-native';

/** Lets pending work (store calls, answered queries, icon fonts loading) reach the screen. */
export const settle = () => act(async () => {});

/** Lets a list's batched cell update (on a 50 ms timer after its data changes) land inside act. */
export const untilListRenders = () =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, 60)));
