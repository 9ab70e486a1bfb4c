import type { ShareService } from '../../src/platform/share.types';

const shared: string[] = [];
const copied: string[] = [];
let shareFailure: Error | undefined;
let copyFailure: Error | undefined;

export const share = {
  async shareMessage(message: string) {
    shared.push(message);
    if (shareFailure) throw shareFailure;
  },
  async copyText(text: string) {
    if (copyFailure) throw copyFailure;
    copied.push(text);
  },
} satisfies ShareService;

export const fakeShare = {
  /** Every message the share sheet was opened with, in order. */
  shared,
  /** Every text put on the clipboard, in order. */
  copied,
  /** The share sheet cannot open (a browser without one). */
  failShareWith(error: Error | undefined) {
    shareFailure = error;
  },
  failCopyWith(error: Error | undefined) {
    copyFailure = error;
  },
  reset() {
    shared.length = 0;
    copied.length = 0;
    shareFailure = undefined;
    copyFailure = undefined;
  },
};
