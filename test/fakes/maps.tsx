import { View } from 'react-native';

import type { MapPreviewProps, MapsModule } from '../../src/platform/maps.types';

// Reassigned by the fake's controls; importers read the live binding.
export let mapPreviewAvailable = true;

/** The map's settings are readable on the element's props. */
export function MapPreview(props: MapPreviewProps) {
  return <View testID="map-preview" {...{ mapProps: props }} />;
}

export const fakeMaps = {
  /** Pretends to be a build without a map key (or the web). */
  setAvailable(value: boolean) {
    mapPreviewAvailable = value;
  },
  reset() {
    mapPreviewAvailable = true;
  },
};

void ({ mapPreviewAvailable, MapPreview } satisfies MapsModule);
