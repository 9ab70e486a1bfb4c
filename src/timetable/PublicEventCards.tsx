/*
 * Draws the banner and the information cards of a session. Each takes data shaped by a GraphQL
 * fragment declared here, so a new field has to be added to the fragment before its card can read
 * it. The components fetch nothing and hold no state of their own; they turn absent values into
 * fallbacks or leave the part out. Banner, overview and location share `useBrandingColour`, which
 * keeps one organisation's colour the same across them.
 */
import MaterialCommunityIcons from '../components/kit/icons/MaterialCommunityIcons';
import { dayjs } from '../shell/dayjs';
import type { Maybe } from 'lib-utils';
import { Image, StyleSheet, View } from 'react-native';

import {
  gql,
  type EventForEventDescriptionCardFragment,
  type EventForEventLocationCardFragment,
  type EventForEventOverviewCardFragment,
  type EventForInstructorsCardFragment,
  type FacilityForProductBannerFragment,
  type InstructorForProductBannerFragment,
} from '../../protocol';
import { Avatar } from '../components/Avatar';
import { EventLocation } from '../components/EventLocation';
import { LinkifiedText } from '../components/LinkifiedText';
import { radii, space, themeColor, useAppTheme } from '../shell/theme';
import { testIDs } from './testIDs';
import { Text } from '../components/kit/Text';

/**
 * Both the organisation and the personal names are selected, because the banner falls back to the
 * person when no organisation is set.
 */
export const FACILITY_FOR_PRODUCT_BANNER =
  gql(`fragment FacilityForProductBanner on ProUserInterface {
  _id
  firstName
  lastName
  organisation
  brandingColors {
    primary
  }
}`);

export const INSTRUCTOR_FOR_PRODUCT_BANNER =
  gql(`fragment InstructorForProductBanner on StaffUserInterface {
  _id
  profileImageURL
  firstName
  lastName
}`);

/**
 * `size` and `filledSlotCount` are needed together for the count of free places; the owner is here
 * only for the colour of the icons.
 */
export const EVENT_FOR_EVENT_OVERVIEW_CARD =
  gql(`fragment EventForEventOverviewCard on EventInterface {
  _id
  title
  start
  end
  size
  filledSlotCount
  owner {
    _id
    brandingColors {
      primary
    }
  }
}`);

export const EVENT_FOR_EVENT_DESCRIPTION_CARD =
  gql(`fragment EventForEventDescriptionCard on EventInterface {
  _id
  description
}`);

export const EVENT_FOR_INSTRUCTORS_CARD = gql(`fragment EventForInstructorsCard on EventInterface {
  _id
  staff {
    _id
    firstName
    lastName
    profileImageURL
  }
}`);

/**
 * The owner's colour is used for the marker, while the event as a whole is handed on to
 * EventLocation.
 */
export const EVENT_FOR_EVENT_LOCATION_CARD =
  gql(`fragment EventForEventLocationCard on EventInterface {
  _id
  owner {
    _id
    brandingColors {
      primary
    }
  }
  location {
    formattedAddress
    geo {
      lat
      lng
    }
  }
}`);

// A branding colour comes from the organisation's settings: only a hex colour is drawn.
const HEX_COLOUR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** The organisation's branding colour, or the theme's primary one. */
export function useBrandingColour(branding?: Maybe<{ primary?: Maybe<string> }>): string {
  // A hook, so it is called on each render, even when the branding colour wins and the theme goes
  // unused.
  const theme = useAppTheme();
  // Trimmed before the test, since the pattern is anchored at both ends and a stray space would
  // reject a good colour.
  const primary = branding?.primary?.trim();
  // '#1a2b3c' is used as it is; 'red', '#12345' (five digits) and an empty value all give the
  // theme's colour.
  return primary && HEX_COLOUR.test(primary) ? primary : themeColor('primary.500', theme);
}

/** The number of free places, never below 0. */
export const freePlaces = (event: { size?: Maybe<number>; filledSlotCount?: Maybe<number> }) =>
  Math.max(0, (event.size ?? 0) - (event.filledSlotCount ?? 0));

/**
 * Only exactly 1 is singular: 0 gives "0 spots left", 1 gives "1 spot left".
 */
export const spotsLeft = (count: number) => `${count} spot${count === 1 ? '' : 's'} left`;

/**
 * Sam Murphy gives "SM". A missing or empty name adds nothing, so a person without either gives an
 * empty string.
 */
const initials = (person: { firstName?: Maybe<string>; lastName?: Maybe<string> }) =>
  `${person.firstName?.[0] ?? ''}${person.lastName?.[0] ?? ''}`.toUpperCase();

/**
 * Further hosts are left out without a sign: of five, the first three are drawn in the order
 * given.
 */
const MAX_BANNER_AVATARS = 3;
/**
 * Shared by the avatar's width, height and radius and by the frame's padding, which must change
 * together to keep the circles round and centred on the banner's edge.
 */
const BANNER_AVATAR = space(10);

type ProductBannerProps = {
  facility: FacilityForProductBannerFragment;
  instructors?: readonly InstructorForProductBannerFragment[];
};

