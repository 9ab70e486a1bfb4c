/*
 * Shows the user's profile as an editable form, with support, terms, sign-out and, for some users,
 * account removal below it. The user query and the lazily loaded country table must both arrive
 * before the form is filled, because the stored phone number is read with that table. Edits stay
 * in local state until the header's save button sends them, and the save handler reads them
 * through a ref because the header is set up less often than the form changes. Saving and deleting
 * each keep a ref that blocks a second request while one is running.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { nullsToUndefined, validUrl } from 'lib-utils';
import { useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { gql, RemoveUserDocument, UpdateProfileDocument } from '../../protocol';
import { ImpersonateInput } from '../components';
import { AuthContext } from '../shell/session/AuthContext';
import { ErrorBox } from '../components/ErrorBox';
import { Input } from '../components/Input';
import { countryCodePicker } from '../components/LazyCountryCodePicker';
import { useLazyModule } from '../components/lazyModule';
import { LoadingView } from '../components/LoadingView';
import { Screen } from '../components/Screen';
import { applicationInfo } from '../platform/applicationInfo';
import { appControl } from '../platform/appControl';
import { buildSettings } from '../platform/buildSettings';
import { showAlert } from '../platform/alerts';
import { FormField } from '../components/FormField';
import { PoweredByTavrioBadge } from '../components/PoweredByTavrioBadge';
import { brandedAppConfig } from '../shell/editions';
import { envProfiles } from '../shell/envProfiles';
import { messageOf } from '../shell/graphql';
import { useLeaveSession } from '../shell/session/SessionProvider';
import { radii, space, themeColor, useAppTheme } from '../shell/theme';
import { AccountRow } from './account/AccountRow';
import { DeleteAccountDialog } from './account/DeleteAccountDialog';
import {
  chosenCountry,
  lacksDialCode,
  storedPhone,
  typedPhone,
  type PhoneState,
} from './account/phoneNumber';
import { PhoneNumberField } from './account/PhoneNumberField';
import { SaveButton } from './account/SaveButton';
import { TimeZoneField } from './account/TimeZoneField';
import { testIDs } from './testIDs';
import { useSignOutOnEndedSession } from './useSignOutOnEndedSession';
import { Text } from '../components/kit/Text';

/**
 * The two role lists serve different checks below: roles decides whether the impersonation input
 * shows, userRoles whether the account can be deleted. The location's country code is handed to
 * the phone helpers as well.
 */
const GET_USER_ACCOUNT_DETAILS = gql(`
  query GetUserAccountDetails {
    getUser {
      _id
      firstName
      lastName
      email
      phoneNumber
      timezone
      profileImageURL
      roles
      userRoles
      location {
        countryCode
      }
    }
  }
`);

/** The fields "Save" sends, besides the phone number. */
type ProfileForm = {
  firstName?: string;
  lastName?: string;
  /**
   * Shown in a read-only input, so the value that was loaded is also the value sent back.
   */
  email?: string;
  timezone: string;
  /**
   * Has no input on this screen. It is carried from the query into the form so that a save sends
   * the current image along with the edited names.
   */
  profileImageURL?: string;
};

const EMPTY_FORM: ProfileForm = { timezone: '' };
const EMPTY_PHONE: PhoneState = { phoneNumber: '' };

/**
 * Shown inside the dialog when the request succeeds but the answer is not true. A request that
 * fails outright goes through alertFailure instead.
 */
const NOT_DELETED = 'Your account was not deleted.';

/** The form moves up with the keyboard by this share of the window's height. */
const KEYBOARD_OFFSET_SHARE = 0.1;

/** The alert of a failed request: the error's name above its message. */
const alertFailure = (error: unknown) =>
  showAlert(error instanceof Error ? error.name : 'Error', messageOf(error));

/** A setting's address, when it is a web page: nothing else is opened. */
// Only a whole http(s) address opens; anything else leaves its row disabled.
const webPage = (url?: string) => (url && validUrl(url) ? url : undefined);

/**
 * Does nothing without an address. A failed opening is swallowed, so a tap cannot end in an
 * unhandled rejection.
 */
const openWebPage = (url?: string) => {
  if (url) appControl.openURL(url).catch(() => undefined);
};

/**
 * Missing version or build values become empty text, and the update part is dropped as a whole.
 * Version 2.1.0 with build 45 and no update gives "Version 2.1.0, Build 45".
 */
function versionLine() {
  const { nativeApplicationVersion, nativeBuildVersion, updateId } = applicationInfo;
  return [
    `Version ${nativeApplicationVersion ?? ''}`,
    `, Build ${nativeBuildVersion ?? ''}`,
    updateId ? `, Update ${updateId}` : '',
  ].join('');
}

/**
 * The signed-in user's account: the profile form saved from the header, links to support and
 * the terms, sign-out, and for clients of a firm's edition the removal of the account.
 */
