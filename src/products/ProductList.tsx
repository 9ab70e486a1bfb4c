/*
 * Shows a searchable product list for whichever packages or memberships query it is given. Typed
 * text passes through `useListInput`, which turns it into a query input after a pause;
 * `usePagedQuery` asks with that input and handles later pages through the callbacks handed to it.
 * Everything generic hangs on `field`, which picks the answer's property and names the input
 * variable, so a document must use both names. `body` then chooses one view: placeholders, an
 * error, nothing or the list.
 */
import MaterialIcons from '../components/kit/icons/MaterialIcons';
import { type OperationVariables, type TypedDocumentNode } from '@apollo/client';
import { nullsToUndefined, type Maybe } from 'lib-utils';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { EmptyState } from '../components/EmptyState';
import { ErrorBox } from '../components/ErrorBox';
import { Input } from '../components/Input';
import { Skeleton } from '../components/kit/Skeleton';
import { ServiceCard, type ServiceCardService } from '../components/ServiceCard';
import { alertPageError, usePagedQuery, type Page } from '../components/usePagedQuery';
import { useOrganisationFilter } from '../shell/organisation';
import { space, themeColor, useAppTheme } from '../shell/theme';
import { testIDs } from './testIDs';

/** Entries asked for at a time. */
export const PRODUCT_PAGE_SIZE = 12;
/** How long typing rests before the search is sent. */
export const SEARCH_DELAY_MS = 500;

export type ProductListInput = {
  searchQuery: string;
  skip: number;
  limit: number;
  statuses: string[];
  ownerId?: string;
};

type Entry = ServiceCardService & { _id?: Maybe<string> };
type Field = 'packages' | 'memberships';
/**
 * Ties the answer's property to `field`, so a document that answers under another name does not
 * type-check.
 */
type ListData<F extends Field, Item extends Entry> = { [K in F]?: Maybe<Page<Item>> };

/**
 * One object outside the component, so the filter hook is given the same reference at each render.
 */
const EMPTY_FILTER = {};

/** The query's variables: the input under the field's own name (`packagesInput`). */
const variablesOf = <Vars,>(field: Field, input: ProductListInput) =>
  ({ [`${field}Input`]: input }) as Vars;

/** The search text as shown, and the list input, which takes it once typing rests. */
function useListInput() {
  // Two states on purpose: `text` changes with each key, `searchQuery` only after the pause, and
  // only the latter reaches the query.
  const [text, setText] = useState('');
  const [searchQuery, setSearchQuery] = useState('');
  const { professionalIds } = useOrganisationFilter(EMPTY_FILTER);
  // The input takes a single owner, so just the first id of the scope is used.
  const ownerId = professionalIds?.[0];

  useEffect(() => {
    const timer = setTimeout(() => setSearchQuery(text), SEARCH_DELAY_MS);
    // Runs before the next effect and on unmount, so a text replaced within 500 ms is never sent.
    return () => clearTimeout(timer);
  }, [text]);

  // Keeps its identity until the search or the owner changes, which keeps `pageAfter` stable as
  // well. Either change starts again at `skip: 0`.
  const input = useMemo<ProductListInput>(
    () => ({
      searchQuery,
      skip: 0,
      limit: PRODUCT_PAGE_SIZE,
      statuses: ['ACTIVE'],
      // Without a scope the list is not limited to one owner.
      ...(ownerId ? { ownerId } : {}),
    }),
    [searchQuery, ownerId],
  );
  return { text, setText, input };
}

type ProductListProps<F extends Field, Item extends Entry, Vars extends OperationVariables> = {
  document: TypedDocumentNode<ListData<F, Item>, Vars>;
  /** The answer's field, also naming the input variable (`packagesInput`). */
  field: F;
  onSelect: (id: string) => void;
};

/**
 * A searchable product list of the organisation in scope: a page at a time as it is scrolled,
 * pulled to refresh, each entry a card that opens its purchase screen.
 */
export function ProductList<F extends Field, Item extends Entry, Vars extends OperationVariables>({
  document,
  field,
  onSelect,
}: ProductListProps<F, Item, Vars>) {
  const theme = useAppTheme();
  const { text, setText, input } = useListInput();
  // `held` is the number of entries already shown: with 12 held, the next request has `skip: 12`
  // and the same search, limit and owner.
  const pageAfter = useCallback(
    (held: number) => variablesOf<Vars>(field, { ...input, skip: held }),
    [field, input],
  );
  const pageOf = useCallback(
    (answer: ListData<F, Item>) => answer[field] as Maybe<Page<Item>>,
    [field],
  );
  // Copies the answer and replaces only the page under `field`, leaving the old answer object
  // untouched.
  const withPage = useCallback(
    (answer: ListData<F, Item>, next: Page<Item>) => ({ ...answer, [field]: next }),
    [field],
  );
  // `cache-and-network` shows a cached list at once and still asks the server. A later page's
  // failure goes to `alertPageError`, so the entries held stay on screen.
  const { data, error, loading, refetch, loadMore } = usePagedQuery(document, {
    variables: variablesOf<Vars>(field, input),
    fetchPolicy: 'cache-and-network',
    pageAfter,
    pageOf,
    withPage,
    pageAfterNone: true,
    onPageError: alertPageError,
  });
  const page = data ? nullsToUndefined(data[field]) : undefined;

  const body = () => {
    // Placeholders stand in only while there is no data; a reload with data in hand keeps the list
    // and shows the refresh spinner.
    if (loading && !data)
      return (
        <Skeleton testID={testIDs.productListSkeleton} label={`Loading ${field}`} shape="rows" />
      );
    // An error takes precedence over data still held, and the box offers a retry. The fixed
    // message covers an ended request with neither data nor error.
    if (!data || error) {
      return (
        <ErrorBox
          error={error}
          message={error ? undefined : `We could not find ${field}, please try again later`}
          onRetry={() => refetch()}
        />
      );
    }
    // The query was answered, but its field was null, so there is no page to draw.
    if (!page) return null;
    return (
      <FlatList
        testID={`${testIDs.productList}-${field}`}
        data={page.items ?? []}
        keyExtractor={(item, index) => item._id ?? `entry-${index}`}
        renderItem={({ item }) => (
          <ServiceCard service={item} handleServiceSelect={() => onSelect(item._id ?? '')} />
        )}
        initialNumToRender={PRODUCT_PAGE_SIZE}
        onEndReached={loadMore}
        onEndReachedThreshold={0}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={() => void refetch().catch(() => undefined)}
          />
        }
        contentContainerStyle={styles.listContent}
        ListEmptyComponent={<EmptyState title={`No ${field} found 😢`} />}
      />
    );
  };

  // The search field stays outside `body`, so it remains mounted while the views below it change
  // with each new search.
  return (
    <View style={styles.screen}>
      <Input
        testID={`${testIDs.productSearch}-${field}`}
        value={text}
        onChangeText={setText}
        placeholder="Search..."
        accessibilityLabel={`Search ${field}`}
        autoCapitalize="none"
        autoCorrect={false}
        leftElement={
          <MaterialIcons
            name="search"
            size={20}
            color={themeColor('muted.500', theme)}
            style={styles.searchIcon}
          />
        }
      />
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: space(3), gap: space(3) },
  searchIcon: { marginLeft: space(3) },
  listContent: { flexGrow: 1, paddingBottom: space(4) },
});
