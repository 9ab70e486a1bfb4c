/*
 * Checks which parts of a text become links, that pressing one opens its address, and how text and
 * links are styled. Each test renders the component with the shared providers and finds links by
 * their accessibility role; opened addresses are read from the fake app control instead of a real
 * browser.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fakeAppControl } from '../../test/fakes/appControl';
import { renderWithProviders } from '../../test/render';
import { appTheme } from '../shell/theme';
import { LinkifiedText } from './LinkifiedText';

describe('LinkifiedText', () => {
  // Each row gives a case name, the text and the links expected in order. In the first, the full
  // stop that ends the sentence stays outside the link.
  it.each([
    ['a web link', 'See https://flow.example.com/a?b=1.', ['https://flow.example.com/a?b=1']],
    [
      'two links',
      'http://a.example.com and HTTPS://b.example.com',
      ['http://a.example.com', 'HTTPS://b.example.com'],
    ],
    ['other schemes', 'ftp://files.example.com mailto:desk@example.com //cdn.example.com', []],
    ['bare addresses', 'flow.example.com or desk@example.com', []],
  ])('makes only web links pressable: %s', (_case, text, links) => {
    renderWithProviders(<LinkifiedText>{text}</LinkifiedText>);
    expect(screen.queryAllByRole('link').map((link) => link.props.children)).toEqual(links);
    // Matching the whole text shows that cutting it into segments loses and reorders nothing.
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('opens a pressed link in the browser', () => {
    renderWithProviders(<LinkifiedText>{'Terms: https://flow.example.com/terms'}</LinkifiedText>);
    fireEvent.press(screen.getByRole('link', { name: 'https://flow.example.com/terms' }));
    expect(fakeAppControl.opened).toEqual(['https://flow.example.com/terms']);
  });

  it('draws its text in the size and colour it is given, its links in their own colour', () => {
    const text = 'Read https://flow.example.com now';
    renderWithProviders(
      <LinkifiedText size="lg" color="text.900">
        {text}
      </LinkifiedText>,
    );
    // Styles may arrive as nested arrays, so they are flattened before single values are compared.
    const styleOf = (element: { props: { style?: unknown } }) =>
      StyleSheet.flatten(element.props.style as never);
    expect(styleOf(screen.getByText(text))).toMatchObject({
      fontSize: 18,
      color: appTheme.palette.text[900],
    });
    expect(styleOf(screen.getByRole('link'))).toMatchObject({
      color: appTheme.palette.info[600],
      textDecorationLine: 'underline',
    });
  });
});
