/*
 * Shows a modal that warns about recurring payments, takes a typed confirmation and offers Cancel
 * and Delete. It keeps no state of its own: the text, the progress and the server's message come
 * in as props, and each edit or press goes back through a callback. The parent therefore decides
 * when it opens, what counts as confirmed and when it closes.
 */
import MaterialIcons from '../../components/kit/icons/MaterialIcons';
import { StyleSheet, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';

import { Button } from '../../components/Button';
import { Input } from '../../components/Input';
import { useEscapeToClose } from '../../components/useEscapeToClose';
import { radii, space, themeColor, useAppTheme } from '../../shell/theme';
import { testIDs } from '../testIDs';
import { Text } from '../../components/kit/Text';

type DeleteAccountDialogProps = {
  /**
   * Also passed to the Escape hook, so the dialog and the key follow the same flag.
   */
  visible: boolean;
  /**
   * The input is controlled: typing has no visible effect until the parent stores the new text and
   * passes it back here.
   */
  confirmation: string;
  onChangeConfirmation: (text: string) => void;
  /**
   * Reached from the Cancel button, a dismissal of the dialog and Escape. None of these is held
   * back while `deleting` is true, so the parent must expect a cancel during the request.
   */
  onCancel: () => void;
  /**
   * Called by the Delete button and by submitting the input from the keyboard. The text is not
   * compared with DELETE here, so the parent has to check `confirmation` before it acts. Automatic
   * capitals are only a keyboard hint, and lower-case text can still arrive.
   */
  onDelete: () => void;
  /** The removal request is running. */
  deleting: boolean;
  /** Shown when the server answered without removing the account. */
  message?: string;
};

/** Asks the user to type the confirmation word before the account is removed. */
export function DeleteAccountDialog({
  visible,
  confirmation,
  onChangeConfirmation,
  onCancel,
  onDelete,
  deleting,
  message,
}: DeleteAccountDialogProps) {
  const theme = useAppTheme();
  const danger = themeColor('error.600', theme);
  // A hook can't be called conditionally, so it runs while the dialog is hidden too and gets
  // `visible` as an argument.
  useEscapeToClose(onCancel, visible);
  return (
    <Portal>
      <Dialog visible={visible} onDismiss={onCancel} style={styles.dialog}>
        <Dialog.Title>Delete Account</Dialog.Title>
        <Dialog.Content style={styles.content}>
          <View
            style={[
              styles.warning,
              {
                backgroundColor: themeColor('warning.100', theme),
                borderColor: themeColor('warning.500', theme),
              },
            ]}
          >
            <MaterialIcons name="warning" size={20} color={themeColor('warning.700', theme)} />
            <Text color="text.900" style={styles.warningText}>
              Active recurring payments will continue after account deletion.
            </Text>
          </View>
          <Text color="text.700">
            If you are sure you want to continue, type DELETE to confirm your account deletion.
          </Text>
          <Input
            testID={testIDs.accountDetails.deleteConfirmation}
            accessibilityLabel="Confirmation"
            autoCapitalize="characters"
            autoCorrect={false}
            value={confirmation}
            onChangeText={onChangeConfirmation}
            editable={!deleting}
            onSubmitEditing={onDelete}
          />
          {message ? (
            <Text
              testID={testIDs.accountDetails.notDeleted}
              accessibilityRole="alert"
              color="error.600"
            >
              {message}
            </Text>
          ) : null}
        </Dialog.Content>
        <Dialog.Actions>
          <Button
            testID={testIDs.accountDetails.deleteCancel}
            label="Cancel"
            variant="ghost"
            onPress={onCancel}
          />
          <Button
            testID={testIDs.accountDetails.deleteSubmit}
            label="Delete"
            variant="ghost"
            loading={deleting}
            onPress={onDelete}
            labelStyle={{ color: danger }}
          />
        </Dialog.Actions>
      </Dialog>
    </Portal>
  );
}

/**
 * `warningText` may shrink, so the long sentence wraps beside the icon instead of running out of
 * the box.
 */
const styles = StyleSheet.create({
  dialog: { borderRadius: radii.xl },
  content: { gap: space(3) },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space(2),
    padding: space(3),
    borderRadius: radii.lg,
    borderWidth: 1,
  },
  warningText: { flexShrink: 1 },
});
