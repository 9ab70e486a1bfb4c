/*
 * Draws the signed-out screen and works out which of its parts are on show. An address that is
 * typed, pasted or autofilled goes to the account-status query; the answer, the chosen location
 * and a captured password feed `deriveStep`, whose result picks the spinner, the e-mail field, the
 * sign-in form or the sign-up form. The step is derived again on each render and never stored, so
 * a handler moves the screen on by changing the state behind it. Outcomes of sign-in and sign-up
 * come back through `AuthContext` and share one error box with the message for an unknown address.
 * Repeated presses on the logo lead to a switch between the two environments.
 */
import MaterialIcons from '../components/kit/icons/MaterialIcons';
import { useLazyQuery, useQuery } from '@apollo/client/react';
import { validate as isEmailAddress } from 'email-validator';
import { useContext, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  LayoutAnimation,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type TextInputInstance,
} from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { gql } from '../../protocol';
import { Button } from '../components/Button';
import { AuthContext } from '../shell/session/AuthContext';
import { Input } from '../components/Input';
import { showAlert } from '../platform/alerts';
import { appControl } from '../platform/appControl';
import { storage } from '../platform/storage';
import { brandedAppConfig, loginHeaderLogoWidth, logos } from '../shell/editions';
import { USE_STAGING_ENV_KEY, useEnvVariables } from '../shell/envProfiles';
import { SELECTED_PRO_ID_KEY, selectedProVar, usePersistedState } from '../shell/organisation';
import { radii, space, themeColor, useAppTheme } from '../shell/theme';
import { FormField } from '../components/FormField';
import { LocationSelection } from './LocationSelection';
import { PoweredByTavrioBadge } from '../components/PoweredByTavrioBadge';
import { useRecordingMask } from './PasswordInput';
import { SignInForm } from './SignInForm';
import { SignUpForm } from './SignUpForm';
import { testIDs } from './testIDs';
import { Text } from '../components/kit/Text';

/**
 * The answer is a bare string or null. The screen tells one value apart, `NO_ACCOUNT`, and takes
 * any other non-empty answer to mean that the address can sign in.
 */
export const GET_ACCOUNT_STATUS = gql(`
  query GetAccountStatus($email: String!) {
    accountStatus(email: $email)
  }
`);

export const GET_PUBLIC_INFO_FOR_AUTHENTICATION_SCREEN = gql(`
  query GetPublicInfoForAuthenticationScreen($publicId: String!) {
    publicInfo(publicId: $publicId) {
      _id
      locations {
        _id
        organisation
        profileImageURL
        sessionLocation {
          formattedAddress
        }
      }
    }
  }
`);

/**
 * The last three steps keep the e-mail field on show, so the address can still be corrected after
 * the account has been looked up; the first two hide it.
 */
export type AuthStep =
  'LOADING' | 'SELECT_LOCATION' | 'CHECK_ACCOUNT_STATUS' | 'SIGN_IN' | 'SIGN_UP';

const NO_ACCOUNT = 'ACCOUNT_DOES_NOT_EXIST';
const MAIN_EDITION = 'tavrio';
const NO_ACCOUNT_MESSAGE =
  'An account does not exist for this email address. Please contact your fitness provider to set up your account.';
// Wide enough for the form, narrow enough to read on a wide window.
const FORM_MAX_WIDTH = 480;
// The sixth press opens the environment switch.
const PRESSES_BEFORE_SWITCH = 5;

/**
 * The order of the checks is the rule here: an earlier line wins over everything below it. With
 * two locations and no chosen id the result is SELECT_LOCATION even if a password has already been
 * captured.
 */
export function deriveStep(state: {
  loading: boolean;
  locationCount: number;
  selectedLocationId?: string;
  isMainEdition: boolean;
  accountStatus?: string | null;
  capturedPassword?: string;
}): AuthStep {
  if (state.loading) return 'LOADING';
  // With 0 or 1 location there is nothing to choose, so the flow goes on without an id.
  if (state.locationCount > 1 && !state.selectedLocationId) return 'SELECT_LOCATION';
  // Stands before the password check, so a captured password does not turn an address without an
  // account into a sign-in. The main edition skips this line: there the same status falls through
  // to SIGN_IN if a password was captured, and otherwise to CHECK_ACCOUNT_STATUS.
  if (!state.isMainEdition && state.accountStatus === NO_ACCOUNT) return 'SIGN_UP';
  // A captured password is enough by itself, so autofill can bring up the sign-in form before the
  // status query has answered. No status and a password give SIGN_IN; no status and no password
  // fall through to the last line.
  if ((state.accountStatus && state.accountStatus !== NO_ACCOUNT) || state.capturedPassword) {
    return 'SIGN_IN';
  }
  return 'CHECK_ACCOUNT_STATUS';
}

