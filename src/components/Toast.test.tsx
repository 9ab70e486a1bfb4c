/*
 * Drives the toast as the app does, by calling plain functions outside React and looking at what
 * the mounted host draws. The text lives in module state shared by all tests here, so each test
 * runs on fake timers and ends by hiding its toast.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { themeColor } from '../shell/theme';
import { hideToast, showToast, TOAST_DURATION_MS, ToastHost } from './Toast';

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  // Without this a toast left by one test would show in the next. It runs inside act because a
  // host still mounted redraws.
  act(() => hideToast());
  jest.useRealTimers();
});

const toastColour = () =>
  StyleSheet.flatten(screen.getByTestId('Toast').props.style).backgroundColor;

describe('ToastHost', () => {
  it('shows a text given from anywhere on the error colour, and lets it go after a while', () => {
    renderWithProviders(<ToastHost />, { withoutNavigation: true });
    expect(screen.queryByText('Could not report it')).toBeNull();
    act(() => showToast('Could not report it'));
    expect(screen.getByText('Could not report it')).toBeOnTheScreen();
    expect(toastColour()).toBe(themeColor('error.600'));
    // 5000 ms in all: the 4000 ms duration, then a second for the bar to finish leaving.
    act(() => jest.advanceTimersByTime(TOAST_DURATION_MS + 1000));
    expect(screen.queryByText('Could not report it')).toBeNull();
  });

  it('replaces the toast showing with a newer one', () => {
    renderWithProviders(<ToastHost />, { withoutNavigation: true });
    act(() => showToast('First'));
    act(() => showToast('Second'));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
  });
});
