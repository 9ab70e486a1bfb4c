/*
 * Shows one package or membership: an activity icon, the name and price, the sessions or a bundle
 * badge, and the owner. The signed-in user's id comes from a query and serves only to hide the
 * purchases badge on the user's own products, yet the whole card waits for it. The same content
 * goes into a plain view or a pressable, depending on whether an action was given; showDescription
 * switches from the list form to the detail form.
 */
import MaterialCommunityIcons from './kit/icons/MaterialCommunityIcons';
import MaterialIcons from './kit/icons/MaterialIcons';
import { useQuery } from '@apollo/client/react';
import { displayPrice, nullsToUndefined, type Maybe } from 'lib-utils';
import { createElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gql } from '../../protocol';
import { radii, space, themeColor, useAppTheme } from '../shell/theme';
import { Avatar } from './Avatar';
import { Badge } from './Badge';
import { getActivityIcon } from './constants/icons';
import { kitSizes } from './kitSizes';
import { LinkifiedText } from './LinkifiedText';
import { Text } from './kit/Text';

const GET_USER_FOR_SERVICES_CARD = gql(`query GetUserForServicesCard {
  getUser {
    _id
  }
}`);

/**
 * Each field may be missing or null, so the card falls back on its own: no count is 0 purchases,
 * no price is 0 and no currency is EUR.
 */
export type ServiceCardService = {
  __typename?: Maybe<string>;
  owner?: Maybe<{
    _id?: Maybe<string>;
    firstName?: Maybe<string>;
    lastName?: Maybe<string>;
    profileImageURL?: Maybe<string>;
    organisation?: Maybe<string>;
  }>;
  activePurchasesCount?: Maybe<number>;
  name?: Maybe<string>;
  category?: Maybe<string>;
  price?: Maybe<number>;
  currency?: Maybe<string>;
  unlimitedQuantity?: Maybe<boolean>;
  quantity?: Maybe<number>;
  usageInterval?: Maybe<{ quantity?: Maybe<number>; unit?: Maybe<string> }>;
  /**
   * Anything but true draws the transfer icon, a missing value included.
   */
  openAccess?: Maybe<boolean>;
  bundledMemberships?: Maybe<readonly unknown[]>;
  description?: Maybe<string>;
};

type ServiceCardProps = {
  service: ServiceCardService;
  showDescription?: boolean;
  handleServiceSelect?: () => void;
  isPurchasedService?: boolean;
  /**
   * Only the exact text 'Pending Payment' shows a badge; another status changes nothing.
   */
  purchasedServiceStatus?: string;
};

// "8 sessions / month" for a membership, "8 sessions" for a package, "" without a quantity.
function sessionsText({
  __typename,
  quantity,
  unlimitedQuantity,
  usageInterval,
}: ServiceCardService) {
  // This comes first, so a quantity of 0 or null gives no text even when unlimitedQuantity is set.
  if (!quantity) return '';
  const sessions = `${unlimitedQuantity ? '∞' : quantity} session${quantity > 1 ? 's' : ''}`;
  if (__typename === 'Package') return sessions;
  // No interval follows an unlimited membership; the trailing space is part of the text that the
  // tests match.
  if (unlimitedQuantity) return `${sessions} `;
  const intervalQuantity = usageInterval?.quantity ?? 0;
  // An interval of 1 leaves its number out: 4 per 1 month gives '4 sessions / month', while 8 per
  // 2 week gives '8 sessions / 2 week'.
  return `${sessions} / ${intervalQuantity > 1 ? `${intervalQuantity} ` : ''}${usageInterval?.unit ?? ''}`;
}