/**
 * Returns the message to show, or undefined for an acceptable address. The empty case is tested
 * first, so an untouched field is asked for an address instead of being told that it is invalid.
 */
function validateEmail(address?: string): string | undefined {
  if (!address) return 'Please enter your email address';
  if (!isEmailAddress(address)) return 'Please enter a valid email address';
  return undefined;
}

/** The signed-out screen: the address first, then sign-in or sign-up as the account allows. */
export function AuthenticationScreen() {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const { signInError, signUpError, signInLoading, signUpLoading } = useContext(AuthContext);
  const { APP_ENV } = useEnvVariables();
  const { id: editionId, organisationId, shouldShowPoweredByTavrioBadge } = brandedAppConfig;
  const isMainEdition = editionId === MAIN_EDITION;

  const [selectedProId, setSelectedProId, clearSelectedProId] = usePersistedState(
    SELECTED_PRO_ID_KEY,
    selectedProVar,
  );
  // Skipped for an edition without an organisation; the fallback only fills the required variable
  // and is not sent. The data then stays undefined and the location count is 0.
  const publicInfo = useQuery(GET_PUBLIC_INFO_FOR_AUTHENTICATION_SCREEN, {
    variables: { publicId: organisationId ?? '' },
    skip: !organisationId,
  });
  const [getAccountStatus, accountStatusQuery] = useLazyQuery(GET_ACCOUNT_STATUS);

  const [address, setAddress] = useState<string>();
  const [emailError, setEmailError] = useState<string>();
  const [errorMessage, setErrorMessage] = useState<string>();
  // Kept apart from the query's own `data`, so that an edit of the address can drop the answer at
  // once and a late answer can be left out.
  const [accountStatus, setAccountStatus] = useState<string>();
  const [capturedPassword, setCapturedPassword] = useState<string>();
  const [logoPresses, setLogoPresses] = useState(0);
  const [focusEmailWhenShown, setFocusEmailWhenShown] = useState(false);
  const [hiddenFieldFocused, setHiddenFieldFocused] = useState(false);
  // Recording is paused for the short time the one-pixel password field holds the focus, as it is
  // for the visible password field.
  useRecordingMask(hiddenFieldFocused);

  const emailRef = useRef<TextInputInstance>(null);
  // The address in the field now, so an answer for an earlier one is not taken for it.
  const currentAddress = useRef<string | undefined>(undefined);

  const locations = publicInfo.data?.publicInfo?.locations ?? [];
  // An edition without an organisation never counts as loading. A failed public info query leaves
  // the list empty, so the screen goes on to the e-mail field instead of waiting on the spinner.
  const step = deriveStep({
    loading: !!organisationId && publicInfo.loading,
    locationCount: locations.length,
    selectedLocationId: selectedProId,
    isMainEdition,
    accountStatus,
    capturedPassword,
  });
  const showsEmailField =
    step === 'CHECK_ACCOUNT_STATUS' || step === 'SIGN_IN' || step === 'SIGN_UP';
  // The chosen location takes precedence over the edition's own organisation; with neither, the
  // forms receive no connection id.
  const connectionId = selectedProId ?? organisationId ?? undefined;

  // A new attempt empties the box as it starts; each finished attempt shows its outcome again,
  // even a message equal to the last one that an edit has since emptied from the box.
  const [seenSignIn, setSeenSignIn] = useState({ error: signInError, loading: signInLoading });
  // Setting state while rendering makes React drop this pass and render again at once, so the old
  // message is not painted first. The comparison is what ends the loop: the next pass finds both
  // values equal and skips the block.
  if (seenSignIn.error !== signInError || seenSignIn.loading !== signInLoading) {
    setSeenSignIn({ error: signInError, loading: signInLoading });
    setErrorMessage(signInLoading ? undefined : (signInError ?? undefined));
  }
  const [seenSignUp, setSeenSignUp] = useState({ error: signUpError, loading: signUpLoading });
  // Sign-up has its own pair, so that a change in it does not bring back an old sign-in message.
  // If both change in one render, the sign-up outcome stays in the box because it is set last.
  if (seenSignUp.error !== signUpError || seenSignUp.loading !== signUpLoading) {
    setSeenSignUp({ error: signUpError, loading: signUpLoading });
    setErrorMessage(signUpLoading ? undefined : (signUpError ?? undefined));
  }

  // Empties only the screen's own copies. The errors held by `AuthContext` remain, which is why
  // the pairs above are needed to tell a new outcome from an old one.
  const clearErrorMessages = () => {
    setEmailError(undefined);
    setErrorMessage(undefined);
  };

  // Takes the address as an argument because a paste calls this in the same event that sets
  // `address`, while the closure still holds the earlier value.
  const handleSubmitEmail = async (candidate?: string) => {
    const invalid = validateEmail(candidate);
    setEmailError(invalid);
    if (invalid || !candidate) return;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    try {
      const { data } = await getAccountStatus({ variables: { email: candidate } });
      if (currentAddress.current !== candidate) return;
      const status = data?.accountStatus ?? undefined;
      setAccountStatus(status);
      // The main edition has no sign-up step, so an unknown address ends in this message there.
      // Other editions move to the sign-up form through the status alone.
      if (status === NO_ACCOUNT && isMainEdition) setErrorMessage(NO_ACCOUNT_MESSAGE);
    } catch {
      // Nothing to show: the address stays and "Continue" can be pressed again.
    }
  };

  const handleEmailChange = (text: string) => {
    const wasEmpty = !address;
    // Must be set before `handleSubmitEmail` runs: that method compares its candidate with this
    // ref and would discard its own answer if the ref still held the earlier text.
    currentAddress.current = text;
    setAddress(text);
    // A whole address arriving at once is an autofill or a paste: ask about it straight away.
    if (wasEmpty && text.length > 1) {
      // Leaves before the clearing below, so a password that autofill delivered ahead of the
      // address is kept. A first typed letter has length 1 and does not come this way.
      void handleSubmitEmail(text);
      return;
    }
    // An event that repeats the current text is not an edit. Without this line it would throw away
    // the status and take the user back from the sign-in form.
    if (text === (address ?? '')) return;
    // The password and the status belonged to the earlier address. Dropping both takes
    // `deriveStep` back to CHECK_ACCOUNT_STATUS, which removes the sign-in or sign-up form.
    setCapturedPassword(undefined);
    clearErrorMessages();
    setAccountStatus(undefined);
  };

  // Serves both choosing and undoing: an id is stored, undefined clears the stored one. The
  // account status is dropped, while the address and a captured password are kept.
  const handleLocationChange = async (locationId?: string) => {
    clearErrorMessages();
    setAccountStatus(undefined);
    // The e-mail field comes back with the choice; an empty one takes the focus.
    setFocusEmailWhenShown(!address);
    // Comes after the focus flag, because `autoFocus` acts only when the field mounts, and this
    // change is what mounts it.
    if (locationId) await setSelectedProId(locationId);
    else await clearSelectedProId();
  };

  const handleLogoTap = async () => {
    const pressesBefore = logoPresses;
    let stored: string | null;
    try {
      stored = await storage.getItem(USE_STAGING_ENV_KEY);
    } catch {
      // When the stored choice can't be read, the press is not counted, since the direction of the
      // switch would be unknown.
      return;
    }
    // Presses one to five see counts 0 to 4 and only add to them; the sixth sees 5 and goes on to
    // the alert.
    if (pressesBefore < PRESSES_BEFORE_SWITCH) {
      setLogoPresses(pressesBefore + 1);
      return;
    }
    // Back to zero before the alert opens, so cancelling it means six more presses to see it
    // again.
    setLogoPresses(0);
    // Any other stored value, and null when nothing is stored, counts as not being on staging.
    const onStaging = stored === 'useStaging';
    const switchEnvironment = () => {
      storage
        .setItem(USE_STAGING_ENV_KEY, onStaging ? 'useProd' : 'useStaging')
        .then(() => appControl.restart())
        // Restarting without the new choice stored would only come back in the same environment.
        .catch((error: unknown) => console.warn('Could not store the environment choice', error));
    };
    if (onStaging) {
      showAlert('Reset environment?', 'This will reset to the default environment', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Reset', style: 'destructive', onPress: switchEnvironment },
      ]);
    } else {
      showAlert(
        'Use test environment?',
        'Warning! This is intended for development purposes only.',
        [
          { text: 'Cancel', style: 'cancel' },
          { text: 'Switch to staging', style: 'destructive', onPress: switchEnvironment },
        ],
      );
    }
  };

  const errorColor = themeColor('error.500', theme);

  // The location part depends on the number of locations and not on the step, so the chosen card
  // stays above the e-mail field during the later steps and can still be undone there.
  return (
    <KeyboardAwareScrollView
      role="main"
      style={[styles.page, { paddingTop: insets.top }]}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <Pressable
        testID={testIDs.logo}
        accessibilityRole="button"
        accessibilityLabel={`${brandedAppConfig.name} logo`}
        onPress={() => void handleLogoTap()}
        style={styles.logoFrame}
      >
        <Image
          source={logos.rectangle}
          resizeMode="contain"
          style={[styles.logo, { width: loginHeaderLogoWidth(brandedAppConfig) }]}
        />
      </Pressable>

      {step === 'LOADING' ? (
        <ActivityIndicator
          testID="authentication-loading"
          size="large"
          color={themeColor('primary.500', theme)}
          accessibilityLabel="Loading"
        />
      ) : null}

      {locations.length > 1 ? (
        <LocationSelection
          locations={locations}
          submittedLocationId={selectedProId}
          handleSubmit={(locationId) => void handleLocationChange(locationId)}
        />
      ) : null}

      {showsEmailField ? (
        <FormField label="Email" error={emailError}>
          <Input
            ref={emailRef}
            testID={testIDs.emailInput}
            accessibilityLabel="Email"
            placeholder="Enter your email"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            textContentType="username"
            autoComplete="username"
            returnKeyType="next"
            submitBehavior="submit"
            autoFocus={focusEmailWhenShown}
            value={address ?? ''}
            isInvalid={!!emailError}
            onChangeText={handleEmailChange}
            onSubmitEditing={() => void handleSubmitEmail(address)}
          />
        </FormField>
      ) : null}

      {/* Receives a saved password from the system's autofill; the e-mail field takes the typing. */}
      <TextInput
        testID="autofill-password"
        accessibilityLabel="Saved password"
        aria-hidden
        // Out of the browser's Tab order: Tab from the e-mail field goes on to the next control
        // instead of landing here and being handed straight back.
        tabIndex={Platform.OS === 'web' ? -1 : undefined}
        secureTextEntry
        textContentType="password"
        autoComplete="current-password"
        autoCapitalize="none"
        autoCorrect={false}
        autoFocus
        style={styles.hiddenPassword}
        onFocus={() => {
          // Passing the focus on blurs this field, which lowers the flag again. While the e-mail
          // field is not drawn its ref is null and the focus stays here.
          setHiddenFieldFocused(true);
          emailRef.current?.focus();
        }}
        onBlur={() => setHiddenFieldFocused(false)}
        onChangeText={(text) => setCapturedPassword(text || undefined)}
      />

      {step === 'CHECK_ACCOUNT_STATUS' ? (
        <Button
          testID={testIDs.emailContinue}
          label="Continue"
          loading={accountStatusQuery.loading}
          onPress={() => void handleSubmitEmail(address)}
        />
      ) : null}
      {step === 'SIGN_IN' ? (
        <SignInForm email={address} password={capturedPassword} connectionId={connectionId} />
      ) : null}
      {step === 'SIGN_UP' ? <SignUpForm email={address} connectionId={connectionId} /> : null}

      {APP_ENV === 'staging' ? (
        <Text color="muted.500" style={styles.staging}>
          Staging Environment
        </Text>
      ) : null}

      {errorMessage ? (
        <View
          testID="authentication-error"
          accessibilityRole="alert"
          style={[
            styles.errorBox,
            { borderColor: errorColor, backgroundColor: themeColor('error.50', theme) },
          ]}
        >
          <MaterialIcons name="error-outline" size={20} color={errorColor} />
          <Text testID={testIDs.errorMessage} color="error.700" style={styles.errorText}>
            {errorMessage}
          </Text>
        </View>
      ) : null}

      <View
        style={[styles.badgeBox, { opacity: shouldShowPoweredByTavrioBadge ? 1 : 0 }]}
        aria-hidden={!shouldShowPoweredByTavrioBadge}
      >
        <PoweredByTavrioBadge />
      </View>
    </KeyboardAwareScrollView>
  );
}

/**
 * `maxWidth` adds the padding of both sides because React Native counts padding as part of the
 * width; the form itself thus gets up to 480. `hiddenPassword` keeps a height of 1 so that the
 * field remains in the layout for autofill. `badgeBox` keeps its height of 80 even when its
 * opacity is 0, so the column is laid out alike with and without the badge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  // A readable column, centred, however wide the window.
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    padding: space(6),
    width: '100%',
    maxWidth: FORM_MAX_WIDTH + 2 * space(6),
    alignSelf: 'center',
  },
  logoFrame: { alignSelf: 'center', marginBottom: space(6) },
  logo: { height: 80 },
  hiddenPassword: { height: 1, color: 'white', backgroundColor: 'white' },
  staging: { textAlign: 'center', marginTop: space(4) },
  errorBox: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: radii.md,
    padding: space(3),
    marginTop: space(4),
  },
  errorText: { flex: 1, marginLeft: space(2) },
  badgeBox: { height: 80, justifyContent: 'center' },
});
