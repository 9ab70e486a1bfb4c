import { createElement, useEffect } from 'react';

import type { CountryCodePickerProps } from './CountryCodePicker';
import { lazyModule, useLazyModule } from './lazyModule';

/** The picker and its country table: large, and only the phone number fields use them. */
export const countryCodePicker = lazyModule(() => import('./CountryCodePicker'));

/**
 * The country picker, fetched when the form that holds it first draws (again when it is opened
 * after a failed fetch); nothing is drawn until it has arrived.
 */
export function LazyCountryCodePicker(props: CountryCodePickerProps) {
  const { value, error, retry } = useLazyModule(countryCodePicker);
  const failed = error !== undefined;
  useEffect(() => {
    if (props.open && failed) retry();
  }, [props.open, failed, retry]);
  return value ? createElement(value.CountryCodePicker, props) : null;
}
