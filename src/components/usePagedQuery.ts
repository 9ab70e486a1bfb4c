import {
  NetworkStatus,
  type OperationVariables,
  type TypedDocumentNode,
  type WatchQueryFetchPolicy,
} from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import type { Maybe } from 'lib-utils';
import { useCallback, useRef } from 'react';

import { showAlert } from '../platform/alerts';
import { messageOf } from '../shell/graphql/errors';

type Row = { _id?: Maybe<string> };

/** A page of an answer: its rows and the server's count. */
export type Page<Item extends Row> = { items?: Maybe<readonly Item[]>; count?: Maybe<number> };

/**
 * The held rows followed by those of a further page that are not held already: a row added
 * meanwhile shifts the server's pages, so a page may repeat rows (matched by `_id`).
 */
export function appendNewRows<Item extends Row>(
  held: readonly Item[],
  page: readonly Item[],
): Item[] {
  const ids = new Set(held.map((row) => row._id));
  return [...held, ...page.filter((row) => !row._id || !ids.has(row._id))];
}

/** The rows without those whose `_id` came earlier (the first one stays). */
export function dropRepeats<Item extends Row>(rows: readonly Item[]): Item[] {
  const seen = new Set<string>();
  return rows.filter(({ _id: id }) => {
    if (!id) return true;
    if (seen.has(id)) return false;
    seen.add(id);
    return true;
  });
}

/** Tells of a failed further page in a system alert with its message. */
export const alertPageError = (failure: unknown) => showAlert(messageOf(failure));

export type PagedQueryOptions<Data, Vars, P extends Page<Item>, Item extends Row> = {
  /** The first page's variables. */
  variables: Vars;
  /** The variables of the page that follows `held` rows. */
  pageAfter: (held: number) => Vars;
  /** The answer's page; absent when the answer holds none (a failure member). */
  pageOf: (data: Data) => Maybe<P>;
  /** The answer with `page` in place of its own. */
  withPage: (data: Data, page: P) => Data;
  fetchPolicy?: WatchQueryFetchPolicy;
  skip?: boolean;
  /** Ask for a further page while no row is held. */
  pageAfterNone?: boolean;
  /**
   * Keep a page's repeats in the held answer, so the next page starts after every row
   * received; the screen then leaves them out of what it shows (`dropRepeats`).
   */
  keepRepeats?: boolean;
  /** A further page failed; the rows held stay. */
  onPageError?: (failure: unknown) => void;
};

/**
 * A query read a page at a time: `loadMore` asks for the page after the rows held, one request
 * at a time, and appends it to the first page's answer in the cache.
 */
export function usePagedQuery<
  Data,
  Vars extends OperationVariables,
  P extends Page<Item>,
  Item extends Row,
>(document: TypedDocumentNode<Data, Vars>, options: PagedQueryOptions<Data, Vars, P, Item>) {
  const { variables, pageAfter, pageOf, withPage, pageAfterNone, keepRepeats, onPageError } =
    options;
  const query = useQuery(document, {
    variables,
    fetchPolicy: options.fetchPolicy,
    skip: options.skip,
  } as useQuery.Options<Data, Vars>);
  const { data, fetchMore, networkStatus } = query;
  const held = (data ? pageOf(data as Data)?.items?.length : undefined) ?? 0;
  // One page request at a time; reaching the end again while one runs asks for nothing.
  const loadingMore = useRef(false);

  const loadMore = useCallback(() => {
    if (held === 0 && !pageAfterNone) return;
    if (loadingMore.current || networkStatus !== NetworkStatus.ready) return;
    loadingMore.current = true;
    fetchMore({
      variables: pageAfter(held),
      updateQuery: (previous, { fetchMoreResult }) => {
        const heldPage = pageOf(previous as Data);
        const nextPage = pageOf(fetchMoreResult);
        if (!heldPage || !nextPage) return previous as Data;
        const heldItems = heldPage.items ?? [];
        const nextItems = nextPage.items ?? [];
        const items = keepRepeats
          ? [...heldItems, ...nextItems]
          : appendNewRows(heldItems, nextItems);
        const count = nextPage.count ?? heldPage.count ?? null;
        return withPage(previous as Data, { ...heldPage, ...nextPage, count, items });
      },
    })
      .catch((failure: unknown) => onPageError?.(failure))
      .finally(() => {
        loadingMore.current = false;
      });
  }, [
    fetchMore,
    held,
    keepRepeats,
    networkStatus,
    onPageError,
    pageAfter,
    pageAfterNone,
    pageOf,
    withPage,
  ]);

  return { ...query, data: data as Data | undefined, loadMore };
}
