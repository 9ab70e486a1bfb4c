/*
 * Lists the cards saved at one connected account and lets the user add, pick, set as default or
 * delete them. One hook owns the queries, the mutations and the state for the entry form, the
 * picked card and the open menu; the components below it only draw and call back. The cards live
 * in Apollo's cache, and each change reaches it in its own way: adding refetches, a new default
 * shows optimistically and then refetches, and deleting edits the cached list directly. The parent
 * hears of the pick through a callback.
 */
import MaterialCommunityIcons from './kit/icons/MaterialCommunityIcons';
import type { ApolloCache } from '@apollo/client';
import { useApolloClient, useMutation, useQuery } from '@apollo/client/react';
import { months } from 'lib-utils';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Menu, RadioButton } from 'react-native-paper';

import { MenuWhenOpen } from './kit/MenuWhenOpen';
import { gql, type CardFragment } from '../../protocol';
import { showAlert } from '../platform/alerts';
import { CardField, payments } from '../platform/payments';
import { messageOf } from '../shell/graphql/errors';
import { radii, space, themeColor, useAppTheme } from '../shell/theme';
import { Badge } from './Badge';
import { Button } from './Button';
import { billingDetailsOf } from './payments/cardPayment';
import { CARD_BRAND_ICONS } from './constants/icons';
import { EmptyState } from './EmptyState';
import { ErrorBox } from './ErrorBox';
import { LoadingView } from './LoadingView';
import { useOnePress } from './payments/useOnePress';
import { Text } from './kit/Text';
import { testIDs } from './testIDs';

/**
 * Supplies the billing details sent along when a new card is confirmed.
 */
export const GET_USER_FOR_PAYMENT_METHOD_OPERATIONS = gql(`query GetUserForPaymentMethodOperations {
  getUser {
    _id
    email
    firstName
    lastName
    location {
      countryCode
    }
  }
}`);

export const SETUP_INTENT_FOR_PAYMENT_METHOD_OPERATIONS =
  gql(`query SetupIntentForPaymentMethodOperations($connectionId: ID!) {
  setupIntent(connectionId: $connectionId) {
    clientSecret
    stripeAccount
    setupIntentId
  }
}`);

/**
 * The operation name is repeated as a string in the refetchQueries of the default-card mutation;
 * rename both together or the refetch stops finding it.
 */
export const RETRIEVE_PAYMENT_METHODS_FOR_APP_CHECKOUT =
  gql(`query RetrievePaymentMethodsForAppCheckout($connectionId: ID!, $paymentMethodOptions: [String!]!) {
  retrievePaymentMethods(connectionId: $connectionId, paymentMethodOptions: $paymentMethodOptions) {
    card {
      ...Card
    }
  }
}`);

/**
 * Answers with the list of cards rather than just the new default, so the optimistic response has
 * to be a list too.
 */
export const SET_DEFAULT_CARD =
  gql(`mutation SetDefaultCard($customerId: String!, $newDefaultSource: String!, $purchasedServiceId: String) {
  defaultCard(
    customerId: $customerId
    newDefaultSource: $newDefaultSource
    purchasedServiceId: $purchasedServiceId
  ) {
    ...Card
  }
}`);

/**
 * The remaining cards come wrapped in a card field, unlike defaultCard's bare list, so the two
 * optimistic responses differ in shape.
 */
export const REMOVE_CARD =
  gql(`mutation RemoveCard($customerId: String!, $cardId: String!, $purchasedServiceId: String) {
  removeCard(
    customerId: $customerId
    cardId: $cardId
    purchasedServiceId: $purchasedServiceId
  ) {
    card {
      ...Card
    }
  }
}`);

export type SavedCard = CardFragment;

export type CardPaymentMethodsProps = {
  /** The `_id` of the professional whose connected account holds the cards; empty: no list. */
  connectionId: string;
  paymentMethodOptions: string[];
  /** The purchased membership whose billing a new default or a removal applies to. */
  purchasedServiceId?: string;
  /** Each card row starts with a radio button. */
  enableSelection?: boolean;
  /** Told of each pick; told `undefined` when the chosen card is deleted, so it is never sent. */
  handleSelectPaymentMethod?: (card: SavedCard | undefined) => void;
};

/**
 * The title is the error's class name; a thrown value that is not an Error is titled plain
 * "Error".
 */
const alertFailure = (error: unknown) =>
  showAlert(error instanceof Error ? error.name : 'Error', messageOf(error));

/**
 * exp_month counts from 1 and the months array from 0, so 3 reads months[2]. A missing month or
 * year leaves its place blank instead of printing "undefined".
 */
const expiry = (card: SavedCard) =>
  `Expires: ${card.exp_month ? (months[card.exp_month - 1] ?? '') : ''} ${card.exp_year ?? ''}`;

