/*
 * Checks the browser's share and copy functions against a fake navigator.share and a mocked
 * clipboard. Each test puts its own fake in place before calling, and the cleanup after each test
 * takes the share fake away again.
 */
import * as Clipboard from 'expo-clipboard';

import { share } from './share.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const browser = globalThis.navigator as { share?: (data: ShareData) => Promise<void> };
/**
 * Sets the name as well as the message, because the share code tells a closed sheet from a real
 * failure by the error's name alone.
 */
const failure = (name: string) => Object.assign(new Error(name), { name });

afterEach(() => {
  // Without this, the row for a browser without a sheet could find a fake left by an earlier test.
  delete browser.share;
});

describe('the browser share sheet', () => {
  it('gives the link as the text to share', async () => {
    const shareSheet = jest.fn(async () => {});
    browser.share = shareSheet;
    await expect(share.shareMessage('https://book.harbour.test/p/event/1')).resolves.toBe(
      undefined,
    );
    expect(shareSheet).toHaveBeenCalledWith({ text: 'https://book.harbour.test/p/event/1' });
  });

  it.each([
    ['a browser without one', 'rejects', undefined],
    ['a person closing it', 'resolves', failure('AbortError')],
    ['a sheet the browser refuses to open', 'rejects', failure('NotAllowedError')],
  ] as const)('with %s it %s', async (_case, outcome, error) => {
    // With no error given, navigator.share stays unset and the call rejects before any sheet is
    // tried.
    if (error) {
      browser.share = async () => {
        throw error;
      };
    }
    const shared = share.shareMessage('link');
    await (outcome === 'rejects'
      ? expect(shared).rejects.toThrow()
      : expect(shared).resolves.toBe(undefined));
  });
});

describe('the browser clipboard', () => {
  it.each([
    ['a copy that took', 'resolves', true],
    ['a copy the browser could not make', 'rejects', false],
  ] as const)('with %s it %s', async (_case, outcome, copied) => {
    jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(copied);
    const copy = share.copyText('link');
    await (outcome === 'rejects'
      ? expect(copy).rejects.toThrow()
      : expect(copy).resolves.toBe(undefined));
    expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('link');
  });
});
