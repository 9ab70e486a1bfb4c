/*
 * Checks the authentication screen as a client firm's edition shows it: a location step when the
 * organisation has several, then the address, then a sign-in or sign-up form. A test picks its
 * answers with `serverWith`, renders, waits in `untilLoaded` for the spinner to go, and then types
 * through `enterAddress` and `signInWith`. The chosen location lives in both `fakeStorage` and
 * `selectedProVar`, and it decides the `connectionId` that reaches `auth`.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clientEdition, useClientEdition } from '../../test/editions';

// The screen and everything that reads the edition load as the client firm's edition.
// eslint-disable-next-line react-hooks/rules-of-hooks -- a test fixture, not a React hook
useClientEdition();
/**
 * Loaded with `require` because `import` statements run before the module's other code, so an
 * imported screen would have read its edition before `useClientEdition()` set it. The casts give
 * back the types.
 */
const { AuthenticationScreen } =
  require('./AuthenticationScreen') as typeof import('./AuthenticationScreen');
const { renderWithAuth, renderWithAuthNow, settle } =
  require('../../test/auth') as typeof import('../../test/auth');
const { selectedProVar } =
  require('../shell/organisation') as typeof import('../shell/organisation');
const { fakeStorage } = require('../../test/fakes') as typeof import('../../test/fakes');

const ORG = clientEdition.branding.organisationId;
const location = (id: string, organisation: string) => ({
  _id: id,
  organisation,
  profileImageURL: null,
  sessionLocation: { formattedAddress: `${organisation} street` },
});
const BRAY = location('b'.repeat(24), 'FitCo Bray');
const ATHLONE = location('a'.repeat(24), 'FitCo Athlone');

/**
 * 'fails' breaks the location query alone: `accountStatus` still answers, with the same status
 * whatever the address, so a test can go on to sign in.
 */
function serverWith(locations: ReturnType<typeof location>[] | 'fails', status = 'ACCOUNT_EXISTS') {
  return {
    Query: {
      publicInfo: (_: unknown, { publicId }: { publicId: string }) => {
        if (locations === 'fails') throw new Error('unavailable');
        return { _id: publicId, locations };
      },
      accountStatus: () => status,
    },
  };
}

/**
 * Gives null while another step hides the field, which the location tests rely on; the helpers'
 * `!` needs the e-mail step to be open.
 */
const emailField = () => screen.queryByPlaceholderText('Enter your email');

/**
 * Writes the address in one change, which makes the screen ask for its status without a press on
 * Continue; `settle` lets the answer arrive.
 */
async function enterAddress(address = 'sam@example.com') {
  fireEvent.changeText(emailField()!, address);
  await settle();
}

/**
 * No button is pressed here: a password that arrives whole starts the sign-in by itself.
 */
async function signInWith(password: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter your password'), password);
  await settle();
}

const untilLoaded = () =>
  waitFor(() => expect(screen.queryByTestId('authentication-loading')).toBeNull());

// The variable belongs to its module and outlives a test, so a location chosen in one would skip
// the location step in the next.
beforeEach(() => selectedProVar(undefined));