/**
 * Cached results are keyed by their variables, so an edit must use the very values the list was
 * queried with, or it finds no entry.
 */
type ListVariables = { connectionId: string; paymentMethodOptions: string[] };

/** The held list loses the removed card at once, whatever the server's list says later. */
function dropFromHeldList(
  cache: ApolloCache,
  variables: ListVariables,
  withoutCard: (rows: readonly SavedCard[]) => SavedCard[],
) {
  const held = cache.readQuery({ query: RETRIEVE_PAYMENT_METHODS_FOR_APP_CHECKOUT, variables });
  const heldCards = held?.retrievePaymentMethods?.card;
  // Nothing is written when the cache holds no complete list for these variables; there is no row
  // to drop.
  if (!held || !heldCards) return;
  // Spreading the held data keeps its other fields, so only the card array changes.
  cache.writeQuery({
    query: RETRIEVE_PAYMENT_METHODS_FOR_APP_CHECKOUT,
    variables,
    data: {
      ...held,
      retrievePaymentMethods: { ...held.retrievePaymentMethods, card: withoutCard(heldCards) },
    },
  });
}

/**
 * enableSelection affects drawing alone, so the hook does not take it.
 */
type SavedCardsInput = Omit<CardPaymentMethodsProps, 'enableSelection'>;

/** The saved cards and what can be done with them: add, choose, set default, delete. */
function useSavedCards({
  connectionId,
  paymentMethodOptions,
  purchasedServiceId,
  handleSelectPaymentMethod,
}: SavedCardsInput) {
  const client = useApolloClient();
  const [adding, setAdding] = useState(false);
  // Holds the card as it was when picked. Rows compare by id, so the mark survives a refetch that
  // brings new objects.
  const [selected, setSelected] = useState<SavedCard>();
  // The id of the card whose menu is open. A single value means that opening one menu closes
  // another.
  const [menuFor, setMenuFor] = useState<string>();
  const addCard = useOnePress(alertFailure);

  const { data: userData } = useQuery(GET_USER_FOR_PAYMENT_METHOD_OPERATIONS);
  const listVariables = { connectionId, paymentMethodOptions };
  // cache-and-network draws any held cards at once and still asks the server, so loading can be
  // true while data is present; the body below depends on that difference. Without a connection id
  // no request is sent.
  const list = useQuery(RETRIEVE_PAYMENT_METHODS_FOR_APP_CHECKOUT, {
    variables: listVariables,
    skip: !connectionId,
    fetchPolicy: 'cache-and-network',
  });
  // Empty while loading, after a failure and when skipped as well as when there are no cards, so
  // an empty array alone does not prove that none are saved.
  const cards = list.data?.retrievePaymentMethods?.card ?? [];

  // The optimistic answer moves the mark at once; the refetch then replaces it with the server's
  // own list.
  const [setDefaultCard] = useMutation(SET_DEFAULT_CARD, {
    refetchQueries: ['RetrievePaymentMethodsForAppCheckout'],
  });
  const [removeCard] = useMutation(REMOVE_CARD);

  const stepOptions = { owner: connectionId };

  // Runs in a fixed order: user, setup intent, confirmation, refetch. The form closes only after
  // confirmation succeeds, so after an error the entry stays open for another try.
  const handleAddCard = () =>
    addCard.run(async () => {
      const user = userData?.getUser;
      // The billing details come from the user query, so nothing starts until it has answered.
      if (!user) return;
      const billingDetails = billingDetailsOf(user);
      // network-only asks for a new setup intent on each attempt, because a secret from the cache
      // could belong to one already used.
      const { data } = await client.query({
        query: SETUP_INTENT_FOR_PAYMENT_METHOD_OPERATIONS,
        variables: { connectionId },
        fetchPolicy: 'network-only',
      });
      const clientSecret = data?.setupIntent?.clientSecret;
      if (!clientSecret) return;
      const confirmed = await payments.confirmCardSetup(clientSecret, billingDetails, stepOptions);
      // A refused card arrives as a returned error, not a thrown one, so it needs its own alert
      // here.
      if (confirmed.error) {
        showAlert(confirmed.error.code, confirmed.error.message);
        return;
      }
      // Neither an error nor a payment method means that no card was saved, so the form stays open
      // and the list is left alone.
      if (!confirmed.paymentMethodId) return;
      setAdding(false);
      // The confirmation goes through the payments module and does not touch the Apollo cache, so
      // the new card appears only after asking again.
      await list.refetch();
    });

  const handleDefaultCard = (card: SavedCard) => {
    setMenuFor(undefined);
    // The default card stays the default: there is nothing to send.
    if (card.isDefault) return;
    // The optimistic list marks exactly one row: with A as default and B pressed, A turns false
    // and B true. If the mutation fails, Apollo discards this answer and the alert is shown.
    setDefaultCard({
      variables: {
        customerId: card.customer ?? '',
        newDefaultSource: card.id ?? '',
        purchasedServiceId,
      },
      optimisticResponse: {
        defaultCard: cards.map((row) => ({ ...row, isDefault: row.id === card.id })),
      },
    }).catch(alertFailure);
  };

  const handleRemoveCard = (card: SavedCard) => {
    setMenuFor(undefined);
    // Shared by the optimistic answer and the cache update so that both drop the same row. It
    // filters by id, so applying it twice changes nothing more.
    const withoutCard = (rows: readonly SavedCard[]) => rows.filter((row) => row.id !== card.id);
    removeCard({
      variables: { customerId: card.customer ?? '', cardId: card.id ?? '', purchasedServiceId },
      optimisticResponse: {
        removeCard: { card: withoutCard(cards) },
      },
      // Apollo calls this once for the optimistic answer and again for the real one. The first
      // hides the row at once; if the mutation fails, that layer is rolled back and the row
      // returns.
      update: (cache, { data }) => {
        if (data) dropFromHeldList(cache, listVariables, withoutCard);
      },
    })
      .then(() => {
        // A removed card must never be the one the caller pays with.
        if (selected?.id === card.id) {
          // Runs only after the server has confirmed, so a failed deletion leaves the pick in
          // place. The local mark and the parent's copy are cleared together to keep them in step.
          setSelected(undefined);
          handleSelectPaymentMethod?.(undefined);
        }
      })
      .catch(alertFailure);
  };

  const handlePaymentMethodChange = (id: string) => {
    // The radio button knows only an id; looking it up in the current list gives the parent the
    // whole card.
    const card = cards.find((row) => row.id === id);
    setSelected(card);
    if (card) handleSelectPaymentMethod?.(card);
  };

  return {
    list,
    cards,
    adding,
    setAdding,
    adder: { busy: addCard.busy, handleAddCard },
    selected,
    menuFor,
    setMenuFor,
    handleDefaultCard,
    handleRemoveCard,
    handlePaymentMethodChange,
  };
}

