import { makeVar } from '@apollo/client';

/** The drawn waiver signature (an image data URL) or the id of a waiver already on file. */
export const signatureVar = makeVar<string | null>(null);
