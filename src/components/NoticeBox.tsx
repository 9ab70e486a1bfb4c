/*
 * Draws a bordered box with an icon beside an optional title, text and further content. The kind
 * picks an icon and a colour ramp from one table, and fixed steps of that ramp colour the box, so
 * "error" gives `error.50` behind, `error.200` for the border and `error.700` for the icon.
 */
import MaterialIcons from './kit/icons/MaterialIcons';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { radii, space, themeColor, useAppTheme, type PaletteName } from '../shell/theme';
import { Text } from './kit/Text';

export type NoticeKind = 'info' | 'error' | 'success' | 'plain';

/**
 * Typed as a `Record` over the kinds, so a new kind does not compile until it has an entry here.
 * "plain" shares the icon of "info" and differs in its ramp.
 */
const looks: Record<
  NoticeKind,
  { icon: 'info-outline' | 'error-outline' | 'check-circle-outline'; ramp: PaletteName }
> = {
  info: { icon: 'info-outline', ramp: 'info' },
  error: { icon: 'error-outline', ramp: 'error' },
  success: { icon: 'check-circle-outline', ramp: 'success' },
  plain: { icon: 'info-outline', ramp: 'gray' },
};

type NoticeBoxProps = {
  kind: NoticeKind;
  title?: string;
  text?: string;
  /** Drawn on white with the kind's coloured icon, rather than on the kind's tint. */
  onWhite?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A titled notice: an icon on the kind's colour, a bold title and a line of text. */
export function NoticeBox({
  kind,
  title,
  text,
  onWhite = false,
  children,
  style,
  testID,
}: NoticeBoxProps) {
  const theme = useAppTheme();
  const { icon, ramp } = looks[kind];
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        {
          backgroundColor: onWhite ? themeColor('white') : themeColor(`${ramp}.50`, theme),
          borderColor: themeColor(`${ramp}.200`, theme),
        },
        style,
      ]}
    >
      <MaterialIcons name={icon} size={22} color={themeColor(`${ramp}.700`, theme)} />
      <View style={styles.body}>
        {title ? (
          <Text weight="bold" color="text.900">
            {title}
          </Text>
        ) : null}
        {text ? <Text color="text.800">{text}</Text> : null}
        {children}
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the body gives it the width left beside the icon, so long text wraps inside the
 * box.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    gap: space(3),
    padding: space(3),
    borderRadius: radii.lg,
    borderWidth: 1,
  },
  body: { flex: 1, gap: space(1) },
});
