import type { Maybe } from 'lib-utils';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '../components/Avatar';
import { Button } from '../components/Button';
import { LoadingView } from '../components/LoadingView';
import { NoticeBox } from '../components/NoticeBox';
import { Screen } from '../components/Screen';
import { useOnePress } from '../components/payments/useOnePress';
import { SELECTED_PRO_ID_KEY, selectedProVar, usePersistedState } from '../shell/organisation';
import { space } from '../shell/theme';
import { testIDs } from './testIDs';
import { Text } from '../components/kit/Text';

type PublicOwner = {
  _id?: Maybe<string>;
  organisation?: Maybe<string>;
  firstName?: Maybe<string>;
  lastName?: Maybe<string>;
  profileImageURL?: Maybe<string>;
};

export type PublicProductPageProps = {
  /** A query is still on its way and no product answer is held. */
  loading: boolean;
  /** The product shown; without it the page shows `alert` alone. */
  product?: { _id?: Maybe<string>; owner?: Maybe<PublicOwner> };
  /** The product's own card. */
  card?: ReactNode;
  /** What stands in place of a product that is not there to show. */
  alert?: ReactNode;
  /** Offered beside the alert when the request itself failed. */
  onRetry?: () => unknown;
  /** The user's connections; none until they have answered. */
  connections?: Maybe<readonly Maybe<{ _id?: Maybe<string> }>[]>;
  onContinue: (productId: string) => void;
};

export const CONNECT_FIRST = 'Please connect with your fitness provider first.';

/**
 * The page a shared product link opens: the owner, the product's card, and "Continue" for a
 * client connected to the owner, whose organisation then becomes the chosen one.
 */
export function PublicProductPage({
  loading,
  product,
  card,
  alert,
  onRetry,
  connections,
  onContinue,
}: PublicProductPageProps) {
  const [, setSelectedPro] = usePersistedState(SELECTED_PRO_ID_KEY, selectedProVar);
  // A failed retry shows as the same failure again, so its rejection is dropped.
  const retry = useOnePress(() => undefined);
  const owner = product?.owner ?? undefined;
  const ownerId = owner?._id ?? undefined;
  const connected =
    !!ownerId && (connections ?? []).some((connection) => connection?._id === ownerId);

  useEffect(() => {
    if (ownerId && connected) void setSelectedPro(ownerId);
  }, [ownerId, connected, setSelectedPro]);

  const content = () => {
    if (loading) return <LoadingView />;
    if (!product || !owner) {
      return (
        <View style={styles.column}>
          {alert}
          {onRetry ? (
            <Button
              label="Try again"
              variant="outline"
              loading={retry.busy}
              onPress={() => void retry.run(async () => void (await onRetry()))}
            />
          ) : null}
        </View>
      );
    }
    const ownerName = owner.organisation || `${owner.firstName ?? ''} ${owner.lastName ?? ''}`;
    return (
      <View style={styles.column}>
        <View style={styles.centred}>
          <Avatar profileImageURL={owner.profileImageURL} size="lg" />
        </View>
        <Text size="xl" weight="semibold" color="text.900" style={styles.ownerName}>
          {ownerName}
        </Text>
        {card}
        {connected ? (
          <Button
            testID={testIDs.publicProductContinue}
            label="Continue"
            onPress={() => onContinue(product._id ?? '')}
            style={styles.continue}
            labelSize="lg"
          />
        ) : (
          <NoticeBox testID={testIDs.publicProductNotice} kind="error" text={CONNECT_FIRST} />
        )}
      </View>
    );
  };

  return (
    <Screen scroll edges={['top', 'left', 'right', 'bottom']} testID={testIDs.publicProductScreen}>
      <View style={styles.page}>{content()}</View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: space(4) },
  column: { gap: space(4) },
  centred: { alignItems: 'center' },
  ownerName: { textAlign: 'center' },
  continue: { paddingVertical: space(1) },
});
