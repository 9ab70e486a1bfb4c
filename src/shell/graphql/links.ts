import { ApolloLink } from '@apollo/client';
import { CombinedGraphQLErrors } from '@apollo/client/errors';
import { ClientAwarenessLink } from '@apollo/client/link/client-awareness';
import { ErrorLink } from '@apollo/client/link/error';
import { BaseHttpLink } from '@apollo/client/link/http';
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import UploadHttpLink from 'apollo-upload-client/UploadHttpLink.mjs';
import extractFiles from 'extract-files/extractFiles.mjs';
import { OperationTypeNode, type GraphQLFormattedError } from 'graphql';
import { createClient } from 'graphql-ws';
import { Platform } from 'react-native';
import { from, mergeMap } from 'rxjs';

import { crashReporting } from '../../platform/crashReporting';
import { brandedAppConfig } from '../editions';
import type { EnvProfile } from '../envProfiles';
import { isUploadFile, type UploadFile } from '../UploadFile';
import { websocketUri } from './websocketUri';

export const GRAPHQL_PATH = '/api/v2/graphql';

/** The address of HTTP and upload requests. */
export function graphqlEndpoint(profile: Pick<EnvProfile, 'GRAPHQL_URI'>): string {
  return `${profile.GRAPHQL_URI}${GRAPHQL_PATH}`;
}

/** The address of the websocket transport. */
export function graphqlWebsocketEndpoint(profile: Pick<EnvProfile, 'GRAPHQL_URI'>): string {
  return `${websocketUri(profile.GRAPHQL_URI)}${GRAPHQL_PATH}`;
}

/** How long a request may wait for its whole answer before it fails. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/** What a request fails with when its answer has not arrived within the time limit. */
export class RequestTimeoutError extends Error {
  constructor() {
    super('The server took too long to answer. Please try again.');
    this.name = 'RequestTimeoutError';
  }
}

/**
 * `fetch` with a time limit on the whole answer, body included (a browser's fetch resolves at the
 * headers). Past it the request is aborted and fails like a lost connection, so a request that
 * never answers cannot hold its screen, or the identical queries that joined it, for good.
 */
export function timeLimitedFetch(limitMs = REQUEST_TIME_LIMIT_MS): typeof fetch {
  return async (input, init = {}) => {
    const controller = new AbortController();
    // React Native's AbortSignal has no `any`: the caller's abort is passed on by hand.
    const caller = init.signal;
    const passOn = () => controller.abort(caller?.reason);
    if (caller?.aborted) passOn();
    else caller?.addEventListener('abort', passOn);

    let timer: ReturnType<typeof setTimeout> | undefined;
    const expired = new Promise<never>((_resolve, reject) => {
      timer = setTimeout(() => {
        const error = new RequestTimeoutError();
        reject(error);
        controller.abort(error);
      }, limitMs);
    });
    // Nobody may be waiting on it when it fires (an answer whose body is never read).
    expired.catch(() => undefined);
    const finish = () => {
      clearTimeout(timer);
      caller?.removeEventListener('abort', passOn);
    };

    try {
      // Read at call time, so the platform's (or a test's) fetch is the one in place then.
      const response = await Promise.race([
        fetch(input, { ...init, signal: controller.signal }),
        expired,
      ]);
      // The transports read the answer as text; the limit holds until that read is done.
      const readText = response.text.bind(response);
      response.text = () => Promise.race([readText(), expired]).finally(finish);
      return response;
    } catch (error) {
      finish();
      throw error;
    }
  };
}

/** The crash report of one GraphQL error. */
export function graphQLErrorReport(error: GraphQLFormattedError, networkError?: unknown): string {
  const locations = error.locations ? JSON.stringify(error.locations) : undefined;
  const path = error.path?.join(',');
  return `GraphQL error: Message: ${error.message}, Location: ${locations}, Path: ${path}, Network Error: ${String(networkError)}`;
}

