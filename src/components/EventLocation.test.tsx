/*
 * Tests the venue row through what a user meets: the address lines, the map, the sheet of map apps
 * and the link that a choice opens. Fakes stand in for the device, one answering which URLs can be
 * opened and recording those that were, the other saying whether maps can be drawn. They have to
 * be set before rendering, because the component asks about the apps once, when it mounts. Most
 * cases then follow one path: render, settle, open the sheet, and check labels or opened URLs.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { EventForEventLocationFragment } from '../../protocol';
import { fakeAppControl, fakeMaps } from '../../test/fakes';
import { renderWithProviders } from '../../test/render';
import { settle } from '../../test/settle';
import { themeColor } from '../shell/theme';
import { eventMapStyle } from './eventMapStyle';
import { EventLocation } from './EventLocation';

const ADDRESS = '12 Grand Canal Quay, Dublin 2, Ireland';
/**
 * Defaults replace undefined only, so passing null gives a venue that really has no address or
 * coordinate. The loose types and the cast let in values the fragment's type forbids, such as
 * 'north'.
 */
const venue = (
  formattedAddress: string | null = ADDRESS,
  lat: unknown = 53.3394,
  lng: unknown = -6.2376,
): EventForEventLocationFragment => ({
  _id: 'e1',
  location: { formattedAddress, geo: { lat, lng } as { lat: number; lng: number } },
});

async function renderCard(event = venue()) {
  const result = renderWithProviders(<EventLocation event={event} />);
  // The two questions about installed apps are answered asynchronously after mounting. Until both
  // are in, the sheet would offer just "Open In Maps" and "Cancel".
  await settle();
  return result;
}

const openSheet = () => fireEvent.press(screen.getByTestId('EventLocation'));
/**
 * The venue row is itself a button but carries no accessibility label, so the filter drops it. The
 * labels stay in drawn order, which makes the comparisons check the order of the options too.
 */
const optionLabels = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string | undefined)
    .filter((label) => label?.startsWith('Open In') || label === 'Cancel');

describe('EventLocation', () => {
  it.each<[string, (url: string) => boolean, string[]]>([
    ['neither app', () => false, ['Open In Maps', 'Cancel']],
    [
      'Google Maps',
      (url) => url === 'comgooglemaps://',
      ['Open In Maps', 'Open In Google Maps', 'Cancel'],
    ],
    ['Waze', (url) => url === 'waze://ul', ['Open In Maps', 'Open In Waze', 'Cancel']],
    ['both apps', () => true, ['Open In Maps', 'Open In Google Maps', 'Open In Waze', 'Cancel']],
  ])('offers the map apps of a device with %s', async (_case, openable, labels) => {
    fakeAppControl.setOpenable(openable);
    await renderCard();
    openSheet();
    expect(optionLabels()).toEqual(labels);
  });

  it('counts a failed question as an app that is not there', async () => {
    // The error is caught separately for each app and read as "cannot open", so the sheet still
    // appears with the option that needs no probe.
    fakeAppControl.setOpenable(() => {
      throw new Error('not allowed');
    });
    await renderCard();
    openSheet();
    expect(optionLabels()).toEqual(['Open In Maps', 'Cancel']);
  });

  // The second address holds characters that would break the link if left bare. encodeURIComponent
  // turns "&" into %26 and "#" into %23 but leaves brackets alone, so the component encodes those
  // itself: "(" has code 40, hex 28, giving %28.
  it.each<[string, string, string]>([
    [
      'Open In Maps',
      ADDRESS,
      'geo:0,0?q=53.3394,-6.2376(12%20Grand%20Canal%20Quay%2C%20Dublin%202%2C%20Ireland)',
    ],
    [
      'Open In Maps',
      'Unit 4 (rear), Smith & Sons #2, Dublin',
      'geo:0,0?q=53.3394,-6.2376(Unit%204%20%28rear%29%2C%20Smith%20%26%20Sons%20%232%2C%20Dublin)',
    ],
    ['Open In Google Maps', ADDRESS, 'comgooglemaps://?daddr=53.3394,-6.2376'],
    ['Open In Waze', ADDRESS, 'waze://?ll=53.3394,-6.2376&navigate=yes'],
  ])('"%s" for %s opens %s', async (label, address, url) => {
    await renderCard(venue(address));
    openSheet();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await settle();
    expect(fakeAppControl.opened).toEqual([url]);
    // Choosing an option closes the sheet as well as opening the link.
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  it('closes without opening anything on "Cancel"', async () => {
    await renderCard();
    openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('button', { name: 'Open In Maps' })).toBeNull();
    expect(fakeAppControl.opened).toEqual([]);
  });

  // Any one unusable part hides the whole row. Zero counts as unset, 'north' becomes NaN and
  // Infinity is not finite, so all three are refused like a missing coordinate.
  it.each<[string, EventForEventLocationFragment]>([
    ['no location', { _id: 'e1', location: null }],
    ['no address', venue('')],
    ['a latitude of 0', venue(ADDRESS, 0)],
    ['a longitude of 0', venue(ADDRESS, 53.3394, 0)],
    ['no coordinates', venue(ADDRESS, null, null)],
    ['a coordinate that is not a number', venue(ADDRESS, 'north', -6.2376)],
    ['an infinite coordinate', venue(ADDRESS, Infinity, -6.2376)],
  ])('shows nothing for %s', async (_case, event) => {
    await renderCard(event);
    expect(screen.queryByTestId('EventLocation')).toBeNull();
  });

  it('shows the address over lines, beside a still map of the venue', async () => {
    await renderCard();
    // Text styles can be nested arrays, so they are flattened before the weight is read. A line
    // drawn without a weight gives undefined.
    const weight = (text: string) =>
      StyleSheet.flatten(screen.getByText(text).props.style)?.fontWeight;
    // Splitting the address at ", " gives these three lines. Without the card prop the first is
    // semibold, which is '600'.
    expect(['12 Grand Canal Quay', 'Dublin 2', 'Ireland'].map(weight)).toEqual([
      '600',
      undefined,
      undefined,
    ]);
    // The coordinates are expected as numbers, although the component keeps them as strings for
    // building links and converts them back for the map.
    expect(screen.getByTestId('map-preview').props.mapProps).toMatchObject({
      latitude: 53.3394,
      longitude: -6.2376,
      latitudeDelta: 0.004,
      longitudeDelta: 0.004,
      markerColor: themeColor('primary.500'),
      mapStyle: eventMapStyle,
    });
  });

  it('shows the address alone in a build that cannot draw maps', async () => {
    fakeMaps.setAvailable(false);
    await renderCard();
    expect(screen.queryByTestId('map-preview')).toBeNull();
    expect(screen.getByText('12 Grand Canal Quay')).toBeTruthy();
  });
});
