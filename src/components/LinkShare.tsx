/*
 * Draws a share button for one item's public web address. A press hands the address to the
 * platform's share module, and a rejected share opens a popover with the same address in a
 * read-only field beside a copy button. A successful copy colours the copy icon for a few seconds.
 * Two state flags, `open` and `copied`, drive what is drawn, while refs carry what must be read or
 * changed between renders: a share in progress, whether the component is still mounted, and the
 * confirmation timers still running.
 */
import MaterialIcons from './kit/icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { MenuWhenOpen } from './kit/MenuWhenOpen';
import { share } from '../platform/share';
import { useEnvVariables } from '../shell/envProfiles';
import { radii, space, themeColor, useAppTheme } from '../shell/theme';
import { publicWebLink } from '../shell/webOrigin';
import { useEscapeToClose } from './useEscapeToClose';
import { Text } from './kit/Text';

/** How long the copy button shows that the link was copied. */
export const COPY_CONFIRMATION_MS = 3000;

export type LinkShareProps = {
  /** The item's path, beginning with "/": "/p/event/<id>", "/p/package/<id>", … */
  link: string;
  /** The title of the copy popover. */
  shareTitle: string;
};

/**
 * The header's share button: the system share sheet with the item's public web address, or,
 * where no sheet can open (a browser without one), a popover to copy it from.
 */
export function LinkShare({ link, shareTitle }: LinkShareProps) {
  const theme = useAppTheme();
  const url = publicWebLink(useEnvVariables(), link);
  const [open, setOpen] = useState(false);
  const [copied, setCopied] = useState(false);
  // Refs, not state: a second tap lands before a re-render.
  const sharing = useRef(false);
  // A share or copy can settle after the component has gone, so the promise callbacks read this
  // before they set state or start a timer.
  const mounted = useRef(true);
  // A set rather than one id, because several copies in quick succession each have a timer
  // running.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // Set here as well as in `useRef`, because React's Strict Mode in development runs the cleanup
    // and then the effect again with the same refs; without this the flag would stay false.
    mounted.current = true;
    const running = timers.current;
    return () => {
      mounted.current = false;
      running.forEach((timer) => clearTimeout(timer));
      running.clear();
    };
  }, []);

  const close = () => setOpen(false);
  useEscapeToClose(close, open);

  // Placed after every hook, so that the hook order is the same whether or not there is an address
  // to share.
  if (!url) return null;

  const onShare = () => {
    if (sharing.current) return;
    sharing.current = true;
    share
      .shareMessage(url)
      .catch(() => {
        // Any rejection lands here whatever its cause, so the popover opens whenever the share
        // does not go through.
        if (mounted.current) setOpen(true);
      })
      .finally(() => {
        // Runs after success and failure alike; without it one share would block each later press.
        sharing.current = false;
      });
  };

  // Each copy holds the confirmation for its own span; the first to end turns it off.
  const onCopy = () => {
    share
      .copyText(url)
      .then(() => {
        // A timer added after the cleanup has run would have nothing left to clear it.
        if (!mounted.current) return;
        setCopied(true);
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          setCopied(false);
        }, COPY_CONFIRMATION_MS);
        // With copies finishing at 0 and 2000 ms the timers fire at 3000 and 5000 ms: the first
        // puts the icon back to grey, the second sets a flag that is already false.
        timers.current.add(timer);
      })
      .catch(() => undefined);
  };

  const grey = themeColor('gray.500', theme);
  const button = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={shareTitle}
      onPress={onShare}
      hitSlop={8}
      style={styles.shareButton}
    >
      <MaterialIcons name="share" size={24} color={themeColor('text.900', theme)} />
    </Pressable>
  );
  return (
    <MenuWhenOpen
      open={open}
      onDismiss={close}
      anchorPosition="bottom"
      contentStyle={[styles.surface, { backgroundColor: themeColor('white') }]}
      anchor={button}
    >
      <View role="dialog" accessibilityLabel="Share" style={styles.popover}>
        <View style={[styles.arrow, { borderBottomColor: themeColor('white') }]} />
        <View style={styles.header}>
          <Text size="md" weight="semibold" accessibilityRole="header">
            {shareTitle}
          </Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={close}>
            <MaterialIcons name="close" size={20} color={themeColor('text.900', theme)} />
          </Pressable>
        </View>
        <View style={styles.body}>
          <TextInput
            accessibilityLabel="Link"
            placeholder="Copy From"
            value={url}
            editable={false}
            selectTextOnFocus
            style={[
              styles.field,
              {
                borderColor: themeColor('gray.300', theme),
                color: themeColor('text.900', theme),
              },
            ]}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Copy link"
            onPress={onCopy}
            hitSlop={8}
          >
            <MaterialIcons
              name="content-copy"
              size={22}
              color={copied ? themeColor('success.600', theme) : grey}
            />
          </Pressable>
        </View>
      </View>
    </MenuWhenOpen>
  );
}

const styles = StyleSheet.create({
  shareButton: { padding: space(1) },
  surface: { borderRadius: radii.lg, paddingVertical: 0 },
  popover: { padding: space(3), gap: space(2) },
  arrow: {
    position: 'absolute',
    top: -space(2),
    right: space(3),
    width: 0,
    height: 0,
    borderLeftWidth: space(2),
    borderRightWidth: space(2),
    borderBottomWidth: space(2),
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  body: { flexDirection: 'row', alignItems: 'center', gap: space(2) },
  field: {
    width: 280,
    borderWidth: 1,
    borderRadius: radii.md,
    paddingHorizontal: space(2),
    paddingVertical: space(2),
  },
});
