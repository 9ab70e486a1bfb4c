/*
 * A named scenario that fails when its run rejects.
 */
import type { AppInBrowser } from '../app';

export type Journey = { name: string; run: (app: AppInBrowser) => Promise<void> };
