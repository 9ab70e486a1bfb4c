// The typecheck reads this in place of the picker's entry (tsconfig.typecheck.json): the library
// ships .tsx sources written against React Native's former loose types, which fail its strict
// ones. Its types and country list are its own files; the component is declared as it stands.
import type { JSX } from 'react';
import type { TextStyle } from 'react-native';
import type {
  CountryItem,
  ItemTemplateProps,
  ListHeaderComponentProps,
  Style,
} from 'react-native-country-codes-picker/types/Types';

export { countryCodes } from 'react-native-country-codes-picker/constants/countryCodes';
export type { CountryItem, ItemTemplateProps, ListHeaderComponentProps, Style };

export declare const CountryPicker: (props: {
  excludedCountries?: string[];
  showOnly?: string[];
  popularCountries?: string[];
  style?: Style;
  show: boolean;
  enableModalAvoiding?: boolean;
  disableBackdrop?: boolean;
  onBackdropPress?: (...args: any) => any;
  pickerButtonOnPress: (item: CountryItem) => any;
  itemTemplate?: (props: ItemTemplateProps) => JSX.Element;
  ListHeaderComponent?: (props: ListHeaderComponentProps) => JSX.Element;
  onRequestClose?: (...args: any) => any;
  lang: string;
  inputPlaceholder?: string;
  inputPlaceholderTextColor?: TextStyle['color'];
  searchMessage?: string;
  androidWindowSoftInputMode?: string;
  initialState?: string;
}) => JSX.Element;
