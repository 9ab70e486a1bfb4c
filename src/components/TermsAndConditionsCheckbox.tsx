import MaterialCommunityIcons from './kit/icons/MaterialCommunityIcons';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gql, type ProForTermsAndConditionsCheckboxFragment } from '../../protocol';
import { space, themeColor, useAppTheme } from '../shell/theme';
import { signatureFor } from './checkoutOwner';
import { TERMS_AND_CONDITIONS } from './constants/modalIds';
import { setModalState } from './modalState';
import { useWaiverOnFile } from './payments/useWaiverOnFile';
import { Text } from './kit/Text';

export const PRO_FRAGMENT_APP_CHECKOUT =
  gql(`fragment ProForTermsAndConditionsCheckbox on ProUserInterface {
  _id
  organisation
  termsAndConditions
  isWaiverRequired
}`);

const GET_WAIVER_FOR_TERMS_AND_CONDITIONS_CHECK =
  gql(`query GetWaiverForTermsAndConditionsCheck($owner: ID!) {
  waiver(owner: $owner) {
    _id
  }
}`);

type TermsAndConditionsCheckboxProps = {
  professional: Omit<ProForTermsAndConditionsCheckboxFragment, '__typename'>;
  checked: boolean;
  onChange: (checked: boolean) => void;
  /** Told when the waiver question is settled for this professional. */
  onSignatureComplete?: () => void;
};

/**
 * Whether a professional's checkout needs the terms step: their terms, or a waiver they require
 * (which is signed in the same sheet even when they have published no terms).
 */
export const needsTermsStep = (
  professional: Pick<
    ProForTermsAndConditionsCheckboxFragment,
    'termsAndConditions' | 'isWaiverRequired'
  >,
) => Boolean(professional.termsAndConditions) || professional.isWaiverRequired === true;

/** "Agree to … terms & conditions"; for an owner that requires a waiver, the way to sign it. */
export function TermsAndConditionsCheckbox({
  professional,
  checked,
  onChange,
  onSignatureComplete,
}: TermsAndConditionsCheckboxProps) {
  const theme = useAppTheme();
  const ownerId = professional._id ?? undefined;
  const waiverRequired = professional.isWaiverRequired === true;
  const latest = useRef({ onChange, onSignatureComplete });
  useEffect(() => {
    latest.current = { onChange, onSignatureComplete };
  });

  const { firstWaiver: waiverOnFile } = useWaiverOnFile(
    GET_WAIVER_FOR_TERMS_AND_CONDITIONS_CHECK,
    ownerId,
    waiverRequired,
  );

  // A waiver on file settles the question and ticks the box.
  useEffect(() => {
    if (!waiverOnFile || !ownerId) return;
    latest.current.onSignatureComplete?.();
    latest.current.onChange(true);
  }, [waiverOnFile, ownerId]);

  if (!needsTermsStep(professional)) return null;

  const openTerms = () => {
    setModalState(TERMS_AND_CONDITIONS, {
      open: true,
      termsAndConditions: professional.termsAndConditions ?? '',
      organisation: professional.organisation ?? '',
      ownerId,
      isWaiverRequired: professional.isWaiverRequired,
      onClose: () => {
        // Closed without a signature (or terms only read): the box is unticked again.
        if (!signatureFor(ownerId)) latest.current.onChange(false);
        else latest.current.onSignatureComplete?.();
      },
    });
  };

  const change = (value: boolean) => {
    onChange(value);
    if (!waiverRequired) onSignatureComplete?.();
    if (!value || !waiverRequired) return;
    // A signature already held for this professional (signed earlier, not yet sent) settles it.
    if (signatureFor(ownerId)) onSignatureComplete?.();
    else openTerms();
  };

  return (
    <View style={styles.row}>
      <Pressable
        testID="termsAccepted"
        accessibilityRole="checkbox"
        accessibilityLabel={`Agree to ${professional.organisation ?? ''} terms & conditions`}
        accessibilityState={{ checked }}
        aria-checked={checked}
        onPress={() => change(!checked)}
        hitSlop={8}
      >
        <MaterialCommunityIcons
          name={checked ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={24}
          color={checked ? themeColor('primary.500', theme) : themeColor('gray.400', theme)}
        />
      </Pressable>
      <Text style={styles.label}>
        {`Agree to ${professional.organisation ?? ''} `}
        <Text
          accessibilityRole="link"
          accessibilityLabel="terms & conditions"
          onPress={openTerms}
          // The 800 shade: the link text keeps AA contrast on white.
          color="info.800"
          style={styles.link}
        >
          terms & conditions
        </Text>
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: space(2), marginVertical: space(2) },
  label: { flexShrink: 1 },
  link: { textDecorationLine: 'underline' },
});
