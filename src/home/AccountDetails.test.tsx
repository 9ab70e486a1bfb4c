/*
 * Checks the account screen of the main edition by what it shows and by what the server receives.
 * The usual path draws the screen for one user record, edits a field, presses "Save" and reads the
 * variables of the recorded `UpdateProfile` requests; one test runs the whole app instead, to see
 * where a finished save leads. A phone number is stored as one string, shown as a code button and
 * a field of digits, and joined again when sent. Fakes stand in for alerts, opened links, build
 * details and settings, and tests that change them do so before drawing the screen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { Dimensions, StyleSheet } from 'react-native';

import { pressTab, renderApp, selectedTab, untilTabBar, PROFESSIONAL } from '../../test/app';
import { fakeAlerts, fakeAppControl } from '../../test/fakes';
import { applicationInfo } from '../../test/fakes/applicationInfo';
import { buildSettings } from '../../test/fakes/buildSettings';
import { renderScreen, type TestUser } from '../../test/renderScreen';
import { settle } from '../../test/settle';
import { themeColor } from '../shell/theme';
import { AccountDetails } from './AccountDetails';
import { testIDs } from './testIDs';

const ids = testIDs.accountDetails;

/**
 * Unless a test changes it, the form starts from this record. Its number shows as '+353' on the
 * button and '861234567' in the field.
 */
const SAM = {
  _id: 'a'.repeat(24),
  firstName: 'Sam',
  lastName: 'Murphy',
  email: 'sam@example.com',
  phoneNumber: '+353861234567',
  timezone: 'Europe/Dublin',
  profileImageURL: 'https://images.example.com/sam.png',
  roles: [],
  userRoles: ['client'],
  location: { countryCode: 'IE' },
};

/**
 * The fixture's type, widened for values the fixture itself does not have: no number, no location,
 * and named roles where its own list is empty.
 */
type Account = Omit<typeof SAM, 'phoneNumber' | 'location' | 'roles'> & {
  phoneNumber: string | null;
  location: { countryCode: string } | null;
  roles: string[];
};

/**
 * Answers with the fixture overlaid by the fields sent, so the client gets a whole user back, as a
 * real save would give.
 */
const updateProfile = jest.fn((_: unknown, args: object) => ({ ...SAM, ...args }));

/**
 * `changes` are laid over the fixture user. `mutations` are spread after the default
 * `updateProfile`, so a test can replace that resolver by naming it again. The `Query` key is left
 * out altogether when no `query` is given.
 */
async function renderAccount(
  changes: Partial<Account> = {},
  { mutations = {}, query }: { mutations?: object; query?: object } = {},
) {
  const user = { ...SAM, ...changes } as TestUser;
  const result = renderScreen(AccountDetails, {
    user,
    resolvers: { Mutation: { updateProfile, ...mutations }, ...(query ? { Query: query } : {}) },
  });
  await settle();
  return result;
}

const field = (id: string) => screen.getByTestId(id);
const codeButton = () => field(ids.countryCode);
/**
 * Pressed inside an async act, so the updates and promise callbacks that the press starts are
 * worked off before the test reads the screen.
 */
const save = () => act(async () => fireEvent.press(field(ids.save)));
const typePhone = (text: string) => fireEvent.changeText(field(ids.phoneNumber), text);

/**
 * Chooses a country as a user would. `search` only narrows the list; `label` has to be the row's
 * full accessibility label, name and code together, as in 'Ireland +353'.
 */
async function chooseCountry(search: string, label: string) {
  fireEvent.press(codeButton());
  fireEvent.changeText(screen.getByTestId('countryCodesPickerSearchInput'), search);
  fireEvent.press(screen.getByLabelText(label));
  await settle();
}

/**
 * The numbers of the saves sent, in order. An empty list means that nothing was sent, which is
 * different from a save that carries no number.
 */
const sentPhones = (server: { variablesOf: (name: string) => Record<string, unknown>[] }) =>
  server.variablesOf('UpdateProfile').map((variables) => variables.phoneNumber);

// The mock is shared by the tests, so its recorded calls are cleared before each one; mockClear
// leaves its implementation in place.
beforeEach(() => updateProfile.mockClear());

