import type { Maybe } from 'lib-utils';
import { StyleSheet, View } from 'react-native';

import { ServiceBox, type ServiceBoxService } from '../components/ServiceBox';
import { radii, space, themeColor, useAppTheme } from '../shell/theme';
import { Text } from '../components/kit/Text';

/** What the list needs of a purchased service; the screen passes its own richer rows. */
export type CompatibleService = ServiceBoxService & { _id?: Maybe<string> };

export type CompatibleServicesListProps<Service extends CompatibleService> = {
  compatibleServicesList: readonly Service[];
  serviceType: string;
  selected: Service | null | undefined;
  setSelected: (service: Service) => void;
  handleInfo: (service: Service) => string;
  serviceIsDisabled: (service: Service) => boolean;
};

/** A titled group of the client's purchased services to book with, one chosen at a time. */
export function CompatibleServicesList<Service extends CompatibleService>({
  compatibleServicesList,
  serviceType,
  selected,
  setSelected,
  handleInfo,
  serviceIsDisabled,
}: CompatibleServicesListProps<Service>) {
  const theme = useAppTheme();
  const selectedId = selected?._id;
  return (
    <View style={styles.list}>
      <View style={[styles.band, { backgroundColor: themeColor('gray.200', theme) }]}>
        <Text weight="semibold" accessibilityRole="header" style={styles.title}>
          {serviceType}
        </Text>
      </View>
      {compatibleServicesList.map((service, index) => (
        <ServiceBox
          key={service._id ?? `row-${index}`}
          service={service}
          selected={selectedId != null && service._id === selectedId}
          info={handleInfo(service)}
          disabled={serviceIsDisabled(service)}
          onPress={() => setSelected(service)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: space(2) },
  // A light band: the title stays dark on it (the band, not the text, is faded).
  band: { borderRadius: radii.full, paddingVertical: space(1), opacity: 0.8 },
  title: { textAlign: 'center' },
});
