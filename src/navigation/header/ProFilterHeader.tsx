/*
 * Draws the organisation picker and keeps the stored choice in line with the user's connections.
 * Two queries feed one `offered` list, from which the shown organisation, the default choice and
 * the sheet's options all come. One effect clears a choice that is not connected, and a second
 * fills an empty choice, so a stale id is replaced by the two running in turn. The choice itself
 * lives in `selectedProVar` and in storage, where other screens can change it too.
 */
import { useQuery } from '@apollo/client/react';
import MaterialCommunityIcons from '../../components/kit/icons/MaterialCommunityIcons';
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { gql } from '../../../protocol';
import { Avatar } from '../../components/Avatar';
import { brandedAppConfig, logos, timetableHeaderLogoWidth } from '../../shell/editions';
import {
  GET_CONNECTIONS_FOR_APP_PRO_FILTER,
  SELECTED_PRO_ID_KEY,
  selectedProVar,
  usePersistedState,
} from '../../shell/organisation';
import { space, themeColor, useAppTheme } from '../../shell/theme';
import { ProSelectSheet, type OfferedOrganisation } from './ProSelectSheet';
import { testIDs } from './testIDs';
import { Text } from '../../components/kit/Text';
import { Spinner } from '../../components/kit/Spinner';

/**
 * Asks for ids only, since names, images and addresses come from the user's connections.
 */
const GET_LOCATIONS_FOR_PRO_FILTER = gql(`
  query GetLocationsForProFilter($publicId: String!) {
    publicInfo(publicId: $publicId) {
      _id
      locations {
        _id
      }
    }
  }
`);

/**
 * Also sets the row's minimum height, so the header does not jump when the spinner gives way to
 * the logo or the picker.
 */
const LOGO_MAX_HEIGHT = 50;

type ProFilterHeaderProps = {
  /** Drawn at the right-hand end of the header. */
  right?: ReactNode;
};

/**
 * The header that shows and changes the chosen organisation. With nothing to choose between it
 * shows the edition's wide logo. A choice that is no longer among the user's connections is
 * dropped, and while nothing is chosen the first offered organisation is taken.
 */
export function ProFilterHeader({ right }: ProFilterHeaderProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  // `choice` follows the shared variable, so a change made on another screen redraws this header.
  const [choice, setChoice, clearChoice] = usePersistedState(SELECTED_PRO_ID_KEY, selectedProVar);
  const [sheetOpen, setSheetOpen] = useState(false);
  // Set only for an edition bound to one organisation; it turns on both the locations query and
  // the filter below.
  const organisationId = brandedAppConfig.organisationId;

  const connectionsQuery = useQuery(GET_CONNECTIONS_FOR_APP_PRO_FILTER);
  // Without an organisation the query is skipped, so the fallback id only satisfies the required
  // variable's type and is never sent.
  const locationsQuery = useQuery(GET_LOCATIONS_FOR_PRO_FILTER, {
    variables: { publicId: organisationId ?? '' },
    skip: !organisationId,
  });
  // Waits for both answers, as the logo would otherwise flash up while an edition's offer is still
  // empty. A skipped query does not count as loading.
  const loading = connectionsQuery.loading || locationsQuery.loading;
  const connectionsAnswer = connectionsQuery.data;
  const locations = locationsQuery.data?.publicInfo?.locations;

  const offered = useMemo<OfferedOrganisation[]>(() => {
    // A signed-out user or a missing list gives an empty array, and entries without an `_id` are
    // left out because they could be neither chosen nor matched.
    const connections = (connectionsAnswer?.getUser?.proConnections?.items ?? []).flatMap(
      ({ _id, ...rest }) => (_id ? [{ _id, ...rest }] : []),
    );
    if (!organisationId) return connections;
    // An edition offers only its own organisation's locations, and none until they are known.
    if (!locations) return [];
    const locationIds = new Set(locations.map((location) => location._id));
    // Keeps the order of the connections: with Other Gym, Bray and Athlone connected and only the
    // last two as locations, the offer is Bray, then Athlone.
    return connections.filter((connection) => locationIds.has(connection._id));
  }, [connectionsAnswer, organisationId, locations]);

  // A fallback for display only. A choice that is connected but not offered stays stored while the
  // first offered organisation is shown.
  const current = offered.find((organisation) => organisation._id === choice) ?? offered[0];

  // Checked against every connection, before any edition filter, each time the answer arrives;
  // a choice made later elsewhere (a public page, a notification) is not second-guessed here.
  useEffect(() => {
    // Before the answer arrives the list of connections would look empty, and a valid stored
    // choice would be thrown away.
    if (!connectionsAnswer) return;
    // Read from the variable rather than from `choice`, which would have to be a dependency and
    // would repeat the check on every change.
    const chosen = selectedProVar();
    const connected = connectionsAnswer.getUser?.proConnections?.items ?? [];
    if (chosen && !connected.some((connection) => connection._id === chosen)) {
      void clearChoice();
    }
  }, [connectionsAnswer, clearChoice]);

  // Depending on the id rather than the array keeps the effect from running again when a new list
  // starts with the same organisation.
  const firstOfferedId = offered[0]?._id;
  useEffect(() => {
    // Never overwrites an existing choice. It also runs after the effect above has cleared one,
    // and does nothing while the offer is empty.
    if (!choice && firstOfferedId) void setChoice(firstOfferedId);
  }, [choice, firstOfferedId, setChoice]);

  // A single organisation leaves nothing to pick, so the logo is drawn for it just as for none.
  const canChoose = Boolean(current) && offered.length > 1;

  return (
    <View style={[styles.container, { paddingTop: insets.top }]}>
      <View style={styles.row}>
        <View style={styles.left}>
          {loading ? (
            <Spinner accessibilityLabel="Loading organisations" />
          ) : canChoose && current ? (
            <Pressable
              testID={testIDs.proFilterHeader}
              accessibilityRole="button"
              accessibilityLabel={`${current.organisation ?? ''}, change organisation`}
              onPress={() => setSheetOpen(true)}
              style={styles.picker}
            >
              <Avatar profileImageURL={current.profileImageURL} />
              <Text size="lg" weight="bold" numberOfLines={1} color="text.900" style={styles.name}>
                {current.organisation}
              </Text>
              <MaterialCommunityIcons
                name="chevron-down"
                size={24}
                color={themeColor('text.900', theme)}
              />
            </Pressable>
          ) : (
            <Image
              testID="proFilterHeader-logo"
              accessibilityRole="image"
              accessibilityLabel={brandedAppConfig.name}
              source={logos.rectangle}
              resizeMode="contain"
              style={{ width: timetableHeaderLogoWidth(brandedAppConfig), height: LOGO_MAX_HEIGHT }}
            />
          )}
        </View>
        {right}
      </View>
      <Divider />
      {sheetOpen ? (
        <ProSelectSheet
          organisations={offered}
          currentId={current?._id}
          onChoose={(id) => {
            // The sheet closes at once, without waiting for the choice to be written to storage.
            setSheetOpen(false);
            void setChoice(id);
          }}
          onClose={() => setSheetOpen(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * The chain of `flexShrink` from `left` down to `name` lets a long organisation name be cut to one
 * line instead of pushing the right-hand element out.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: themeColor('white') },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: LOGO_MAX_HEIGHT + space(2),
    paddingHorizontal: space(4),
    paddingVertical: space(1),
    gap: space(2),
  },
  left: { flexShrink: 1, flexDirection: 'row', alignItems: 'center' },
  picker: { flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: space(2) },
  name: { flexShrink: 1 },
});
