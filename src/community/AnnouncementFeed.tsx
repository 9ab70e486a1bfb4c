/*
 * Renders announcements as a virtualised list split into titled sections. The flat items are
 * grouped, each section title becomes a centred header, and Announcement draws each row, getting a
 * comment handler only when its item has an id. Refreshing and the empty state are left to the
 * parent through props.
 */
import { useMemo, type ReactElement } from 'react';
import { RefreshControl, SectionList, StyleSheet } from 'react-native';

import type { AnnouncementFragment } from '../../protocol';
import { space } from '../shell/theme';
import { Announcement } from './Announcement';
import { groupedAnnouncements } from './groupedAnnouncements';
import { Text } from '../components/kit/Text';

type AnnouncementFeedProps = {
  items: readonly AnnouncementFragment[];
  /**
   * Controlled by the parent: the list keeps no refresh state of its own, so onRefresh has to lead
   * to this being set and later cleared.
   */
  refreshing: boolean;
  onRefresh: () => void;
  onOpenComments: (announcementId: string) => void;
  testID?: string;
  /** Drawn when there are no items (an empty list only while the first answer is awaited). */
  ListEmptyComponent?: ReactElement;
};

/** A feed of announcements in day sections, virtualised, with the newest day as the server puts it. */
export function AnnouncementFeed({
  items,
  refreshing,
  onRefresh,
  onOpenComments,
  testID,
  ListEmptyComponent,
}: AnnouncementFeedProps) {
  // Keyed on the identity of the array: a new array is regrouped even with equal contents, while
  // one mutated in place would keep its old sections.
  const sections = useMemo(() => groupedAnnouncements(items), [items]);
  return (
    <SectionList
      testID={testID}
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyExtractor={(item, index) => `${item._id ?? 'announcement'}-${index}`}
      renderSectionHeader={({ section }) => (
        <Text size="lg" accessibilityRole="header" color="gray.500" style={styles.title}>
          {section.title}
        </Text>
      )}
      renderItem={({ item }) => (
        <Announcement
          announcement={item}
          onCommentButtonPress={item._id ? () => onOpenComments(item._id!) : undefined}
        />
      )}
      contentContainerStyle={styles.content}
      ListEmptyComponent={ListEmptyComponent}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, gap: space(4), padding: space(4) },
  title: { textAlign: 'center', marginTop: space(2) },
});