describe('AccountDetails: the dialling code', () => {
  // Each case gives a title, the stored number and country, the code expected on the button and
  // the rest expected in the field. '+12425550123' has to split into '+1242' and '5550123':
  // stopping at the shorter '+1' would leave '2425550123' in the field.
  it.each<[string, string | null, string | null, string, string]>([
    ['a stored Irish number', '+353861234567', 'IE', '+353', '861234567'],
    ['a longer code sharing "+1"', '+12425550123', null, '+1242', '5550123'],
    ['a plain "+1" number', '+14165550123', 'CA', '+1', '4165550123'],
  ])(
    '%s shows its code on the button and the rest in the field',
    async (_, stored, country, code, rest) => {
      await renderAccount({
        phoneNumber: stored,
        location: country ? { countryCode: country } : null,
      });
      expect(within(codeButton()).getByText(code)).toBeTruthy();
      expect(codeButton().props.accessibilityState).toMatchObject({ disabled: false });
      expect(field(ids.phoneNumber).props.value).toBe(rest);
    },
  );

  it('leaves the button disabled for a number without a code, until one with a code is typed', async () => {
    await renderAccount({ phoneNumber: '0861234567' });
    // With no code in front there is nothing to split off, so the number stays whole in the field.
    expect(field(ids.phoneNumber).props.value).toBe('0861234567');
    expect(codeButton().props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByTestId('countryCodesPickerSearchInput')).toBeNull();

    // Typing a full international number is enough to bring the button back, since the code is
    // read from the text itself.
    typePhone('+353861234567');
    expect(codeButton().props.accessibilityState).toMatchObject({ disabled: false });
    expect(within(codeButton()).getByText('+353')).toBeTruthy();
  });

  it('shows the grey "+123" for a user without a number', async () => {
    await renderAccount({ phoneNumber: null });
    const placeholder = within(codeButton()).getByText('+123');
    // The darker muted shade: the lighter one is unreadable on the field's grey.
    expect(StyleSheet.flatten(placeholder.props.style).color).toBe(themeColor('muted.600'));
    expect(codeButton().props.accessibilityState).toMatchObject({ disabled: false });
    expect(field(ids.phoneNumber).props.value).toBe('');
  });

  // Each case gives a title, the stored number, the edit, the code then on the button and the
  // number sent. The field holds only what follows the code, so typing '8612345670' sends '+353'
  // with those digits, while choosing +44 turns '+14165550123' into '+444165550123'.
  it.each<[string, string, () => Promise<void> | void, string, string]>([
    [
      'typing a number with another code switches to it',
      '+353861234567',
      () => typePhone('+447700900123'),
      '+44',
      '+447700900123',
    ],
    [
      'typing digits keeps the code in front',
      '+353861234567',
      () => typePhone('8612345670'),
      '+353',
      '+3538612345670',
    ],
    [
      'choosing a country replaces only the old code',
      '+14165550123',
      () => chooseCountry('+44', 'United Kingdom +44'),
      '+44',
      '+444165550123',
    ],
  ])('%s', async (_, stored, edit, code, sent) => {
    const { server } = await renderAccount({ phoneNumber: stored });
    // An edit may be a plain call or a promise; awaiting it covers both.
    await edit();
    expect(within(codeButton()).getByText(code)).toBeTruthy();
    await save();
    expect(sentPhones(server)).toEqual([sent]);
  });

  it('refuses a number without a code until a country is chosen', async () => {
    // The fixture's country is still IE here, yet it is not taken as the code: the save is refused
    // until a country is chosen from the list.
    const { server } = await renderAccount({ phoneNumber: null });
    typePhone('861234567');
    await save();
    expect(screen.getByText('Please select a country code')).toBeTruthy();
    expect(server.variablesOf('UpdateProfile')).toEqual([]);

    await chooseCountry('Ireland', 'Ireland +353');
    // The choice clears the message and leaves the typed digits alone, so the next save can join
    // '+353' and '861234567'.
    expect(screen.queryByText('Please select a country code')).toBeNull();
    expect(field(ids.phoneNumber).props.value).toBe('861234567');
    await save();
    expect(sentPhones(server)).toEqual(['+353861234567']);
  });

  // In the first case the code is left over from the stored number, in the second it comes from
  // the choice. Both times there are no digits to go with it.
  it.each<[string, string | null, () => Promise<void> | void]>([
    ['emptying the field', '+353861234567', () => typePhone('')],
    ['choosing a country without digits', null, () => chooseCountry('Ireland', 'Ireland +353')],
  ])('sends no number, not a code alone, after %s', async (_, stored, edit) => {
    const { server } = await renderAccount({ phoneNumber: stored });
    await edit();
    await save();
    expect(sentPhones(server)).toEqual(['']);
  });
});

