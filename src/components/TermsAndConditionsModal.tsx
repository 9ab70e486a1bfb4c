import { useReactiveVar } from '@apollo/client/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { space } from '../shell/theme';
import { useSignatureFor } from './checkoutOwner';
import { TERMS_AND_CONDITIONS } from './constants/modalIds';
import { ErrorBox } from './ErrorBox';
import { BottomModal } from './kit/BottomModal';
import { lazyModule, useLazyModule } from './lazyModule';
import { LoadingView } from './LoadingView';
import { modalState, type ModalEntry } from './modalState';
import { SignatureScreenPad } from './SignatureScreenPad';
import { Text } from './kit/Text';

// The HTML reader is large and only this sheet needs it.
const htmlToText = lazyModule(() => import('html-to-text'));

/** The owner's terms as plain text, once the reader has arrived. */
function Terms({ html }: { html: string }) {
  const reader = useLazyModule(htmlToText);
  const convert = reader.value?.convert;
  const text = useMemo(() => convert?.(html, { wordwrap: false }), [convert, html]);
  if (text !== undefined) return <Text style={styles.terms}>{text}</Text>;
  if (reader.error !== undefined) return <ErrorBox error={reader.error} onRetry={reader.retry} />;
  return <LoadingView accessibilityLabel="Loading the terms" style={styles.loading} />;
}

/** The owner's terms and, while a waiver is required and unsigned, the signature pad. */
export function TermsAndConditionsModal() {
  const entry = useReactiveVar(modalState).TERMS_AND_CONDITIONS;
  const signature = useSignatureFor(entry.ownerId);
  const [scrollDisabled, setScrollDisabled] = useState(false);
  const showsPad = entry.open && !signature && !!entry.isWaiverRequired;
  // The payload the sheet last showed; the host removes the sheet once its entry is closed.
  const shown = useRef<ModalEntry<typeof TERMS_AND_CONDITIONS> | undefined>(undefined);
  useEffect(() => {
    if (entry.open) shown.current = entry;
  });

  return (
    <BottomModal
      id={TERMS_AND_CONDITIONS}
      scrollDisabled={scrollDisabled}
      contentPanningDisabled={showsPad}
      onClose={() => {
        // The frame has written the entry closed already (unless another sheet replaced it,
        // whose entry a second write would close).
        const last = shown.current;
        if (last?.open && typeof last.onClose === 'function') last.onClose();
      }}
    >
      {entry.open ? (
        <>
          <Text size="xl" weight="bold" color="text.900" style={styles.title}>
            Terms and Conditions
          </Text>
          {entry.organisation ? (
            <Text weight="semibold" color="text.700" style={styles.organisation}>
              {entry.organisation}
            </Text>
          ) : null}
          {entry.termsAndConditions ? <Terms html={entry.termsAndConditions} /> : null}
          {showsPad ? (
            <SignatureScreenPad
              onSignBegin={() => setScrollDisabled(true)}
              onSignEnd={() => setScrollDisabled(false)}
            />
          ) : null}
        </>
      ) : null}
    </BottomModal>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: space(2) },
  organisation: { marginBottom: space(2) },
  terms: { lineHeight: 20 },
  loading: { height: space(20) },
});
