import MaterialIcons from '../components/kit/icons/MaterialIcons';
import { useState, type ReactNode, type Ref } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type TextInputContentSizeChangeEvent,
  type TextInputInstance,
} from 'react-native';

import { fontSizes, radii, space, themeColor, useAppTheme } from '../shell/theme';
import { Text } from '../components/kit/Text';

/** The input's height over its text's, and its height before any text. */
const INPUT_PADDING = 32;

/**
 * The input's next height for a reported content size. A phone reports the text's own height;
 * a browser reports the box's scroll height, never less than the box itself, so adding to it
 * would grow the box at every report: there the box grows only to fit text that overflows it.
 */
function nextHeight(current: number, reported: number): number {
  if (Platform.OS !== 'web') return reported + INPUT_PADDING;
  return reported > current ? reported + INPUT_PADDING : current;
}

export type ComposerProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /** The server's length limit, which the counter shows. */
  limit: number;
  /** A post is under way: a spinner for the button, and no typing until it ends. */
  sending: boolean;
  onSend: () => void;
  /** The accessible name of the send button. */
  sendLabel: string;
  error?: string;
  testIDs: { input: string; send: string; counter: string; error: string };
  inputRef?: Ref<TextInputInstance>;
  /** Drawn at the left of the counter's row. */
  footerStart?: ReactNode;
};

/** The text box at the foot of a feed or conversation, with its send button and counter. */
export function Composer({
  value,
  onChangeText,
  placeholder,
  limit,
  sending,
  onSend,
  sendLabel,
  error,
  testIDs,
  inputRef,
  footerStart,
}: ComposerProps) {
  const theme = useAppTheme();
  const [height, setHeight] = useState(INPUT_PADDING);
  const empty = value.length === 0;
  // An emptied box starts again at its first height (a browser never reports it shrinking).
  const [wasEmpty, setWasEmpty] = useState(empty);
  if (wasEmpty !== empty) {
    setWasEmpty(empty);
    if (empty) setHeight(INPUT_PADDING);
  }
  const counterColour =
    value.length < limit ? themeColor('gray.500', theme) : themeColor('error.600', theme);

  return (
    <View style={[styles.panel, { backgroundColor: themeColor('white') }]}>
      <View style={styles.row}>
        <TextInput
          ref={inputRef}
          testID={testIDs.input}
          accessibilityLabel={placeholder}
          placeholder={placeholder}
          placeholderTextColor={themeColor('gray.500', theme)}
          multiline
          value={value}
          // Nothing typed while a post runs, so emptying the box after it loses nothing.
          editable={!sending}
          onChangeText={onChangeText}
          onContentSizeChange={(event: TextInputContentSizeChangeEvent) => {
            const reported = event.nativeEvent.contentSize.height;
            setHeight((current) => nextHeight(current, reported));
          }}
          style={[
            styles.input,
            {
              height,
              color: themeColor('text.900', theme),
              backgroundColor: themeColor('gray.100', theme),
            },
          ]}
        />
        {sending ? (
          <ActivityIndicator
            accessibilityLabel="Sending"
            color={themeColor('primary.600', theme)}
            style={styles.button}
          />
        ) : (
          <Pressable
            testID={testIDs.send}
            accessibilityRole="button"
            accessibilityLabel={sendLabel}
            accessibilityState={{ disabled: empty }}
            disabled={empty}
            onPress={onSend}
            style={styles.button}
          >
            <MaterialIcons
              name="send"
              size={28}
              color={empty ? themeColor('gray.400', theme) : themeColor('primary.600', theme)}
            />
          </Pressable>
        )}
      </View>
      <View style={styles.footer}>
        <View style={styles.footerStart}>{footerStart}</View>
        <Text size="xs" testID={testIDs.counter} style={{ color: counterColour }}>
          {`${value.length}/${limit}`}
        </Text>
      </View>
      {error ? (
        <View
          testID={testIDs.error}
          style={[
            styles.error,
            {
              backgroundColor: themeColor('error.50', theme),
              borderColor: themeColor('error.600', theme),
            },
          ]}
        >
          <Text accessibilityRole="alert" color="error.900">
            {error}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: space(3), paddingTop: space(3), paddingBottom: space(2), gap: 6 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: space(2) },
  input: {
    flex: 1,
    borderRadius: radii.xl,
    paddingHorizontal: space(3),
    paddingTop: space(2),
    fontSize: fontSizes.md,
  },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  footer: { flexDirection: 'row', alignItems: 'center' },
  footerStart: { flex: 1 },
  error: { borderWidth: 1, borderRadius: radii.lg, padding: space(2) },
});
