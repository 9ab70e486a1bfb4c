/*
 * Collects a drawn signature, stores it for the owner named in the modal's state and closes that
 * modal. The button only asks the canvas to read itself; the outcome is handled in the canvas
 * callbacks, where a signature is saved and an empty pad sets the error. The strokes stay in the
 * canvas, reached through a ref, and only the error text is local state.
 */
import MaterialCommunityIcons from './kit/icons/MaterialCommunityIcons';
import { useReactiveVar } from '@apollo/client/react';
import { ModalIds } from 'lib-utils';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SignatureCanvas, type SignatureCanvasHandle } from '../platform/signature';
import { space, themeColor, useAppTheme } from '../shell/theme';
import { Button } from './Button';
import { setSignatureFor } from './checkoutOwner';
import { modalState, setModalState } from './modalState';
import { Text } from './kit/Text';

type SignatureScreenPadProps = {
  /** A stroke started or ended (the sheet stops scrolling meanwhile). */
  onSignBegin?: () => void;
  onSignEnd?: () => void;
};

/** The waiver's signature pad inside the terms sheet; signing closes the sheet. */
export function SignatureScreenPad({ onSignBegin, onSignEnd }: SignatureScreenPadProps) {
  const theme = useAppTheme();
  // Reading through the hook subscribes the pad, so it renders again when the entry opens or
  // closes.
  const entry = useReactiveVar(modalState).TERMS_AND_CONDITIONS;
  const canvas = useRef<SignatureCanvasHandle>(null);
  const [error, setError] = useState<string>();
  // Below the hooks, so their order holds on each render. A closed entry removes the canvas from
  // the tree.
  if (!entry.open) return null;

  // Shared by both icon buttons, which therefore do the same thing.
  const clear = () => canvas.current?.clear();
  const grey = themeColor('gray.500', theme);

  return (
    <View>
      <View style={styles.area}>
        <SignatureCanvas
          ref={canvas}
          penColor="#808080"
          backgroundColor={themeColor('white')}
          style={StyleSheet.absoluteFill}
          onBegin={() => {
            // A new stroke takes the 'Signature is required' message away.
            setError(undefined);
            onSignBegin?.();
          }}
          onEnd={() => onSignEnd?.()}
          onEmpty={() => setError('Signature is required')}
          onSignature={(signature) => {
            // The payload names the professional whose waiver this is.
            if (entry.ownerId) setSignatureFor(entry.ownerId, signature);
            // Comes after the save, as closing makes this component render nothing.
            setModalState(ModalIds.TERMS_AND_CONDITIONS, { open: false });
          }}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear signature"
          onPress={clear}
          style={[styles.icon, styles.backspace]}
        >
          <MaterialCommunityIcons name="backspace" size={24} color={grey} />
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Start again"
          onPress={clear}
          style={[styles.icon, styles.close]}
        >
          <MaterialCommunityIcons name="close" size={24} color={grey} />
        </Pressable>
        <View pointerEvents="none" style={styles.line} />
        {error ? (
          <Text pointerEvents="none" color="error.500" style={styles.error}>
            {error}
          </Text>
        ) : null}
      </View>
      <Button
        testID="SignWaiverButton"
        label="Sign waiver"
        onPress={() => canvas.current?.read()}
      />
    </View>
  );
}

/**
 * The overlays are placed from the area's top: the signing line at 250 of 310, the error just
 * above it at 225. Those two ignore touches, so strokes over them reach the canvas.
 */
const styles = StyleSheet.create({
  area: { height: 310, marginVertical: space(2) },
  icon: { position: 'absolute', padding: space(2) },
  backspace: { top: 0, right: 0 },
  close: { top: 210, left: 0 },
  line: {
    position: 'absolute',
    top: 250,
    alignSelf: 'center',
    width: 340,
    maxWidth: '100%',
    height: 1,
    backgroundColor: '#000000',
  },
  error: { position: 'absolute', top: 225, left: 40 },
});
