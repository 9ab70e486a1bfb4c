/*
 * Draws a small, still Google map around one marker, and tells from the build settings whether
 * this platform can show it. The flag is worked out once, when the module loads, and missing
 * settings count as unavailable. `MapPreview` does not consult the flag itself.
 */
import { Platform } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import { buildSettings } from './buildSettings';
import type { MapPreviewProps, MapsModule } from './maps.types';

export type { MapPreviewProps, MapStyleRule } from './maps.types';

// Google's provider on both systems, so the custom style applies; it needs the build's key.
export const mapPreviewAvailable =
  Platform.OS === 'ios'
    ? buildSettings.mapPreview?.ios === true
    : buildSettings.mapPreview?.android === true;

export function MapPreview({
  latitude,
  longitude,
  latitudeDelta,
  longitudeDelta,
  markerColor,
  mapStyle,
  style,
}: MapPreviewProps) {
  // The region and the marker share the same coordinates, which keeps the marker in the centre.
  // The style rules are copied because the prop takes a mutable array.
  return (
    <MapView
      provider={PROVIDER_GOOGLE}
      style={style}
      liteMode
      cacheEnabled
      loadingEnabled
      userInterfaceStyle="light"
      customMapStyle={[...mapStyle]}
      initialRegion={{ latitude, longitude, latitudeDelta, longitudeDelta }}
      scrollEnabled={false}
      zoomEnabled={false}
      rotateEnabled={false}
      pitchEnabled={false}
      toolbarEnabled={false}
      pointerEvents="none"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Marker coordinate={{ latitude, longitude }} pinColor={markerColor} flat />
    </MapView>
  );
}

// Has no effect at run time; it makes the compiler compare these exports with the shared contract.
void ({ mapPreviewAvailable, MapPreview } satisfies MapsModule);
