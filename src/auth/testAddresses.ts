import { buildSettings } from '../platform/buildSettings';

// The platform's own test accounts (a build setting: whole-address patterns, case-sensitive).
// Outside production they sign in without the CAPTCHA, which automated runs cannot pass.
export const TEST_ADDRESS_PATTERNS: readonly RegExp[] = buildSettings.testAddressPatterns.map(
  (source) => new RegExp(`^(?:${source})$`),
);

export const isTestAddress = (address: string) =>
  TEST_ADDRESS_PATTERNS.some((pattern) => pattern.test(address));
