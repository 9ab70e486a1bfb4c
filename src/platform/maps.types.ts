import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One rule of the map provider's styling format. */
export type MapStyleRule = {
  featureType?: string;
  elementType?: string;
  stylers: ({ color: string } | { visibility: string })[];
};

export type MapPreviewProps = {
  latitude: number;
  longitude: number;
  /** The span shown, in degrees. */
  latitudeDelta: number;
  longitudeDelta: number;
  markerColor: string;
  mapStyle: readonly MapStyleRule[];
  style?: StyleProp<ViewStyle>;
};

export type MapsModule = {
  /** Whether this build can draw a map (the web and a build without a map key cannot). */
  mapPreviewAvailable: boolean;
  /** A still, light map centred on one marker, drawn as a cached snapshot. */
  MapPreview: ComponentType<MapPreviewProps>;
};
