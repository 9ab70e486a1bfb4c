/*
 * Draws one kind of purchased service under a heading, as a spinner, a line saying that there are
 * none, or a card for each row. The parent supplies the rows and the loading flag; the heading,
 * the test ids and the card's type name follow from the kind.
 */
import { capitalised } from 'lib-utils';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { GetPurchasedServicesListQuery } from '../../protocol';
import { ServiceCard, type ServiceCardService } from '../components/ServiceCard';
import { space } from '../shell/theme';
import { testIDs } from './testIDs';
import { Text } from '../components/kit/Text';

export type PurchasedServiceType = 'MEMBERSHIP' | 'PACKAGE';

/**
 * Taken from the query's own result type, with null stripped from the answer and from its table,
 * so a change to the selected fields shows up here at compile time.
 */
export type PurchasedServiceRow = NonNullable<
  NonNullable<
    GetPurchasedServicesListQuery['getPurchasedServicesList']
  >['purchasedServicesTableData']
>[number];

/**
 * onSelect receives the id of the purchase, not of the product, together with the kind, since the
 * id alone does not tell which details to open.
 */
type PurchasedServicesListProps = {
  loading: boolean;
  serviceDetails: readonly PurchasedServiceRow[];
  onSelect: (id: string, serviceType: PurchasedServiceType) => void;
  serviceType: PurchasedServiceType;
};

/** "Memberships" from "MEMBERSHIP". */
const plural = (serviceType: string) => `${capitalised(serviceType)}s`;

/** The bought product, with its seller and kind as the service card reads them. */
const cardService = (row: PurchasedServiceRow, serviceType: PurchasedServiceType) =>
  ({
    ...row.packageId,
    owner: row.packageId?.creator,
    __typename: serviceType === 'MEMBERSHIP' ? 'Membership' : 'Package',
  }) satisfies ServiceCardService;

/** One kind of the client's purchased services under its heading. */
export function PurchasedServicesList({
  loading,
  serviceDetails,
  onSelect,
  serviceType,
}: PurchasedServicesListProps) {
  // Serves both the heading and the empty text: 'PACKAGE' gives "Packages" and "No Packages
  // found".
  const heading = plural(serviceType);
  return (
    <View testID={testIDs.products.list(serviceType)} style={styles.list}>
      <Text size="lg" weight="bold" accessibilityRole="header" style={styles.heading}>
        {heading}
      </Text>
      {loading ? (
        <ActivityIndicator
          testID={testIDs.products.loading(serviceType)}
          accessibilityLabel="Loading"
          style={styles.spinner}
        />
      ) : serviceDetails.length === 0 ? (
        <Text color="muted.500" style={styles.empty}>
          {`No ${heading} found 😢`}
        </Text>
      ) : (
        serviceDetails.map((row, index) => {
          // A constant keeps the narrowed type inside the press callback below. A row without an
          // id is still listed, with its index as key ('row-0' for the first), but gets no select
          // handler, as there would be nothing to open.
          const id = row.id;
          return (
            <ServiceCard
              key={id ?? `row-${index}`}
              service={cardService(row, serviceType)}
              isPurchasedService
              purchasedServiceStatus={row.status ?? undefined}
              handleServiceSelect={id ? () => onSelect(id, serviceType) : undefined}
            />
          );
        })
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: space(1) },
  heading: { marginTop: space(3) },
  spinner: { paddingVertical: space(4) },
  empty: { textAlign: 'center', paddingVertical: space(4) },
});
