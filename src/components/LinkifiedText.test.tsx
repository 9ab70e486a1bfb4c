import { fireEvent, screen } from '@testing-library/react-native';

import { fakeAppControl } from '../../test/fakes/appControl';
import { renderWithProviders } from '../../test/render';
import { LinkifiedText } from './LinkifiedText';

describe('LinkifiedText', () => {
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
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('opens a pressed link in the browser', () => {
    renderWithProviders(<LinkifiedText>{'Terms: https://flow.example.com/terms'}</LinkifiedText>);
    fireEvent.press(screen.getByRole('link', { name: 'https://flow.example.com/terms' }));
    expect(fakeAppControl.opened).toEqual(['https://flow.example.com/terms']);
  });
});
