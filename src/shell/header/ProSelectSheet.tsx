/*
 * Shows a bottom sheet that lists organisations and reports the pressed one by its `_id`. The
 * sheet presents itself once mounted, so a parent shows it by rendering it and learns through
 * `onClose` that it was dismissed. A press on a row only calls `onChoose`; closing the sheet and
 * storing the choice are left to the caller. The highlight follows `currentId` from the props, not
 * the last press.
 */
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
} from '@gorhom/bottom-sheet';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Avatar } from '../../components/Avatar';
import { space, themeColor, useAppTheme } from '../theme';

export type OfferedOrganisation = {
  _id: string;
  organisation?: string | null;
  profileImageURL?: string | null;
  sessionLocation?: { formattedAddress?: string | null } | null;
};

type ProSelectSheetProps = {
  organisations: OfferedOrganisation[];
  /** The organisation shown as current, marked in the list. */
  currentId?: string;
  /**
   * Receives the `_id` of the pressed row, also when that row is already the current one.
   */
  onChoose: (id: string) => void;
  /** The sheet went away without a choice. */
  onClose: () => void;
};

/**
 * Index 0 is the sheet's first snap point and -1 its closed state, so the backdrop fades in and
 * out with the sheet.
 */
const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />
);

/** The action sheet "proSelect": every offered organisation, the current one highlighted. */
export function ProSelectSheet({
  organisations,
  currentId,
  onChoose,
  onClose,
}: ProSelectSheetProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const sheet = useRef<BottomSheetModal>(null);

  // The modal stays hidden until `present()` is called, and the ref is filled only after the first
  // render, hence an effect. The empty dependency list presents it once per mount.
  useEffect(() => {
    sheet.current?.present();
  }, []);

  // The sheet grows with its content but stops 100 points below the top safe area: an inset of 47
  // keeps 147 points free, and a longer list scrolls.
  return (
    <BottomSheetModal
      ref={sheet}
      name="proSelect"
      enableDynamicSizing
      topInset={insets.top + 100}
      backdropComponent={renderBackdrop}
      onDismiss={onClose}
    >
      <BottomSheetScrollView
        testID="proSelect"
        contentContainerStyle={{ paddingBottom: insets.bottom + space(2) }}
      >
        {organisations.map((organisation, index) => {
          // Without a `currentId` no row matches, so none is highlighted.
          const selected = organisation._id === currentId;
          return (
            <Pressable
              key={organisation._id}
              testID={`proFilterOption${index}`}
              accessibilityRole="button"
              accessibilityLabel={organisation.organisation ?? ''}
              accessibilityState={{ selected }}
              onPress={() => onChoose(organisation._id)}
              style={({ pressed }) => [
                styles.option,
                (selected || pressed) && { backgroundColor: themeColor('gray.100', theme) },
              ]}
            >
              <Avatar profileImageURL={organisation.profileImageURL} size="md" />
              <View style={styles.texts}>
                <Text style={[styles.name, { color: themeColor('text.900', theme) }]}>
                  {organisation.organisation}
                </Text>
                <Text style={[styles.address, { color: themeColor('text.500', theme) }]}>
                  {organisation.sessionLocation?.formattedAddress ?? ''}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(3),
    paddingHorizontal: space(4),
    paddingVertical: space(3),
  },
  texts: { flex: 1 },
  name: { fontSize: 18, fontWeight: '600' },
  address: { fontSize: 14 },
});
