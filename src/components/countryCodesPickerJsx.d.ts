// react-native-country-codes-picker ships its TypeScript sources, which name the global JSX
// namespace that React 19's types no longer declare. This restores just the name it uses.
import type { JSX as ReactJSX } from 'react';

declare global {
  namespace JSX {
    type Element = ReactJSX.Element;
  }
}
