/*
 * Lets a test ask for drawn icons by name, although an icon font draws each one as a character in
 * a text node. The glyph maps of three icon sets are inverted once on load and kept by font
 * family. `iconsIn` then picks the map by a text's font and looks its characters up, which needs a
 * tree whose fonts have loaded.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import Ionicons from '../src/components/kit/icons/Ionicons';
import MaterialCommunityIcons from '../src/components/kit/icons/MaterialCommunityIcons';
import MaterialIcons from '../src/components/kit/icons/MaterialIcons';
import { renderWithProviders, type ProviderOptions } from './render';
import { settle } from './settle';

export { settle };

/** Renders, then lets the icon fonts finish loading so icons show their glyphs. */
export async function renderSettled(ui: ReactElement, options?: ProviderOptions) {
  const result = renderWithProviders(ui, options);
  await settle();
  return result;
}

/**
 * Names that share a code collapse to the last one listed: `{ a: 65, b: 65 }` gives only "A" →
 * "b".
 */
const glyphNames = (map: object) =>
  new Map(
    Object.entries(map as Record<string, number>).map(([name, code]) => [
      String.fromCodePoint(code),
      name,
    ]),
  );

const fonts: Record<string, Map<string, string>> = Object.fromEntries(
  [Ionicons, MaterialCommunityIcons, MaterialIcons].map((icons) => [
    icons.getFontFamily(),
    glyphNames(icons.glyphMap),
  ]),
);

export type DrawnIcon = { name: string; size?: number; color?: string };

/** The font icons drawn below an element (the whole screen by default), by glyph name. */
export function iconsIn(element = screen.root): DrawnIcon[] {
  // Matching the host node's type string keeps the component around it from counting as a second
  // icon.
  return element
    .findAll((node) => (node.type as unknown) === 'Text')
    .flatMap((node) => {
      const style = StyleSheet.flatten(node.props.style) ?? {};
      const font = typeof style.fontFamily === 'string' ? fonts[style.fontFamily] : undefined;
      // Turns a lone child or an array of children into one flat list.
      const children: unknown[] = [].concat(node.props.children);
      const name = font?.get(children.filter((child) => typeof child === 'string').join(''));
      // Text in another font, or with no matching glyph, has no name and adds nothing to the
      // result.
      return name ? [{ name, size: style.fontSize as number, color: style.color as string }] : [];
    });
}
