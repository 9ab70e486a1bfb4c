import { ApolloClient, ApolloLink } from '@apollo/client';

import { applicationInfo } from '../../platform/applicationInfo';
import { buildSettings } from '../../platform/buildSettings';
import type { EnvProfile } from '../envProfiles';
import { createCache } from './cache';
import { createErrorReportingLink, createPlatformHeadersLink, createTransportLink } from './links';

export type ApolloClientOptions = {
  /** Terminating link used instead of the server transports (the test harness's schema). */
  link?: ApolloLink;
};

/** The client's name as the server's clients list shows it. */
export const CLIENT_NAME = `${buildSettings.packageName} android `;

/**
 * The app's one GraphQL client for a profile: error reporting, then the platform headers, then
 * the transport, over an empty cache.
 */
export function createApolloClient(
  profile: EnvProfile,
  options: ApolloClientOptions = {},
): ApolloClient {
  return new ApolloClient({
    link: ApolloLink.from([
      createErrorReportingLink(),
      createPlatformHeadersLink(),
      options.link ?? createTransportLink(profile),
    ]),
    cache: createCache(),
    clientAwareness: {
      name: CLIENT_NAME,
      version: applicationInfo.nativeApplicationVersion ?? undefined,
    },
  });
}
