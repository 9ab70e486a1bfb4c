import { nullsToUndefined } from 'lib-utils';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gql, type EventForEventLocationFragment } from '../../protocol';
import { appControl } from '../platform/appControl';
import { MapPreview, mapPreviewAvailable } from '../platform/maps';
import { radii, space, themeColor, useAppTheme } from '../shell/theme';
import { eventMapStyle } from './eventMapStyle';
import { ActionSheet } from './kit/ActionSheet';
import { Text } from './kit/Text';

export const EVENT_FOR_EVENT_LOCATION = gql(`fragment EventForEventLocation on Event {
  _id
  location {
    formattedAddress
    geo {
      lat
      lng
    }
  }
}`);

const GOOGLE_MAPS = 'comgooglemaps://';
const WAZE = 'waze://ul';

// The address is a label inside the link: encoded, so that "&" or "#" cannot end the query and
// brackets cannot end the label.
const encodeLabel = (text: string) =>
  encodeURIComponent(text).replace(
    /[!'()*]/g,
    (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );

// A coordinate the link can carry: a finite number other than 0 (0 means none was set).
const coordinate = (value: unknown): string | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0 ? String(value) : undefined;
};

async function canOpen(url: string) {
  try {
    return await appControl.canOpenURL(url);
  } catch {
    return false;
  }
}

type Option = { label: string; url: string };

/** What the venue reads of a session: its address and point, whichever fragment carries them. */
type LocatedEvent = Pick<EventForEventLocationFragment, 'location'>;

export type EventLocationProps = {
  event: LocatedEvent;
  /** Drawn as a titled card, its marker in the given colour and the first line of medium weight. */
  card?: { title: string; markerColor?: string };
};

/** The venue: a small map beside its address, opening a choice of map apps. */
export function EventLocation({ event, card }: EventLocationProps) {
  const theme = useAppTheme();
  const [apps, setApps] = useState({ googleMaps: false, waze: false });
  const [sheetOpen, setSheetOpen] = useState(false);

  useEffect(() => {
    let shown = true;
    (async () => {
      const googleMaps = await canOpen(GOOGLE_MAPS);
      const waze = await canOpen(WAZE);
      if (shown) setApps({ googleMaps, waze });
    })();
    return () => {
      shown = false;
    };
  }, []);

  const location = nullsToUndefined(event).location;
  const address = location?.formattedAddress;
  const lat = coordinate(location?.geo?.lat);
  const lng = coordinate(location?.geo?.lng);
  if (!address || !lat || !lng) return null;

  const options: Option[] = [
    { label: 'Open In Maps', url: `geo:0,0?q=${lat},${lng}(${encodeLabel(address)})` },
    ...(apps.googleMaps
      ? [{ label: 'Open In Google Maps', url: `comgooglemaps://?daddr=${lat},${lng}` }]
      : []),
    ...(apps.waze ? [{ label: 'Open In Waze', url: `waze://?ll=${lat},${lng}&navigate=yes` }] : []),
  ];
  const [firstLine, ...otherLines] = address.split(', ');

  const row = (
    <>
      <Pressable
        testID="EventLocation"
        accessibilityRole="button"
        // Named by the address lines it shows, so what is read out is what is seen.
        accessibilityHint="Shows directions in a map app"
        onPress={() => setSheetOpen(true)}
        style={({ pressed }) => [
          styles.card,
          { backgroundColor: themeColor(pressed ? 'gray.100' : 'white', theme) },
        ]}
      >
        {mapPreviewAvailable ? (
          <View style={styles.map}>
            <MapPreview
              latitude={Number(lat)}
              longitude={Number(lng)}
              latitudeDelta={0.004}
              longitudeDelta={0.004}
              markerColor={card?.markerColor || themeColor('primary.500', theme)}
              mapStyle={eventMapStyle}
              style={StyleSheet.absoluteFill}
            />
          </View>
        ) : null}
        <View style={styles.address}>
          <Text weight={card ? 'medium' : 'semibold'}>{firstLine}</Text>
          {otherLines.map((line, index) => (
            <Text key={`${index}-${line}`} color="text.700">
              {line}
            </Text>
          ))}
        </View>
      </Pressable>
      {sheetOpen ? (
        <ActionSheet
          name="eventLocationOptions"
          options={options.map(({ label }) => ({ label, testID: `EventLocation-${label}` }))}
          cancelLabel="Cancel"
          onChoose={(index) => {
            setSheetOpen(false);
            const chosen = options[index];
            if (chosen) void appControl.openURL(chosen.url).catch(() => undefined);
          }}
          onClose={() => setSheetOpen(false)}
        />
      ) : null}
    </>
  );
  if (!card) return row;
  return (
    <View style={[styles.titled, { backgroundColor: themeColor('white') }]}>
      <Text size="md" weight="bold" accessibilityRole="header" color="text.900">
        {card.title}
      </Text>
      {row}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radii.xl,
    padding: space(2),
    gap: space(3),
  },
  map: { width: '30%', aspectRatio: 1, borderRadius: radii.lg, overflow: 'hidden' },
  address: { flex: 1 },
  titled: { borderRadius: radii.xl, padding: space(3), gap: space(2) },
});
