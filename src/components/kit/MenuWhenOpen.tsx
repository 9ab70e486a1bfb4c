import type { ComponentProps, ReactElement } from 'react';
import { View } from 'react-native';
import { Menu } from 'react-native-paper';

export type MenuWhenOpenProps = Omit<ComponentProps<typeof Menu>, 'visible' | 'anchor'> & {
  open: boolean;
  anchor: ReactElement;
};

/**
 * Paper's menu, mounted only while open. Mounted closed, it runs a closing animation whose end
 * drops its items even when the menu was opened meanwhile, so a press soon after the anchor
 * appeared opened a menu that emptied itself at once.
 */
export function MenuWhenOpen({ open, anchor, ...menu }: MenuWhenOpenProps) {
  // The same wrapper as the menu's own, so the anchor keeps its place and size.
  if (!open) return <View collapsable={false}>{anchor}</View>;
  return <Menu {...menu} visible anchor={anchor} />;
}
