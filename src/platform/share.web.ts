import * as Clipboard from 'expo-clipboard';

import type { ShareService } from './share.types';

export type { ShareService };

// A browser's share sheet is navigator.share, which many desktop browsers (and headless
// Chromium) lack. A person closing the sheet ends it as on the phones; only a sheet that
// cannot be shown at all is a failure, for which the caller has its own fallback.
export const share = {
  async shareMessage(message: string): Promise<void> {
    if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
      throw new Error('This browser has no share sheet.');
    }
    try {
      await navigator.share({ text: message });
    } catch (error) {
      if ((error as { name?: unknown } | null)?.name === 'AbortError') return;
      throw error;
    }
  },
  async copyText(text: string): Promise<void> {
    if (!(await Clipboard.setStringAsync(text))) throw new Error('The text could not be copied.');
  },
} satisfies ShareService;
