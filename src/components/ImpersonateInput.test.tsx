/*
 * Tests the impersonation field against a fake GraphQL server and a fake app control that counts
 * restarts. A press on the submit icon sends the mutation; success has to clear the Apollo store
 * and restart the app, while failure has to leave the app running with the field marked invalid.
 * The validity checks read the border colour of the frame around the input, since that is where
 * the state shows.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeAppControl } from '../../test/fakes';
import { renderWithProviders } from '../../test/render';
import { themeColor } from '../shell/theme';
import { ImpersonateInput } from './ImpersonateInput';

const invalidBorder = themeColor('error.500');
const borderOf = () =>
  StyleSheet.flatten(screen.getByTestId('impersonate-email-frame').props.style).borderColor;

const press = () => act(() => fireEvent.press(screen.getByTestId('impersonate-submit')));

describe('ImpersonateInput', () => {
  // The trailing space survives in the expected value: the address is lower-cased but not trimmed.
  // An empty field is sent too, with the decision left to the server.
  it.each([
    ['lower-cased', 'Grace.Hopper@Example.COM ', 'grace.hopper@example.com '],
    ['even when empty', '', ''],
  ])('sends the address %s, then clears the store and restarts', async (_case, typed, sent) => {
    const { server, client } = renderWithProviders(<ImpersonateInput visible />, {
      resolvers: { Mutation: { impersonate: () => ({ _id: 'd'.repeat(24) }) } },
    });
    // The spy still calls the real clearStore, and it has to be in place before the press.
    const clearStore = jest.spyOn(client, 'clearStore');
    expect(screen.getByText('Impersonate with email')).toBeTruthy();
    expect(screen.getByTestId('impersonate-email').props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      textContentType: 'emailAddress',
    });

    // The empty case types nothing, so what is sent is the field's initial value.
    if (typed) fireEvent.changeText(screen.getByTestId('impersonate-email'), typed);
    await press();

    await waitFor(() => expect(fakeAppControl.restarts()).toBe(1));
    expect(server.variablesOf('Impersonate')).toEqual([{ email: sent }]);
    expect(clearStore).toHaveBeenCalledTimes(1);
  });

  it('marks the field invalid after a failure, keeps the text, and is normal again while resending', async () => {
    // Will hold the resolver of the second request, so that the request stays pending until the
    // test answers it. The no-op start value keeps the variable callable before then.
    let answer: (value: unknown) => void = () => undefined;
    const impersonate = jest
      .fn()
      .mockRejectedValueOnce(new Error('Not allowed'))
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { server } = renderWithProviders(<ImpersonateInput visible />, {
      resolvers: { Mutation: { impersonate } },
    });
    fireEvent.changeText(screen.getByTestId('impersonate-email'), 'someone@example.com');

    await press();
    await waitFor(() => expect(borderOf()).toBe(invalidBorder));
    expect(screen.getByTestId('impersonate-email').props.value).toBe('someone@example.com');
    expect(fakeAppControl.restarts()).toBe(0);

    await press();
    // The field is locked while the request runs, which proves the second attempt is still pending
    // when the border is checked on the next line.
    await waitFor(() => expect(screen.getByTestId('impersonate-email').props.editable).toBe(false));
    expect(borderOf()).not.toBe(invalidBorder);

    await act(async () => answer({ _id: 'd'.repeat(24) }));
    await waitFor(() => expect(fakeAppControl.restarts()).toBe(1));
    // One failed and one successful attempt make two requests, but a single restart.
    expect(server.variablesOf('Impersonate')).toHaveLength(2);
  });

  it('draws and sends nothing unless visible', () => {
    const { server } = renderWithProviders(<ImpersonateInput visible={false} />);
    expect(screen.queryByText('Impersonate with email')).toBeNull();
    expect(screen.queryByTestId('impersonate-submit')).toBeNull();
    // A hidden field still runs its hooks, so this makes sure that mounting alone sends no
    // request.
    expect(server.requests).toEqual([]);
  });
});