export function AccountDetails() {
  const theme = useAppTheme();
  const { height: windowHeight } = useWindowDimensions();
  const navigation = useNavigation();
  const { signOut } = useContext(AuthContext);
  const leaveSession = useLeaveSession();
  const { data, error, loading, refetch } = useQuery(GET_USER_ACCOUNT_DETAILS);
  // Memoised on data so that the object keeps its identity between renders. The filling step below
  // compares by identity, and a new object on each render would overwrite the user's edits and set
  // state again without end.
  const user = useMemo(() => nullsToUndefined(data?.getUser), [data]);
  const countryCode = user?.location?.countryCode;
  // The country table comes with the picker, fetched when the screen opens.
  const countryTable = useLazyModule(countryCodePicker);
  const countries = countryTable.value?.countryCodes;

  const [form, setForm] = useState<ProfileForm>(EMPTY_FORM);
  const [phone, setPhone] = useState<PhoneState>(EMPTY_PHONE);
  // Set when a save is refused for want of a dial code, and cleared by either phone control, so
  // the message stays until the number is next changed.
  const [phoneError, setPhoneError] = useState<string>();

  // Filled afresh from each answer of the user query; edits live here until "Save".
  const [filledFrom, setFilledFrom] = useState<typeof user>();
  // State is set during render here, which React allows for a component's own state: it renders
  // again at once, before the children see the old form. Recording the user in filledFrom first
  // makes the condition false on that next pass. A later answer with a new user object fills the
  // form again and replaces unsaved edits.
  if (user && countries && user !== filledFrom) {
    setFilledFrom(user);
    setForm({
      firstName: user.firstName,
      lastName: user.lastName,
      email: user.email,
      timezone: user.timezone ?? '',
      profileImageURL: user.profileImageURL,
    });
    setPhone(storedPhone(countries, user.phoneNumber ?? '', user.location?.countryCode));
  }

  useSignOutOnEndedSession(error);

  const [updateProfile, { loading: saving }] = useMutation(UpdateProfileDocument);
  // The ref guards the press: two quick taps land before a re-render.
  const savingNow = useRef(false);
  // Typing changes none of the dependencies of the header effect below, so its save function may
  // be many keystrokes old. Reading through this ref gives it the current values without setting
  // the header again for each letter.
  const latest = useRef({ form, phone, user });
  // Has no dependency list on purpose: it must run after every render, or save would send an
  // earlier state of the form.
  useEffect(() => {
    latest.current = { form, phone, user };
  });

  useLayoutEffect(() => {
    const save = () => {
      const current = latest.current;
      // Without the user's answer the form is empty; saving it would wipe the profile.
      if (savingNow.current || !current.user) return;
      // This refusal comes before the guard is set, so there is nothing to release and the next
      // press can try again.
      if (lacksDialCode(current.phone)) {
        setPhoneError('Please select a country code');
        return;
      }
      savingNow.current = true;
      const { firstName, lastName, email, timezone, profileImageURL } = current.form;
      // alertFailure is the second argument of then, so it handles the failed request and the
      // screen stays open with the edits intact. The finally step releases the guard on both
      // outcomes.
      updateProfile({
        variables: {
          firstName,
          lastName,
          email,
          phoneNumber: current.phone.phoneNumber,
          timezone,
          profileImageURL,
        },
      })
        .then(() => {
          // In the account tab the back action passes to the tab bar, which shows its first tab.
          if (navigation.canGoBack()) navigation.goBack();
        }, alertFailure)
        .finally(() => {
          savingNow.current = false;
        });
    };
    // The button is rebuilt when saving or user changes, which is why both are dependencies: they
    // drive its busy and disabled looks.
    navigation.setOptions({
      headerRight: () => <SaveButton saving={saving} disabled={!user} onPress={save} />,
    });
  }, [navigation, saving, updateProfile, user]);

  const [dialogOpen, setDialogOpen] = useState(false);
  // The typed text goes to the server as removeValue when the deletion is confirmed.
  const [confirmation, setConfirmation] = useState('');
  const [notDeleted, setNotDeleted] = useState<string>();
  const [removeUser, { loading: deleting }] = useMutation(RemoveUserDocument);
  // Does the same job as savingNow, but is released only when the account was not removed.
  const deletingNow = useRef(false);

  const deleteAccount = () => {
    if (deletingNow.current) return;
    deletingNow.current = true;
    // Clears the message of an earlier attempt, so the dialog does not show it while the new
    // request runs.
    setNotDeleted(undefined);
    removeUser({ variables: { removeValue: confirmation } }).then(
      ({ data: answer }) => {
        if (answer?.removeUser !== true) {
          // Anything but a yes is no removal: the account and its session are still there.
          deletingNow.current = false;
          setNotDeleted(NOT_DELETED);
          return;
        }
        // The account is gone; its screens must go too, even when the server's sign-out fails.
        // The guard stays set: there is nothing left to remove.
        Promise.resolve(signOut?.()).catch(() => leaveSession?.());
      },
      (failure: unknown) => {
        deletingNow.current = false;
        alertFailure(failure);
      },
    );
  };

  // Every hook has to be called above this point, since the early returns would otherwise change
  // the hook order between renders. A refetch with data already present does not bring the loading
  // view back, so the form stays mounted.
  if ((loading && !data) || (!countries && countryTable.error === undefined)) {
    return <LoadingView />;
  }
  // The check above lets missing countries through only together with an error, so this is the
  // failed load of the table. From here on countries is defined, and the phone callbacks rely on
  // that.
  if (!countries) return <ErrorBox error={countryTable.error} onRetry={countryTable.retry} />;

  const isAdmin = user?.roles?.includes('admin') ?? false;
  // A missing user or role list counts as false. A client in the edition whose id is "tavrio" gets
  // no delete row; the same client in another edition does.
  const canDelete =
    (user?.userRoles?.includes('client') ?? false) && brandedAppConfig.id !== 'tavrio';
  const grey = themeColor('muted.500', theme);
  const supportSite = webPage(buildSettings.supportSiteUrl);
  // Tests the base address first, because the template would turn a missing one into the text
  // "undefined/terms".
  const termsPage = webPage(envProfiles.prod.BASE_URI && `${envProfiles.prod.BASE_URI}/terms`);

  // On a window 800 points high the offset is 800 × 0.1 = 80. It follows rotation, since
  // useWindowDimensions renders the screen again. When the user query gave no user, an error box
  // takes the form's place while the rows below, sign-out among them, stay available.
  return (
    <Screen scroll keyboardOffset={windowHeight * KEYBOARD_OFFSET_SHARE}>
      <View style={styles.content}>
        {user ? (
          <>
            <FormField label="First Name">
              <Input
                testID={testIDs.accountDetails.firstName}
                accessibilityLabel="First Name"
                placeholder="Enter your first name"
                textContentType="givenName"
                autoComplete="name-given"
                value={form.firstName ?? ''}
                onChangeText={(firstName) => setForm((old) => ({ ...old, firstName }))}
              />
            </FormField>
            <FormField label="Last Name">
              <Input
                testID={testIDs.accountDetails.lastName}
                accessibilityLabel="Last Name"
                placeholder="Enter your last name"
                textContentType="familyName"
                autoComplete="name-family"
                value={form.lastName ?? ''}
                onChangeText={(lastName) => setForm((old) => ({ ...old, lastName }))}
              />
            </FormField>
            <FormField label="Email">
              <Input
                testID={testIDs.accountDetails.email}
                accessibilityLabel="Email"
                value={form.email ?? ''}
                editable={false}
                style={{ color: grey }}
              />
            </FormField>
            <PhoneNumberField
              phone={phone}
              error={phoneError}
              onChangeText={(text) => {
                // Works from the previous phone state rather than the rendered one, so quick
                // successive changes build on each other.
                setPhone((old) => typedPhone(countries, old, text, countryCode));
                setPhoneError(undefined);
              }}
              onChooseDialCode={(dialCode) => {
                setPhone((old) => chosenCountry(old, dialCode));
                setPhoneError(undefined);
              }}
            />
            <TimeZoneField
              value={form.timezone}
              onChange={(timezone) => setForm((old) => ({ ...old, timezone }))}
            />
          </>
        ) : (
          <ErrorBox error={error} onRetry={() => refetch()} />
        )}

        <ImpersonateInput visible={isAdmin} />

        <View style={[styles.list, { backgroundColor: themeColor('white', theme) }]}>
          <AccountRow
            testID={testIDs.accountDetails.reportIssue}
            label="Report an issue"
            icon="bug-report"
            disabled={!supportSite}
            onPress={() => openWebPage(supportSite)}
          />
          <AccountRow
            testID={testIDs.accountDetails.terms}
            label="Terms & conditions"
            icon="info-outline"
            disabled={!termsPage}
            onPress={() => openWebPage(termsPage)}
          />
          <AccountRow
            testID={testIDs.accountDetails.signOut}
            label="Sign out"
            icon="exit-to-app"
            onPress={() => {
              // The optional call also skips the catch when no signOut is provided by the context.
              signOut?.().catch(() => undefined);
            }}
          />
        </View>

        {canDelete ? (
          <AccountRow
            testID={testIDs.accountDetails.deleteAccount}
            label="Delete Account"
            icon="delete"
            onPress={() => setDialogOpen((open) => !open)}
            style={[
              styles.list,
              styles.danger,
              {
                backgroundColor: themeColor('white', theme),
                borderColor: themeColor('error.500', theme),
              },
            ]}
          />
        ) : null}

        {brandedAppConfig.shouldShowPoweredByTavrioBadge ? <PoweredByTavrioBadge /> : null}

        <Text
          size="xs"
          testID={testIDs.accountDetails.version}
          color="muted.500"
          style={styles.version}
        >
          {versionLine()}
        </Text>
      </View>

      <DeleteAccountDialog
        visible={dialogOpen}
        confirmation={confirmation}
        onChangeConfirmation={setConfirmation}
        onCancel={() => setDialogOpen(false)}
        onDelete={deleteAccount}
        deleting={deleting}
        message={notDeleted}
      />
    </Screen>
  );
}

/**
 * Hiding the overflow clips the rows to the rounded corners of their list.
 */
const styles = StyleSheet.create({
  content: { padding: space(4), gap: space(4) },
  list: { borderRadius: radii.xl, overflow: 'hidden' },
  danger: { borderWidth: 1 },
  version: { textAlign: 'center' },
});
