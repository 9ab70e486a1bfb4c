import {
  CombinedGraphQLErrors,
  CombinedProtocolErrors,
  LocalStateError,
  ServerError,
  ServerParseError,
} from '@apollo/client/errors';

export type ErrorKind = 'graphql' | 'network' | 'server' | 'other';

export type DescribedError = {
  /** What the user is shown. */
  message: string;
  /** The server's `extensions.code`, e.g. "UNAUTHENTICATED". */
  code?: string;
  kind: ErrorKind;
};

const FALLBACK_MESSAGE = 'An unexpected error occurred.';

// What fetch rejects with when the request never got an answer: React Native, Chromium,
// Firefox, Safari and Node, in that order.
const NETWORK_FAILURE =
  /network request failed|failed to fetch|networkerror when attempting|load failed|fetch failed/i;

type ErrorEntry = { message?: unknown; extensions?: unknown };

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

const codeOf = (entry: unknown): string | undefined => {
  const extensions = (entry as ErrorEntry | null | undefined)?.extensions;
  return typeof extensions === 'object' && extensions !== null
    ? text((extensions as { code?: unknown }).code)
    : undefined;
};

/**
 * The first message given in a server's list of errors, and the first error's code: a code
 * further down the list belongs to another failure (an ended session is told by the first).
 */
function fromEntries(entries: readonly unknown[] | undefined) {
  const list = (entries ?? []).filter((entry) => typeof entry === 'object' && entry !== null);
  return {
    message: list.map((entry) => text((entry as ErrorEntry).message)).find(Boolean),
    code: codeOf(entries?.[0]),
  };
}

/** A non-2xx answer may still carry the server's GraphQL errors as JSON. */
function errorsInBody(bodyText: string): unknown[] | undefined {
  try {
    const body: unknown = JSON.parse(bodyText);
    const errors = (body as { errors?: unknown } | null)?.errors;
    return Array.isArray(errors) ? errors : undefined;
  } catch {
    return undefined;
  }
}

function plainText(value: unknown): string | undefined {
  if (value === null || value === undefined) return undefined;
  try {
    const written = String(value);
    return /^\[object \w*\]$/.test(written) ? undefined : text(written);
  } catch {
    // Objects without a prototype cannot be written as text.
    return undefined;
  }
}

/**
 * Reads any thrown value, Apollo Client's errors first, as the message a screen shows;
 * `fallback` stands in when the failure carries no words of its own.
 */
export function describeError(error: unknown, fallback = FALLBACK_MESSAGE): DescribedError {
  // Apollo Client words the errors that carry no message itself ("Error message not found."):
  // those are the server's silence, not its words.
  if (CombinedGraphQLErrors.is(error)) {
    const { message, code } = fromEntries(error.errors);
    return { kind: 'graphql', message: message ?? fallback, code };
  }
  if (CombinedProtocolErrors.is(error)) {
    const { message, code } = fromEntries(error.errors);
    return { kind: 'server', message: message ?? fallback, code };
  }
  if (ServerError.is(error)) {
    const { message, code } = fromEntries(errorsInBody(error.bodyText));
    return { kind: 'server', message: message ?? text(error.message) ?? fallback, code };
  }
  if (ServerParseError.is(error)) {
    return { kind: 'server', message: text(error.message) ?? fallback };
  }
  if (LocalStateError.is(error)) {
    return { kind: 'other', message: text(error.message) ?? fallback };
  }

  const ownMessage = (error as { message?: unknown } | null | undefined)?.message;
  if (error instanceof Error || typeof ownMessage === 'string') {
    const message = text(ownMessage);
    return {
      kind: message && NETWORK_FAILURE.test(message) ? 'network' : 'other',
      message: message ?? fallback,
      code: codeOf(error),
    };
  }
  return { kind: 'other', message: plainText(error) ?? fallback };
}

/** The message a screen shows for any thrown value; never empty. */
export const messageOf = (error: unknown, fallback?: string): string =>
  describeError(error, fallback).message;
