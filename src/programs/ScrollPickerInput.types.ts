export type ScrollPickerInputProps = {
  /** The item the wheel starts at; the first when absent or not among `options`. */
  value?: string;
  options: readonly string[];
  /** The item the wheel came to rest on, when it is another one than before and not empty. */
  onValueChange: (text: string) => void;
  accessibilityLabel?: string;
  testID?: string;
};

export const startingItem = (value: string | undefined, options: readonly string[]): string =>
  value !== undefined && options.includes(value) ? value : (options[0] ?? '');
