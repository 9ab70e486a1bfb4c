/*
 * Loads the client's memberships and packages as two separate queries and shows them as two lists
 * in one scroll view. Each list gets its own loading flag and rows, so one can appear while the
 * other still waits. Presses in either go to the same handler, along with the kind.
 */
import { useQuery } from '@apollo/client/react';
import { ScrollView, StyleSheet } from 'react-native';

import { GetPurchasedServicesListDocument } from '../../protocol';
import { space } from '../shell/theme';
import { PurchasedServicesList, type PurchasedServiceType } from './PurchasedServicesList';
import { testIDs } from './testIDs';

// Fixed for the panel's life: the newest 100 of each kind.
const LIST_INPUT = { sortField: 'startDate', sortDirection: 'desc', limit: 100 } as const;

type PurchasedServicesDetailsProps = {
  handleServicePressed: (id: string, serviceType: PurchasedServiceType) => void;
};

function usePurchasedServices(serviceType: PurchasedServiceType) {
  // With 'network-only' each mount asks the server even when the cache holds an answer, so a
  // purchase made meanwhile shows at the next opening of the panel.
  const { data, loading } = useQuery(GetPurchasedServicesListDocument, {
    variables: { ...LIST_INPUT, serviceType },
    fetchPolicy: 'network-only',
  });
  // A failed query lists nothing; the client reports the failure.
  const rows = data?.getPurchasedServicesList?.purchasedServicesTableData ?? [];
  return { loading, rows };
}

/** The client's purchased memberships, then packages. */
export function PurchasedServicesDetails({ handleServicePressed }: PurchasedServicesDetailsProps) {
  // The order of these calls sets the order of the requests, packages first, and is independent of
  // the order on screen.
  const packages = usePurchasedServices('PACKAGE');
  const memberships = usePurchasedServices('MEMBERSHIP');
  return (
    <ScrollView testID={testIDs.products.panel} contentContainerStyle={styles.content}>
      <PurchasedServicesList
        serviceType="MEMBERSHIP"
        loading={memberships.loading}
        serviceDetails={memberships.rows}
        onSelect={handleServicePressed}
      />
      <PurchasedServicesList
        serviceType="PACKAGE"
        loading={packages.loading}
        serviceDetails={packages.rows}
        onSelect={handleServicePressed}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: space(4), paddingBottom: space(6) },
});
