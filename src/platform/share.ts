import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import type { ShareService } from './share.types';

export type { ShareService };

export const share = {
  async shareMessage(message: string): Promise<void> {
    // A dismissed sheet resolves too; only a sheet that cannot open rejects.
    await Share.share({ message });
  },
  async copyText(text: string): Promise<void> {
    if (!(await Clipboard.setStringAsync(text))) throw new Error('The text could not be copied.');
  },
} satisfies ShareService;