describe('AuthenticationScreen in a client edition', () => {
  it('sends the organisation as connectionId when it has one location, asking for none', async () => {
    const { server, auth } = await renderWithAuth(<AuthenticationScreen />, {
      resolvers: serverWith([BRAY]),
    });
    await untilLoaded();

    expect(server.variablesOf('GetPublicInfoForAuthenticationScreen')).toEqual([{ publicId: ORG }]);
    expect(screen.queryByText('Location')).toBeNull();
    await enterAddress();
    await signInWith('secret');

    // A sole location does not count as a choice: the organisation's id is sent, not Bray's.
    expect(auth.signIn).toHaveBeenCalledWith(expect.objectContaining({ connectionId: ORG }));
    expect(screen.getByLabelText('Powered by Tavrio')).toBeTruthy();
  });

  it('shows the spinner until the locations arrive, then asks for the location first', async () => {
    // Rendered without awaiting, so the spinner is still there to be seen before the locations
    // answer.
    const { server, auth } = renderWithAuthNow(<AuthenticationScreen />, {
      resolvers: serverWith([BRAY, ATHLONE]),
    });
    expect(screen.getByTestId('authentication-loading')).toBeTruthy();
    expect(emailField()).toBeNull();
    await untilLoaded();

    expect(emailField()).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByText('Please select a location')).toBeTruthy();

    // Athlone is second in the list, so a screen that just took the first location would fail
    // here.
    fireEvent.press(screen.getByRole('radio', { name: 'FitCo Athlone' }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();

    expect(fakeStorage.items.get('selectedProId')).toBe(ATHLONE._id);
    expect(selectedProVar()).toBe(ATHLONE._id);
    expect(screen.getByTestId('chosen-location')).toBeTruthy();
    await enterAddress();
    await signInWith('secret');
    expect(auth.signIn).toHaveBeenCalledWith(
      expect.objectContaining({ connectionId: ATHLONE._id }),
    );
    // The exact list shows that choosing a location neither loads the locations again nor repeats
    // the status query.
    expect(server.requests.map((request) => request.operationName)).toEqual([
      'GetPublicInfoForAuthenticationScreen',
      'GetAccountStatus',
    ]);
  });

  it('goes back to the location step when the choice is undone, dropping the account status', async () => {
    // A choice stored before rendering skips the location step, so the address can be entered
    // straight away.
    fakeStorage.items.set('selectedProId', BRAY._id);
    await renderWithAuth(<AuthenticationScreen />, { resolvers: serverWith([BRAY, ATHLONE]) });
    await untilLoaded();
    await enterAddress();
    expect(screen.getByPlaceholderText('Enter your password')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Clear location' }));
    await settle();

    expect(fakeStorage.items.has('selectedProId')).toBe(false);
    expect(selectedProVar()).toBeUndefined();
    expect(emailField()).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'FitCo Bray' }));
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    await settle();
    // The typed address survives the detour but its status does not, so the password form stays
    // closed until the status is asked again.
    expect(emailField()!.props.value).toBe('sam@example.com');
    expect(screen.queryByPlaceholderText('Enter your password')).toBeNull();
  });

  it('falls back to the organisation when the locations cannot be loaded', async () => {
    const { auth } = await renderWithAuth(<AuthenticationScreen />, {
      resolvers: serverWith('fails'),
    });
    await untilLoaded();

    expect(screen.queryByText('Location')).toBeNull();
    await enterAddress();
    await signInWith('secret');
    expect(auth.signIn).toHaveBeenCalledWith(expect.objectContaining({ connectionId: ORG }));
  });

  it('opens the sign-up form for an address without an account and signs the client up', async () => {
    const { auth } = await renderWithAuth(<AuthenticationScreen />, {
      resolvers: serverWith([BRAY], 'ACCOUNT_DOES_NOT_EXIST'),
    });
    await untilLoaded();
    await enterAddress('new@example.com');

    expect(screen.queryByText(/An account does not exist/)).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Enter your first name'), 'Ada');
    fireEvent.changeText(screen.getByPlaceholderText('Enter your last name'), 'Byrne');
    fireEvent.changeText(screen.getByPlaceholderText('Create a password'), 'pw');
    fireEvent.press(screen.getByRole('button', { name: 'Sign Up' }));

    // The test types the names, address and password; the CAPTCHA token, role, connection and time
    // zone are added without any step of its own.
    expect(auth.signUp).toHaveBeenCalledWith({
      email: 'new@example.com',
      firstName: 'Ada',
      lastName: 'Byrne',
      recaptcha: 'captcha-token',
      userRoles: ['client'],
      connectionId: ORG,
      password: 'pw',
      timezone: 'Europe/Dublin',
    });

    // One character less is a different address, so the sign-up form closes at once, before any
    // new answer.
    fireEvent.changeText(emailField()!, 'new@example.co');
    expect(screen.queryByPlaceholderText('Enter your first name')).toBeNull();
  });

  it('lets a captured password give way to the sign-up form when no account exists', async () => {
    await renderWithAuth(<AuthenticationScreen />, {
      resolvers: serverWith([BRAY], 'ACCOUNT_DOES_NOT_EXIST'),
    });
    await untilLoaded();
    // The field is hidden from accessibility queries, hence the option. The password comes before
    // any address, so the password form opens with no status known.
    fireEvent.changeText(
      screen.getByTestId('autofill-password', { includeHiddenElements: true }),
      'saved',
    );
    expect(screen.getByPlaceholderText('Enter your password')).toBeTruthy();

    await enterAddress('new@example.com');

    expect(screen.queryByPlaceholderText('Enter your password')).toBeNull();
    expect(screen.getByPlaceholderText('Enter your first name')).toBeTruthy();
  });
});
