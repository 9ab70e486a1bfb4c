// Small building blocks of the dashboard and server: absence tests, waiting and retrying,
// sequential list steps, case conversion, SHA-256, request addresses and GraphQL look-ahead.
import { sha256 as sha256Digest } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import type { Maybe } from './types';

export const isNonNullable = <T>(value: T): value is NonNullable<T> =>
  value !== null && value !== undefined;

/** The same test as `isNonNullable`: it does not look at the value's type. */
export const isString = <T>(value: T): value is NonNullable<T> => isNonNullable(value);

export const isNullable = (value: unknown): value is null | undefined =>
  value === null || value === undefined;

export const not =
  <Args extends unknown[]>(test: (...args: Args) => Promise<unknown>) =>
  async (...args: Args): Promise<boolean> =>
    !(await test(...args));

export const sleep = (ms: number): Promise<void> =>
  new Promise((resolve) => {
    setTimeout(resolve, ms);
  });

export interface PollOptions {
  /** Attempts in all, not retries after the first. */
  maxRetries?: number;
  delayMs?: number | { min: number; max: number };
  enableLogging?: boolean;
}

const pollDelay = (delayMs: NonNullable<PollOptions['delayMs']>): number =>
  typeof delayMs === 'number' ? delayMs : delayMs.min + Math.random() * (delayMs.max - delayMs.min);

/** The task, retried after each failure until it succeeds or the attempts run out. */
export const poll =
  <Args extends unknown[], Result>(
    task: (...args: Args) => Promise<Result>,
    { maxRetries = 10, delayMs = 1000, enableLogging = false }: PollOptions = {},
  ) =>
  async (...args: Args): Promise<Result> => {
    if (maxRetries < 1) {
      throw new Error(`poll: no attempt allowed (maxRetries is ${maxRetries})`);
    }
    for (let attempt = 1; ; attempt += 1) {
      if (enableLogging) {
        console.log(`Polling ${task.name} - attempt ${attempt} of ${maxRetries}`);
      }
      try {
        return await task(...args);
      } catch (error) {
        if (attempt >= maxRetries) throw error;
        await sleep(pollDelay(delayMs));
      }
    }
  };

// The list helpers run their steps strictly one after another.

export const asyncForEach = async <T>(
  list: readonly T[],
  step: (element: T, index: number) => Promise<unknown>,
): Promise<void> => {
  for (let index = 0; index < list.length; index += 1) {
    await step(list[index], index);
  }
};

export const asyncMap = async <T, Result>(
  list: readonly T[],
  step: (element: T, index: number) => Promise<Result>,
): Promise<Result[]> => {
  const results: Result[] = [];
  await asyncForEach(list, async (element, index) => {
    results.push(await step(element, index));
  });
  return results;
};

export const asyncFilter = async <T>(
  list: readonly T[],
  step: (element: T, index: number) => Promise<unknown>,
): Promise<T[]> => {
  const kept: T[] = [];
  await asyncForEach(list, async (element, index) => {
    if (await step(element, index)) kept.push(element);
  });
  return kept;
};

/** "PACKAGE" as "Package": the first letter in upper case, the rest in lower case; "" for none. */
export const capitalised = (text: string | null | undefined): string =>
  text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '';

export const toUpperCaseConst = <T extends string>(text: T): Uppercase<T> =>
  text.toUpperCase() as Uppercase<T>;

export const toLowerCaseConst = <T extends string>(text: T): Lowercase<T> =>
  text.toLowerCase() as Lowercase<T>;

/** Hex SHA-256 of the text's UTF-8 bytes; pure script, since the phone runtime has no digest. */
export const sha256 = async (text: string): Promise<string> =>
  bytesToHex(sha256Digest(utf8ToBytes(text)));

export interface IncomingRequest {
  headers?: Maybe<Record<string, string | string[] | undefined>>;
  socket?: Maybe<{ remoteAddress?: Maybe<string> }>;
}

export interface IpFromRequestOptions {
  /**
   * Whether the server stands behind a proxy that sets "x-forwarded-for" itself. Off by default:
   * any client can send that header, so only a trusted proxy's value may be believed.
   */
  behindTrustedProxy?: boolean;
}

const beforeFirstComma = (text: string): string => text.split(',')[0];

export const ipFromRequest = (
  request?: Maybe<IncomingRequest>,
  { behindTrustedProxy = false }: IpFromRequestOptions = {},
): string | undefined => {
  if (!request || (!request.headers && !request.socket)) return undefined;
  const forwardedFor = request.headers?.['x-forwarded-for'];
  if (behindTrustedProxy && typeof forwardedFor === 'string') return beforeFirstComma(forwardedFor);
  if (request.socket) {
    const address = request.socket.remoteAddress;
    return address ? beforeFirstComma(address) : undefined;
  }
  return undefined;
};

interface SelectionNodeLike {
  kind: string;
  name?: { value: string };
}

interface FieldNodeLike {
  name: { value: string };
  selectionSet?: Maybe<{ selections: readonly SelectionNodeLike[] }>;
}

/** The parts of the GraphQL resolver information that `lookahead` reads. */
export interface ResolverInfoLike {
  fieldName: string;
  fieldNodes: readonly FieldNodeLike[];
}

/** Names of the fields selected directly under the field being resolved; fragments are not entered. */
export const lookahead = (info: ResolverInfoLike): string[] => {
  const node = info.fieldNodes.find((fieldNode) => fieldNode.name.value === info.fieldName);
  return (node?.selectionSet?.selections ?? [])
    .filter((selection) => selection.kind === 'Field' && selection.name?.value !== '__typename')
    .map((selection) => selection.name?.value ?? '');
};