type SavedCardRowProps = {
  card: SavedCard;
  /** The row's radio button, when the list is a choice. */
  selection?: { checked: boolean; onSelect: () => void };
  /**
   * Owned by the hook rather than the row, which reports presses through onMenu and keeps no
   * state.
   */
  menuOpen: boolean;
  onMenu: (open: boolean) => void;
  /**
   * True for the only card and for the default one. With A as default beside B, only B can be
   * deleted; A can go once B has been made the default.
   */
  deleteDisabled: boolean;
  onDefault: () => void;
  onRemove: () => void;
};

/** One saved card: its brand, number and expiry, and its options menu. */
function SavedCardRow({
  card,
  selection,
  menuOpen,
  onMenu,
  deleteDisabled,
  onDefault,
  onRemove,
}: SavedCardRowProps) {
  const theme = useAppTheme();
  const grey = themeColor('gray.500', theme);
  // The own-property test keeps a brand named like an inherited member, such as "constructor",
  // from being taken for a logo. An unknown brand gets the generic card icon.
  const Logo =
    card.brand && Object.prototype.hasOwnProperty.call(CARD_BRAND_ICONS, card.brand)
      ? CARD_BRAND_ICONS[card.brand as keyof typeof CARD_BRAND_ICONS]
      : undefined;
  const number = `**** ${card.last4 ?? ''}`;
  return (
    <View style={styles.card}>
      {selection ? (
        // The circle of the Android look on every system, which also takes a name.
        <RadioButton.Android
          value={card.id ?? ''}
          status={selection.checked ? 'checked' : 'unchecked'}
          onPress={selection.onSelect}
          accessibilityLabel={`Card Payment Method ${number}`}
          // Paper states the choice only to native readers; the browser needs it spelt out.
          aria-checked={selection.checked}
          testID={`CardPaymentMethod-${card.last4 ?? ''}`}
        />
      ) : null}
      {Logo ? (
        <Logo width={50} height={30} />
      ) : (
        <MaterialCommunityIcons
          name="credit-card"
          size={30}
          color={grey}
          accessibilityLabel="Card"
          testID="GenericCardIcon"
        />
      )}
      <View style={styles.fill}>
        <View style={styles.line}>
          <Text weight="semibold" style={[{ color: themeColor('text.900', theme) }]}>
            {number}
          </Text>
          {card.isDefault ? (
            <Badge
              label="Default"
              colorScheme="info"
              testID={`${testIDs.defaultCard}-${card.last4 ?? ''}`}
            />
          ) : null}
        </View>
        <Text style={{ color: grey }}>{expiry(card)}</Text>
      </View>
      <MenuWhenOpen
        open={menuOpen}
        onDismiss={() => onMenu(false)}
        anchorPosition="bottom"
        contentStyle={[styles.menu, { backgroundColor: themeColor('white') }]}
        anchor={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Options of card ${number}`}
            accessibilityState={{ expanded: menuOpen }}
            aria-expanded={menuOpen}
            testID={`${testIDs.savedCard}-${card.last4 ?? ''}`}
            onPress={() => onMenu(true)}
            style={styles.menuButton}
          >
            <MaterialCommunityIcons name="dots-vertical" size={22} color={grey} />
          </Pressable>
        }
      >
        <Menu.Item title="Set as default" onPress={onDefault} />
        <Menu.Item title="Delete" disabled={deleteDisabled} onPress={onRemove} />
      </MenuWhenOpen>
    </View>
  );
}

/** The cards saved at one professional's connected account: add, choose, set default, delete. */
export function CardPaymentMethods({ enableSelection = false, ...input }: CardPaymentMethodsProps) {
  const theme = useAppTheme();
  const saved = useSavedCards(input);
  const { list, cards, selected } = saved;
  const grey = themeColor('gray.500', theme);

  // The order of the checks matters: first load, then error, then an answer without a list, then
  // an empty list, then the rows. Only the last returns an array, which the layout below relies
  // on.
  const body = () => {
    if (!input.connectionId) return null;
    // Only a first load shows the placeholder; a refresh with cards already held keeps them on
    // screen.
    if (list.loading && !list.data) {
      return (
        <LoadingView accessibilityLabel="Loading payment methods" style={styles.placeholder} />
      );
    }
    // Tested before the data, so a failed request shows the error and its retry even when older
    // cards are held.
    if (!list.loading && list.error) {
      return <ErrorBox error={list.error} onRetry={() => list.refetch()} />;
    }
    if (!list.data?.retrievePaymentMethods) return null;
    // Waits for loading to end, so a cached empty list does not claim that there are no cards
    // while the server is still being asked.
    if (!list.loading && cards.length === 0) {
      return <EmptyState title="You have no payment methods saved" />;
    }
    return cards.map((card) => (
      <SavedCardRow
        key={card.id}
        card={card}
        selection={
          enableSelection
            ? {
                checked: Boolean(selected?.id && selected.id === card.id),
                onSelect: () => saved.handlePaymentMethodChange(card.id ?? ''),
              }
            : undefined
        }
        menuOpen={saved.menuFor === card.id}
        onMenu={(open) => saved.setMenuFor(open ? (card.id ?? undefined) : undefined)}
        deleteDisabled={cards.length === 1 || !!card.isDefault}
        onDefault={() => saved.handleDefaultCard(card)}
        onRemove={() => saved.handleRemoveCard(card)}
      />
    ));
  };

  // Worked out before the layout because its kind picks the wrapper: rows go in a radio group when
  // selection is on, while a loader, error or empty notice gets a plain view, not a group without
  // choices.
  const cardList = body();
  return (
    <View style={styles.section}>
      <View style={styles.header}>
        <Text weight="bold" style={{ color: grey }}>
          Payment methods
        </Text>
        <Button
          label="Add Card"
          variant="ghost"
          icon={saved.adding ? 'minus' : 'plus'}
          testID="Add Card"
          onPress={() => saved.setAdding(!saved.adding)}
        />
      </View>
      {saved.adding ? (
        <View style={styles.entry}>
          <CardField postalCodeEnabled style={styles.cardField} testID="AddCardField" />
          <Button
            label="Add"
            loading={saved.adder.busy}
            disabled={saved.adder.busy}
            onPress={() => void saved.adder.handleAddCard()}
            style={styles.addButton}
          />
        </View>
      ) : null}
      {enableSelection && Array.isArray(cardList) ? (
        <View
          accessibilityRole="radiogroup"
          accessibilityLabel="Available Card Payment Methods"
          style={styles.list}
        >
          {cardList}
        </View>
      ) : (
        <View style={styles.list}>{cardList}</View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', gap: space(2) },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  entry: { gap: space(2) },
  cardField: { width: '100%', height: 50 },
  addButton: { alignSelf: 'flex-end', width: '30%' },
  list: { gap: space(2) },
  placeholder: { height: 40, borderRadius: radii.md },
  card: { flexDirection: 'row', alignItems: 'center', gap: space(3) },
  fill: { flex: 1, gap: space(0.5) },
  line: { flexDirection: 'row', alignItems: 'center', gap: space(2) },
  menu: { width: 140 },
  menuButton: { padding: space(1), borderRadius: radii.full },
});
