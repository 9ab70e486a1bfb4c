import type { MapsModule } from './maps.types';

export type { MapPreviewProps, MapStyleRule } from './maps.types';

// The map library cannot load in a browser; the location card shows its address alone.
export const mapPreviewAvailable = false;

export function MapPreview() {
  return null;
}

void ({ mapPreviewAvailable, MapPreview } satisfies MapsModule);
