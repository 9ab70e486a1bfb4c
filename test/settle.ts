import { act, screen, waitFor } from '@testing-library/react-native';

/** Lets pending work (store calls, answered queries, icon fonts loading) reach the screen. */
export const settle = () => act(async () => {});

/**
 * Waits until no spinner shows, on the screen or in a busy button: what it fetched or sent has
 * answered.
 */
export const untilNothingLoads = () =>
  waitFor(() =>
    expect(
      screen.queryAllByRole('progressbar').map((node) => node.props.accessibilityLabel),
    ).toEqual([]),
  );