/** Reports every GraphQL error of an answer; the answer itself reaches the caller unchanged. */
export function createErrorReportingLink(): ApolloLink {
  return new ErrorLink(({ error }) => {
    // Transport failures reach the calling screen as its error and are not reported. Apollo
    // delivers them apart from GraphQL errors, so an answer with GraphQL errors has none.
    if (!CombinedGraphQLErrors.is(error)) return;
    for (const graphQLError of error.errors) {
      crashReporting.captureMessage(graphQLErrorReport(graphQLError));
    }
  });
}

/** Adds the platform headers, written over any of the same name the operation already set. */
export function createPlatformHeadersLink(): ApolloLink {
  const platformHeaders: Record<string, string> = {
    'tavrio-platform': 'app',
    'branded-app-id': brandedAppConfig.id,
  };
  const names = new Set(Object.keys(platformHeaders));
  return new ApolloLink((operation, forward) => {
    operation.setContext(({ headers }: { headers?: Record<string, string> }) => {
      // Header names are case-insensitive: drop any spelling of ours before adding it.
      const kept = Object.entries(headers ?? {}).filter(([name]) => !names.has(name.toLowerCase()));
      return { headers: { ...Object.fromEntries(kept), ...platformHeaders } };
    });
    return forward(operation);
  });
}

/**
 * Whether the variables hold an `UploadFile` anywhere, found the way the upload transport finds
 * the files it sends, so no operation with a file can go out as JSON.
 */
export function hasUploadFile(variables: unknown): boolean {
  return extractFiles(variables, isUploadFile).files.size > 0;
}

/** Multipart requests in the GraphQL multipart request form. */
function createUploadLink(uri: string, credentials: RequestCredentials | undefined): ApolloLink {
  const options = {
    uri,
    credentials,
    fetch: timeLimitedFetch(),
    headers: { 'Apollo-Require-Preflight': 'true' },
    isExtractableFile: isUploadFile,
  };

  if (Platform.OS !== 'web') {
    // React Native's networking reads the file from its uri when the part is this record.
    return new UploadHttpLink({
      ...options,
      formDataAppendFile: (form: FormData, field: string, file: UploadFile) =>
        form.append(field, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob),
    });
  }

  // A browser's form data takes only blobs, so each file's content is read from its uri first.
  const contents = new WeakMap<UploadFile, Blob>();
  const readContents = new ApolloLink((operation, forward) => {
    const files = [...extractFiles(operation.variables, isUploadFile).files.keys()];
    const reads = files.map(async (file) => {
      const response = await fetch(file.uri);
      if (!response.ok) throw new Error(`Could not read the file ${file.name} to upload`);
      const content = await response.blob();
      contents.set(file, content.slice(0, content.size, file.type));
    });
    return from(Promise.all(reads)).pipe(mergeMap(() => forward(operation)));
  });
  const upload = new UploadHttpLink({
    ...options,
    formDataAppendFile: (form: FormData, field: string, file: UploadFile) => {
      const content = contents.get(file);
      if (!content) throw new Error(`The file ${file.name} was not read before its upload`);
      form.append(field, content, file.name);
    },
  });
  return ApolloLink.from([readContents, upload]);
}

/** The three transports: upload for operations with a file, websocket for subscriptions, else HTTP. */
export function createTransportLink(profile: Pick<EnvProfile, 'GRAPHQL_URI'>): ApolloLink {
  const uri = graphqlEndpoint(profile);
  // Native requests carry the platform HTTP stack's cookies; a browser sends the server
  // origin's cookies to another origin only when asked to.
  const credentials: RequestCredentials | undefined = Platform.OS === 'web' ? 'include' : undefined;

  const http = new BaseHttpLink({ uri, credentials, fetch: timeLimitedFetch() });
  const upload = createUploadLink(uri, credentials);
  // Lazy: the socket opens only when a subscription is sent, and the app sends none today.
  const websocket = new GraphQLWsLink(
    createClient({ url: graphqlWebsocketEndpoint(profile), lazy: true }),
  );

  return ApolloLink.from([
    // The client's name and version, as request headers on both HTTP transports.
    new ClientAwarenessLink(),
    ApolloLink.split(
      (operation) => hasUploadFile(operation.variables),
      upload,
      ApolloLink.split(
        (operation) => operation.operationType === OperationTypeNode.SUBSCRIPTION,
        websocket,
        http,
      ),
    ),
  ]);
}
