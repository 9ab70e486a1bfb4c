/*
 * Checks that the avatar shows exactly one of two things, a picture or an icon, at the right size.
 * A table runs through the sizes, drawing first with an address and then without one, so both
 * branches are measured in one mounted tree. Further cases list the addresses that count as no
 * picture and confirm that a real address reaches the image source unchanged.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { themeColor } from '../shell/theme';
import { Avatar, type AvatarSize } from './Avatar';
import { kitSizes } from './kitSizes';
import { iconsIn, renderSettled, settle } from '../../test/icons';

const photo = 'https://cdn.example.com/people/ada.jpg';

describe('Avatar', () => {
  // The undefined row expects the same numbers as 'xs', which pins the default size.
  it.each<[AvatarSize | undefined, number, number]>([
    [undefined, kitSizes.avatar.xs, kitSizes.icon.xl],
    ['xs', kitSizes.avatar.xs, kitSizes.icon.xl],
    ['sm', kitSizes.avatar.sm, kitSizes.icon['2xl']],
    ['md', kitSizes.avatar.md, 52],
    ['lg', 64, 64],
    ['xl', 208, 208],
  ])('size %s: picture at %d points, icon at %d points', async (size, picture, icon) => {
    const { rerender } = await renderSettled(<Avatar profileImageURL={photo} size={size} />);
    const style = StyleSheet.flatten(screen.getByTestId('avatar-image').props.style);
    expect(style).toMatchObject({ width: picture, height: picture });
    expect(iconsIn()).toEqual([]);

    // Dropping the address on the same tree proves that the component switches from picture to
    // icon on an update, not just on first mount.
    rerender(<Avatar size={size} />);
    await settle();
    expect(screen.queryByTestId('avatar-image')).toBeNull();
    expect(iconsIn()).toEqual([
      { name: 'account-circle', size: icon, color: themeColor('primary.500') },
    ]);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['the placeholder', 'https://cdn.example.com/img/default.png'],
    ['the placeholder mid-address', 'https://cdn.example.com/default.png?v=2'],
  ])('falls back to the account icon when the address is %s', async (_case, address) => {
    await renderSettled(<Avatar profileImageURL={address} size="md" />);
    expect(screen.queryByTestId('avatar-image')).toBeNull();
    expect(iconsIn().map((icon) => icon.name)).toEqual(['account-circle']);
  });

  it('shows the picture from its address', async () => {
    await renderSettled(<Avatar profileImageURL={photo} />);
    const image = screen.getByTestId('avatar-image');
    // The test id may sit on a wrapper, so this takes the first node beneath it that carries a
    // source.
    const source = image.findAll((node) => node.props.source !== undefined)[0].props.source;
    expect(source).toEqual({ uri: photo });
  });
});