describe('AccountDetails: saving', () => {
  it('sends the six fields of the form', async () => {
    const { server } = await renderAccount();
    fireEvent.changeText(field(ids.firstName), 'Samantha');
    fireEvent.changeText(field(ids.lastName), 'Murphy-Byrne');
    // The email cannot be edited, yet it is sent with the other fields as it was stored.
    expect(field(ids.email).props.editable).toBe(false);
    await save();
    // Comparing the whole list also shows that one press sent exactly one request.
    expect(server.variablesOf('UpdateProfile')).toEqual([
      {
        firstName: 'Samantha',
        lastName: 'Murphy-Byrne',
        email: 'sam@example.com',
        phoneNumber: '+353861234567',
        timezone: 'Europe/Dublin',
        profileImageURL: 'https://images.example.com/sam.png',
      },
    ]);
  });

  it('shows a spinner and takes no press while the save runs', async () => {
    let answer: (user: object) => void = () => undefined;
    // The promise stays open until the test calls `answer`, so the busy state can be read while
    // the save runs.
    const pending = jest.fn(() => new Promise((resolve) => (answer = resolve)));
    const { server } = await renderAccount({}, { mutations: { updateProfile: pending } });
    // Two taps before the screen redraws, and one on the busy button.
    await act(async () => {
      const button = field(ids.save);
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await save();
    expect(field(ids.save).props.accessibilityState).toMatchObject({ busy: true, disabled: true });
    // Three presses in all, and still one request.
    expect(server.variablesOf('UpdateProfile')).toHaveLength(1);
    await act(async () => answer(SAM));
    await waitFor(() =>
      expect(field(ids.save).props.accessibilityState).toMatchObject({ busy: false }),
    );
  });

  it("shows a failure as an alert of the error's name and message, and stays", async () => {
    const refuse = () => {
      throw new GraphQLError('That time zone is not known.');
    };
    await renderAccount({}, { mutations: { updateProfile: refuse } });
    await save();
    expect(fakeAlerts.last()).toMatchObject({
      title: 'CombinedGraphQLErrors',
      message: 'That time zone is not known.',
    });
    // The form is still drawn after the refusal, so the screen neither went back nor lost the
    // user.
    expect(field(ids.firstName).props.value).toBe('Sam');
  });

  it('goes back on completion: in the account stack the tab bar shows "Scan QR"', async () => {
    // Going back has to end on a real tab, so this test runs the whole app, with a professional's
    // record whose connection list is empty.
    const coach = { ...SAM, userRoles: PROFESSIONAL, proConnections: { items: [] } };
    const saveCoach = jest.fn((_: unknown, args: object) => ({ ...coach, ...args }));
    renderApp({
      roles: PROFESSIONAL,
      resolvers: { Query: { getUser: () => coach }, Mutation: { updateProfile: saveCoach } },
    });
    // The order matters: the tab bar has to be drawn before "Account" can be pressed, and the form
    // has to be there before its field can be typed in.
    await untilTabBar();
    fireEvent.press(pressTab('Account'));
    await waitFor(() => expect(screen.getByTestId(ids.firstName)).toBeTruthy());
    fireEvent.changeText(field(ids.firstName), 'Samantha');
    await save();
    // The tab changes only after the save has been answered, so the change is awaited.
    await waitFor(() => expect(selectedTab()).toBe('Scan QR'));
    expect(saveCoach).toHaveBeenCalledTimes(1);
  });
});

describe('AccountDetails: the time zone', () => {
  // Only the clock is faked: the screen's requests still answer on real timers.
  const atTime = (iso: string) =>
    jest.useFakeTimers({
      now: new Date(iso),
      doNotFake: [
        'hrtime',
        'nextTick',
        'performance',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'requestIdleCallback',
        'cancelIdleCallback',
        'setImmediate',
        'clearImmediate',
        'setInterval',
        'clearInterval',
        'setTimeout',
        'clearTimeout',
      ],
    });
  // Without this, a faked date would carry over into the tests that follow.
  afterEach(() => jest.useRealTimers());

  // Opens the zone list and narrows it to `search`, leaving it open for the test to read or to
  // choose from.
  const openZones = async (search: string) => {
    fireEvent.press(field(ids.timeZone));
    fireEvent.changeText(field(ids.timeZoneSearch), search);
    await settle();
  };

  // One zone has two labels because the offset depends on the date: New York is four hours behind
  // UTC in July, under daylight saving time, and five hours behind in January.
  it.each([
    ['July', '2026-07-15T12:00:00Z', 'America/New_York UTC -04:00 (EDT)'],
    ['January', '2027-01-15T12:00:00Z', 'America/New_York UTC -05:00 (EST)'],
  ])('labels a zone with its offset and abbreviation in %s', async (_, now, label) => {
    // The clock is set before the screen is drawn, so the labels are worked out for that date and
    // not for the day the test runs.
    atTime(now);
    await renderAccount();
    // Lower case with a space still finds 'America/New_York'; the next test searches with the
    // underscore.
    await openZones('new york');
    // Only buttons with UTC in their name are compared, which leaves out the screen's other
    // buttons. A single label shows that the search removed the other zones.
    expect(
      screen.getAllByRole('button', { name: /UTC/ }).map((row) => row.props.accessibilityLabel),
    ).toEqual([label]);
  });

  it('sets the field to the chosen zone, which "Save" sends', async () => {
    const { server } = await renderAccount();
    expect(within(field(ids.timeZone)).getByText('Europe/Dublin')).toBeTruthy();
    await openZones('New_York');
    fireEvent.press(field(ids.timeZoneOption('America/New_York')));
    await settle();
    // Choosing a zone closes the list, so its search field is gone without a further press.
    expect(screen.queryByTestId(ids.timeZoneSearch)).toBeNull();
    expect(within(field(ids.timeZone)).getByText('America/New_York')).toBeTruthy();
    await save();
    expect(server.variablesOf('UpdateProfile')).toMatchObject([{ timezone: 'America/New_York' }]);
  });

  it('sends an empty zone for a user without one', async () => {
    // The cast lets the null through, since `Account` widens the number, the location and the
    // roles but not the time zone.
    const { server } = await renderAccount({ timezone: null } as never);
    await save();
    expect(server.variablesOf('UpdateProfile')).toMatchObject([{ timezone: '' }]);
  });
});

describe('AccountDetails: the user query', () => {
  it('signs out when the session has ended', async () => {
    // The error's code marks the session as ended. The failure in the next test carries no such
    // code, and there the user has to stay signed in.
    const ended = () => {
      throw new GraphQLError('You must be signed in.', {
        extensions: { code: 'UNAUTHENTICATED' },
      });
    };
    const { auth } = await renderAccount({}, { query: { getUser: ended } });
    await waitFor(() => expect(auth.signOut).toHaveBeenCalledTimes(1));
  });

  it('offers "Try again" after another failure, signs nobody out and saves nothing', async () => {
    // A mock, so that the same resolver can be made to succeed later in the test.
    const down = jest.fn(() => {
      throw new GraphQLError('Service unavailable');
    });
    const { auth, server } = await renderAccount({}, { query: { getUser: down } });
    expect(screen.getByText('Service unavailable')).toBeTruthy();
    expect(screen.queryByTestId(ids.firstName)).toBeNull();
    // The save button can be pressed even though the form is not drawn. With no user read there is
    // nothing to send, and a request here could overwrite the account with blanks.
    await save();
    expect(server.variablesOf('UpdateProfile')).toEqual([]);
    expect(auth.signOut).not.toHaveBeenCalled();

    // From here on the query succeeds, so "Try again" has to ask the server anew for the form to
    // appear.
    down.mockImplementation(() => SAM as never);
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    await waitFor(() => expect(field(ids.firstName).props.value).toBe('Sam'));
    // Signing out stays possible while the account cannot be read.
    fireEvent.press(field(ids.signOut));
    expect(auth.signOut).toHaveBeenCalledTimes(1);
  });
});

describe('AccountDetails: the rows', () => {
  // The settings object is shared and the tests below write to it, so its value is kept here and
  // put back after each one.
  const supportSite = buildSettings.supportSiteUrl;
  afterEach(() => {
    buildSettings.supportSiteUrl = supportSite;
  });

  it('opens the support site and the terms page of the production web origin', async () => {
    buildSettings.supportSiteUrl = 'https://help.example.com/app';
    await renderAccount();
    fireEvent.press(field(ids.reportIssue));
    fireEvent.press(field(ids.terms));
    // The addresses are compared in the order of the presses. The terms page does not follow the
    // support site setting: it has an origin of its own.
    expect(fakeAppControl.opened).toEqual([
      'https://help.example.com/app',
      'http://localhost:4000/terms',
    ]);
  });

  // Script and file addresses are well-formed URLs too, so parsing alone is not enough for the row
  // to open one. The press is still tried on the disabled row, to show that nothing is opened.
  it.each(['', 'javascript:alert(1)', 'file:///etc/passwd'])(
    'opens nothing for a support site of %p',
    async (setting) => {
      buildSettings.supportSiteUrl = setting;
      await renderAccount();
      expect(field(ids.reportIssue).props.accessibilityState).toMatchObject({ disabled: true });
      fireEvent.press(field(ids.reportIssue));
      expect(fakeAppControl.opened).toEqual([]);
    },
  );

  it('signs out from its row', async () => {
    const { auth } = await renderAccount();
    fireEvent.press(field(ids.signOut));
    expect(auth.signOut).toHaveBeenCalledTimes(1);
  });

  // The field depends on `roles`, not on `userRoles`: in both cases the user keeps the fixture's
  // 'client' user role.
  it.each<[string[], boolean]>([
    [['admin'], true],
    [[], false],
  ])('with roles %p shows the impersonation field: %p', async (roles, shown) => {
    await renderAccount({ roles });
    expect(screen.queryByText('Impersonate with email') !== null).toBe(shown);
  });

  // In the client edition the user role decides whether deletion is offered; here neither role is
  // offered it.
  it.each<[string, string[]]>([
    ['a client', ['client']],
    ['a professional', ['professional']],
  ])('offers %s of the main edition no deletion and shows no badge', async (_, userRoles) => {
    await renderAccount({ userRoles });
    expect(screen.queryByTestId(ids.deleteAccount)).toBeNull();
    expect(screen.queryByLabelText('Powered by Tavrio')).toBeNull();
  });

  // A missing build and a missing update are treated differently. Without a build its label stays,
  // with nothing after it; without an update that whole part goes, comma included.
  it.each<[string | null, string | null, string]>([
    ['345', null, 'Version 3.4.5, Build 345'],
    ['345', 'f3c1-update', 'Version 3.4.5, Build 345, Update f3c1-update'],
    [null, null, 'Version 3.4.5, Build '],
    [null, 'f3c1-update', 'Version 3.4.5, Build , Update f3c1-update'],
  ])('reads the version line with build %p and update %p', async (build, update, line) => {
    applicationInfo.nativeBuildVersion = build;
    applicationInfo.updateId = update;
    await renderAccount();
    expect(field(ids.version).props.children).toBe(line);
  });

  it('moves the form up with the keyboard by a tenth of the window height', async () => {
    await renderAccount();
    // The expected offset follows the window rather than a fixed number: a window 800 high would
    // give 80.
    const { height } = Dimensions.get('window');
    // The keyboard library's Jest stand-in draws its avoiding view as a plain view.
    const { automaticOffset, keyboardVerticalOffset } = screen.UNSAFE_getByProps({
      behavior: 'padding',
    }).props;
    expect({ automaticOffset, keyboardVerticalOffset }).toEqual({
      automaticOffset: false,
      keyboardVerticalOffset: height / 10,
    });
  });
});