/** The organisation's name on its branding colour, with up to three of the session's hosts. */
export function ProductBanner({ facility, instructors = [] }: ProductBannerProps) {
  const theme = useAppTheme();
  const colour = useBrandingColour(facility.brandingColors);
  // `||` rather than `??`, so an empty organisation name also falls back to the person's. The trim
  // removes the space left over when one of the two names is missing.
  const name =
    facility.organisation || `${facility.firstName ?? ''} ${facility.lastName ?? ''}`.trim();
  // An empty list leaves out the avatar row altogether, though the frame keeps its bottom padding.
  const shown = instructors.slice(0, MAX_BANNER_AVATARS);
  return (
    <View style={styles.bannerFrame}>
      <View style={[styles.banner, { backgroundColor: colour }]}>
        <Text size="3xl" weight="bold" accessibilityRole="header" style={styles.bannerName}>
          {name}
        </Text>
      </View>
      {shown.length > 0 ? (
        <View style={styles.bannerAvatars}>
          {shown.map((instructor, index) => (
            <View
              key={instructor._id ?? index}
              accessibilityLabel={`${instructor.firstName ?? ''} ${instructor.lastName ?? ''}`}
              style={[
                styles.bannerAvatar,
                {
                  backgroundColor: themeColor('gray.300', theme),
                  borderColor: themeColor('white'),
                },
                index > 0 ? styles.overlap : null,
              ]}
            >
              {instructor.profileImageURL ? (
                <Image
                  accessibilityIgnoresInvertColors
                  source={{ uri: instructor.profileImageURL }}
                  style={styles.bannerImage}
                />
              ) : (
                <Text weight="bold" color="text.900">
                  {initials(instructor)}
                </Text>
              )}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Without a `title` no header is drawn; the overview card uses that to show the session's own
 * title instead.
 */
function Card({ title, children }: { title?: string; children: React.ReactNode }) {
  return (
    <View style={[styles.card, { backgroundColor: themeColor('white') }]}>
      {title ? (
        <Text size="md" weight="bold" accessibilityRole="header" color="text.900">
          {title}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

function IconRow({
  icon,
  colour,
  text,
}: {
  /**
   * Limited to the icons the overview card uses; another row needs its icon name added here.
   */
  icon: 'calendar' | 'clock-outline' | 'account-group';
  colour: string;
  text: string;
}) {
  return (
    <View style={styles.iconRow}>
      <MaterialCommunityIcons name={icon} size={20} color={colour} />
      <Text color="text.800">{text}</Text>
    </View>
  );
}

/** The session's title, day, times and free places. */
export function EventOverviewCard({ event }: { event: EventForEventOverviewCardFragment }) {
  const colour = useBrandingColour(event.owner?.brandingColors);
  // Guarded because `dayjs(undefined)` means the current time, which would show a session without
  // a start as taking place now.
  const start = event.start ? dayjs(event.start) : undefined;
  // May be absent on its own: the time row then shows the start alone, such as "9:00 AM" instead
  // of "9:00 AM - 10:00 AM" in an English locale. Without a start, neither the day nor the times
  // are drawn, even if an end is known.
  const end = event.end ? dayjs(event.end) : undefined;
  return (
    <Card>
      <Text size="md" weight="bold" color="text.900">
        {event.title}
      </Text>
      {start ? <IconRow icon="calendar" colour={colour} text={start.format('ddd MMM Do')} /> : null}
      {start ? (
        <IconRow
          icon="clock-outline"
          colour={colour}
          text={[start, end]
            .filter((at) => !!at)
            .map((at) => at!.format('LT'))
            .join(' - ')}
        />
      ) : null}
      <IconRow icon="account-group" colour={colour} text={spotsLeft(freePlaces(event))} />
    </Card>
  );
}

/** "About": the session's description, its web links pressable. */
export function EventDescriptionCard({ event }: { event: EventForEventDescriptionCardFragment }) {
  return (
    <Card title="About">
      <LinkifiedText color="text.800">{event.description}</LinkifiedText>
    </Card>
  );
}

/** "Hosted by": the session's staff; nothing without any. */
export function EventInstructorsCard({ event }: { event: EventForInstructorsCardFragment }) {
  // Empty entries are dropped before the length is tested, so a list holding only nulls hides the
  // card just as an absent list does.
  const staff = (event.staff ?? []).filter((member) => !!member);
  if (staff.length === 0) return null;
  return (
    <Card title="Hosted by">
      {staff.map((member, index) => (
        <View key={member._id ?? index} style={styles.iconRow}>
          <Avatar profileImageURL={member.profileImageURL} size="sm" />
          <Text color="text.900">{`${member.firstName ?? ''} ${member.lastName ?? ''}`}</Text>
        </View>
      ))}
    </Card>
  );
}

/** The venue as a titled card, its marker in the organisation's colour. */
export function EventLocationCard({ event }: { event: EventForEventLocationCardFragment }) {
  // Falls back to the theme's primary colour when the event has no owner or no usable branding.
  const markerColor = useBrandingColour(event.owner?.brandingColors);
  return (
    <View testID={testIDs.publicEventLocation}>
      <EventLocation event={event} card={{ title: 'Location', markerColor }} />
    </View>
  );
}

/**
 * The avatar row sits at the bottom of the frame, whose padding is half an avatar, so the circles
 * lie half on the banner and half below it. `overlap` has a negative margin that pulls each avatar
 * after the first over the one before.
 */
const styles = StyleSheet.create({
  bannerFrame: { paddingBottom: BANNER_AVATAR / 2 },
  banner: {
    minHeight: space(40),
    borderRadius: radii.xl * 2,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space(4),
  },
  bannerName: { color: '#FFFFFF', textAlign: 'center' },
  bannerAvatars: { position: 'absolute', right: space(4), bottom: 0, flexDirection: 'row' },
  bannerAvatar: {
    width: BANNER_AVATAR,
    height: BANNER_AVATAR,
    borderRadius: BANNER_AVATAR / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  bannerImage: { width: '100%', height: '100%' },
  overlap: { marginLeft: -space(3) },
  card: { borderRadius: radii.lg, padding: space(4), gap: space(2) },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: space(2) },
});
