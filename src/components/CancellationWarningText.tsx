import { StyleSheet } from 'react-native';

import { NoticeBox } from './NoticeBox';

type CancellationWarningTextProps = {
  /** The policy to show, before or after booking. */
  cancellationText: string;
};

/** The "Cancellation fee" notice with its caller's policy text. */
export function CancellationWarningText({ cancellationText }: CancellationWarningTextProps) {
  return (
    <NoticeBox kind="info" title="Cancellation fee" text={cancellationText} style={styles.wide} />
  );
}

const styles = StyleSheet.create({ wide: { width: '100%' } });