/** The card of a package or membership in product lists, purchase screens and home. */
export function ServiceCard({
  service,
  showDescription = false,
  handleServiceSelect,
  isPurchasedService = false,
  purchasedServiceStatus,
}: ServiceCardProps) {
  const theme = useAppTheme();
  const { data } = useQuery(GET_USER_FOR_SERVICES_CARD);
  const userId = data?.getUser?._id;
  // Covers loading, a failed query and no signed-in user alike. It has to stay below both hooks,
  // since React needs the same hooks in the same order on each render.
  if (!userId) return null;

  const owner = nullsToUndefined(service.owner);
  const purchases = service.activePurchasesCount ?? 0;
  // With 3 purchases, someone else's product shows a 3 in the list form; with 1, the badge has no
  // number.
  const showPurchases = !showDescription && purchases !== 0 && owner?._id !== userId;
  // A purchased bundle shows its sessions instead of the badge.
  const showBundle = !isPurchasedService && (service.bundledMemberships?.length ?? 0) > 0;
  const grey = themeColor('gray.500', theme);
  // An empty organisation also falls through to the personal name, which ?? wouldn't allow.
  const ownerName = owner?.organisation || `${owner?.firstName ?? ''} ${owner?.lastName ?? ''}`;

  // A function, because the pressable recomputes its colour from the pressed state while the plain
  // view passes false.
  const cardStyle = (pressed: boolean) => [
    styles.card,
    { backgroundColor: themeColor(pressed ? 'gray.100' : 'white', theme) },
  ];
  const content = (
    <>
      <View style={[styles.panel, { backgroundColor: themeColor('gray.100', theme) }]}>
        <View style={[styles.circle, { backgroundColor: themeColor('primary.500', theme) }]}>
          {createElement(getActivityIcon(service.category), {
            fill: themeColor('white'),
            width: kitSizes.icon['2xl'],
            height: kitSizes.icon['2xl'],
          })}
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.row}>
          <Text weight="medium" style={styles.name} numberOfLines={2}>
            {service.name}
          </Text>
          <View style={styles.row}>
            <Text color="gray.500">
              {displayPrice(service.price ?? 0, service.currency || 'EUR')}
            </Text>
            {showDescription ? null : <MaterialIcons name="chevron-right" size={16} color={grey} />}
          </View>
        </View>
        <View style={styles.line}>
          {showBundle ? (
            <Badge label="Bundle Membership" colorScheme="primary" />
          ) : (
            <Text color="gray.500">{sessionsText(service)}</Text>
          )}
        </View>
        <View style={styles.row}>
          <View style={styles.owner}>
            <Avatar profileImageURL={owner?.profileImageURL} size="xs" />
            <Text style={styles.ownerName}>{ownerName}</Text>
            {purchasedServiceStatus === 'Pending Payment' ? (
              <Badge label={purchasedServiceStatus} colorScheme="warning" variant="solid" />
            ) : null}
          </View>
          {service.openAccess ? null : (
            <MaterialCommunityIcons name="transit-transfer" size={20} color={grey} />
          )}
        </View>
        {showDescription ? (
          <LinkifiedText style={styles.description}>{service.description}</LinkifiedText>
        ) : null}
      </View>
      {showPurchases ? (
        <View style={styles.badge}>
          <Badge
            testID="service-card-purchases"
            colorScheme="success"
            variant="solid"
            label={purchases > 1 ? String(purchases) : undefined}
          />
        </View>
      ) : null}
    </>
  );
  // A card without an action is no button; a card with one is named by all it shows.
  if (!handleServiceSelect) {
    return (
      <View testID={service.name ?? undefined} style={cardStyle(false)}>
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID={service.name ?? undefined}
      accessibilityRole="button"
      onPress={handleServiceSelect}
      style={({ pressed }) => cardStyle(pressed)}
    >
      {content}
    </Pressable>
  );
}

/**
 * The panel repeats the card's radius on its left corners, because the card doesn't clip its
 * children; that also lets the purchases badge hang over the top right corner.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', borderRadius: radii.xl, marginVertical: space(1) },
  panel: {
    width: '20%',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopLeftRadius: radii.xl,
    borderBottomLeftRadius: radii.xl,
    paddingVertical: space(3),
  },
  circle: { borderRadius: radii.full, padding: space(2) },
  body: { flex: 1, padding: space(3), gap: space(1) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { maxWidth: '66%' },
  line: { flexDirection: 'row' },
  owner: { flexDirection: 'row', alignItems: 'center', gap: space(1.5), flexShrink: 1 },
  ownerName: { flexShrink: 1 },
  description: { textAlign: 'justify', marginTop: space(1) },
  badge: { position: 'absolute', top: -space(1), right: -space(1) },
});
