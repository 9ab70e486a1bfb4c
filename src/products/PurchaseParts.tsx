import MaterialCommunityIcons from '../components/kit/icons/MaterialCommunityIcons';
import type { Maybe } from 'lib-utils';
import { StyleSheet, View } from 'react-native';

import { Checkout, type CheckoutProps } from '../components/Checkout';
import { TERMS_AND_CONDITIONS } from '../components/constants/modalIds';
import { ErrorBox } from '../components/ErrorBox';
import { LoadingView } from '../components/LoadingView';
import { setModalState } from '../components/modalState';
import { NoticeBox } from '../components/NoticeBox';
import { PaymentSummary } from '../components/PaymentSummary';
import { NOT_SET_UP } from '../platform/payments.setups';
import { radii, space, themeColor, useAppTheme } from '../shell/theme';
import { AutoBookSwitch, type AutoBookSwitchProps } from './AutoBookSwitch';
import { testIDs } from './testIDs';
import { Text } from '../components/kit/Text';

type TermsOwner = {
  _id?: Maybe<string>;
  organisation?: Maybe<string>;
  termsAndConditions?: Maybe<string>;
};

/** A warning above the product, when there is one to give. */
export function PurchaseWarning({ text }: { text: Maybe<string> }) {
  if (!text) return null;
  return <NoticeBox testID={testIDs.purchaseWarning} kind="info" text={text} />;
}

/** "Auto-renewing" and what follows it, on one centred line. */
export function RenewalLine({ text }: { text: string }) {
  const theme = useAppTheme();
  const warning = themeColor('warning.700', theme);
  return (
    <View style={styles.renewal}>
      <MaterialCommunityIcons name="alert-circle" size={16} color={warning} />
      <Text color="text.800" style={styles.centred}>
        <Text color="warning.700">Auto-renewing</Text>
        {` ${text}`}
      </Text>
    </View>
  );
}

/** The small print on cancelling, with the owner's terms behind "learn more". */
export function CancellationNote({ text, owner }: { text: string; owner: TermsOwner }) {
  const openTerms = () =>
    setModalState(TERMS_AND_CONDITIONS, {
      open: true,
      termsAndConditions: owner.termsAndConditions ?? '',
      organisation: owner.organisation ?? '',
      ownerId: owner._id,
      isWaiverRequired: false,
    });
  return (
    <Text size="xs" color="gray.600" style={styles.centred}>
      {text}
      {owner.termsAndConditions ? (
        <>
          {' '}
          <Text
            testID={testIDs.learnMore}
            accessibilityRole="link"
            accessibilityLabel="learn more"
            onPress={openTerms}
            color="info.800"
            style={styles.link}
          >
            learn more
          </Text>
        </>
      ) : null}
    </Text>
  );
}

type Rows = Record<string, string>;

type PaymentCardProps = {
  rows: { purchaseDetails?: Rows; paymentDetails?: Rows; paymentTotal?: Rows };
  /** The seller has a connected payment account; without one nothing can be paid here. */
  takesCards: boolean;
  autoBook: AutoBookSwitchProps;
  checkout: Omit<CheckoutProps, 'platformPayButtonMode' | 'paymentButtonContent'>;
  errorMessage?: string;
  /** A step that can be taken again from the error box. */
  onRetry?: () => unknown;
};

/**
 * The white "Pay with Card" card: summary, auto-book choice, checkout ("Pay " and the amount to
 * pay) and the last failure. A seller without a payment account is told so in place of the
 * checkout, before anything is pressed.
 */
export function PaymentCard({
  rows,
  takesCards,
  autoBook,
  checkout,
  errorMessage,
  onRetry,
}: PaymentCardProps) {
  const theme = useAppTheme();
  const text = { color: themeColor('text.800', theme) };
  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <MaterialCommunityIcons name="credit-card-outline" size={22} color={text.color} />
        <Text size="md" weight="bold" style={[text]}>
          Pay with Card
        </Text>
      </View>
      <PaymentSummary {...rows} />
      <AutoBookSwitch {...autoBook} />
      {takesCards ? (
        <Checkout
          {...checkout}
          platformPayButtonMode="buy"
          paymentButtonContent={`Pay ${rows.paymentTotal?.['TO PAY NOW'] ?? ''}`}
        />
      ) : (
        <NoticeBox testID={testIDs.noCardPayments} kind="plain" text={NOT_SET_UP.message} />
      )}
      {errorMessage ? (
        <ErrorBox testID={testIDs.purchaseError} message={errorMessage} onRetry={onRetry} />
      ) : null}
    </View>
  );
}

type ProductQuery = {
  loading: boolean;
  data?: unknown;
  error?: unknown;
  refetch: () => Promise<unknown>;
};

/** The spinner or the error box while the product is not there to sell; nothing once it is. */
export function productFallback(
  id: Maybe<string>,
  query: ProductQuery,
  found: boolean,
  notFound: string,
) {
  if (id && query.loading && !query.data) return <LoadingView />;
  if (id && found && !query.error) return null;
  return (
    <ErrorBox
      error={query.error}
      message={query.error ? undefined : notFound}
      onRetry={id ? () => query.refetch() : undefined}
    />
  );
}

const styles = StyleSheet.create({
  renewal: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space(1) },
  centred: { textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
  card: { backgroundColor: 'white', borderRadius: radii.lg, padding: space(4), gap: space(3) },
  heading: { flexDirection: 'row', alignItems: 'center', gap: space(2) },
});
