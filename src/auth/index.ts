// The sign-in screen, for the navigators: set up when it first draws, so a signed-in start, which
// never draws it, does without it.
import { onFirstDraw } from '../components/lazyModule';

/* eslint-disable @typescript-eslint/no-require-imports -- a require the bundler leaves in place */
export const AuthenticationScreen = onFirstDraw(
  () =>
    (require('./AuthenticationScreen') as typeof import('./AuthenticationScreen'))
      .AuthenticationScreen,
);
