/*
 * Splits a text into plain and link segments and draws them as nested texts, so links wrap with
 * the words around them. The split is redone when the text changes, and a press passes the
 * segment's address to the app control.
 */
import { LinkifyIt } from 'linkify-it';
import { useMemo } from 'react';
import { type StyleProp, type TextStyle } from 'react-native';

import { appControl } from '../platform/appControl';
import { Text, type TextProps } from './kit/Text';

const linkify = new LinkifyIt({ fuzzyEmail: false });

// Only web links open; other schemes in a text (mailto:, ftp:, app links) stay plain words.
const isWebLink = (schema: string) => /^https?:$/i.test(schema);

/**
 * A `url` marks a link; plain words have none.
 */
type Segment = { text: string; url?: string };

function segmentsOf(text: string): Segment[] {
  const matches = (linkify.match(text) ?? []).filter((match) => isWebLink(match.schema));
  const segments: Segment[] = [];
  let position = 0;
  for (const match of matches) {
    // Skips the empty segment that a link at the very start, or right after another, would give.
    if (match.index > position) segments.push({ text: text.slice(position, match.index) });
    segments.push({ text: match.raw, url: match.url });
    position = match.lastIndex;
  }
  if (position < text.length) segments.push({ text: text.slice(position) });
  return segments;
}

type LinkifiedTextProps = Pick<TextProps, 'size' | 'color'> & {
  children?: string | null;
  style?: StyleProp<TextStyle>;
};

/** A text whose web links can be pressed to open them in the browser. */
export function LinkifiedText({ children, size, color, style }: LinkifiedTextProps) {
  // A null or missing text becomes "", which yields no segments.
  const segments = useMemo(() => segmentsOf(children ?? ''), [children]);
  return (
    <Text size={size} color={color} style={style}>
      {segments.map((segment, index) =>
        segment.url ? (
          <Text
            key={index}
            accessibilityRole="link"
            accessibilityLabel={segment.text}
            color="info.600"
            style={{ textDecorationLine: 'underline' }}
            onPress={() => {
              if (segment.url) void appControl.openURL(segment.url).catch(() => {});
            }}
          >
            {segment.text}
          </Text>
        ) : (
          segment.text
        ),
      )}
    </Text>
  );
}
