// Readable messages for server-side failures, pattern escaping, list search, event category
// suggestions and query records built from the filters that are set.
import { EVENT_CATEGORIES, type EventCategory } from './constants';
import type { Maybe } from './types';

export interface FailureValue {
  toJSON?: () => unknown;
  message?: Maybe<string>;
  code?: unknown;
  errmsg?: Maybe<string>;
  type?: Maybe<string>;
  rawType?: Maybe<string>;
  name?: Maybe<string>;
  errors?: Maybe<Record<string, Maybe<{ message?: Maybe<string> }>>>;
}

const upperFirst = (text: string): string => text.charAt(0).toUpperCase() + text.slice(1);

/** The field of a duplicate-key failure, read from the database's text. */
const uniqueFieldText = (errmsg: Maybe<string>): string => {
  if (!errmsg) return 'Unique field already exists';
  let field: string;
  if (errmsg.includes('$_id')) {
    field = '_id';
  } else if (errmsg.includes('.$')) {
    field = errmsg.substring(errmsg.lastIndexOf('.$') + 2, errmsg.lastIndexOf('_1'));
  } else {
    field = errmsg.substring(errmsg.lastIndexOf('index:') + 7, errmsg.lastIndexOf('_1'));
  }
  return `${upperFirst(field)} already exists`;
};

export const getErrorMessage = (error?: unknown): string => {
  if (!error) return '';
  const raw = error as FailureValue;
  const value = (typeof raw.toJSON === 'function' ? raw.toJSON() : raw) as FailureValue;
  let message = value.message ?? '';

  if (value.code !== undefined && value.code !== null) {
    message =
      value.code === 11000 || value.code === 11001
        ? uniqueFieldText(value.errmsg)
        : 'Something went wrong';
    // Card and request failures of the payment processor are worded for users already.
    if (value.type === 'StripeCardError' || value.rawType === 'invalid_request_error') {
      message = value.message ?? '';
    }
    return message;
  }

  for (const entry of Object.values(value.errors ?? {})) {
    if (entry?.message) message = entry.message;
  }
  const ownMessage = value.message;
  if (value.name === 'ValidationError' && ownMessage?.includes('{')) {
    message = `${ownMessage.slice(0, ownMessage.indexOf('{'))} {...}`;
  }
  return message;
};

export const escapeSpecialCharacters = (text: string): string =>
  text.replace(/[-[\]{}()*+?.,\\^$|#\s]/g, '\\$&');

/** Removes every "<prefix>:" from the message; the default removes every colon. */
export const cleanErrorMessage = (message = '', prefixes: readonly string[] = ['']): string => {
  if (prefixes.length === 0) return message;
  const pattern = new RegExp(`(?:${prefixes.map(escapeSpecialCharacters).join('|')}):`, 'g');
  return message.replace(pattern, '');
};

export interface Searchable {
  searchTarget?: Maybe<string>;
}

export const getSearchResults = <Item extends Searchable>(
  items: readonly Item[],
  search: string,
): Item[] => {
  if (items.length === 0 || search === '') return [...items];
  const query = search.trim().toLowerCase();
  return items.filter((item) => (item.searchTarget ?? '').toLowerCase().includes(query));
};

// Latin letters that do not decompose into a base letter and combining marks.
const UNDECOMPOSABLE_LETTERS: Readonly<Record<string, string>> = {
  ß: 'ss',
  ẞ: 'SS',
  æ: 'ae',
  Æ: 'AE',
  œ: 'oe',
  Œ: 'OE',
  ø: 'o',
  Ø: 'O',
  đ: 'd',
  Đ: 'D',
  ð: 'd',
  Ð: 'D',
  ħ: 'h',
  Ħ: 'H',
  ı: 'i',
  ł: 'l',
  Ł: 'L',
  þ: 'th',
  Þ: 'TH',
};

const COMBINING_MARKS = /[\u0300-\u036f\u1ab0-\u1aff\u1dc0-\u1dff\u20d0-\u20ff\ufe20-\ufe2f]/g;

/** Accented Latin letters folded to their plain letters (é to e, ß to ss). */
const foldAccents = (text: string): string =>
  text
    .normalize('NFD')
    .replace(COMBINING_MARKS, '')
    .replace(/[ßẞæÆœŒøØđĐðÐħĦıłŁþÞ]/g, (letter) => UNDECOMPOSABLE_LETTERS[letter]);

/** Event categories whose display name begins with the typed text, accents ignored in the text. */
export const getCategorySuggestions = (typed?: Maybe<string>): EventCategory[] => {
  const query = foldAccents((typed ?? '').trim()).toLowerCase();
  return (Object.keys(EVENT_CATEGORIES) as EventCategory[]).filter(
    (code) => EVENT_CATEGORIES[code].slice(0, query.length).toLowerCase() === query,
  );
};

export type FilterBuilders<Filters, Query extends object> = {
  [Key in keyof Filters]?: (filters: Filters) => Partial<Query>;
};

/** Merges the query parts of the builders whose filter holds a non-empty list or text. */
export const buildFilterQuery = <Filters extends object, Query extends object>(
  builders: FilterBuilders<Filters, Query>,
  filters: Filters,
): Partial<Query> => {
  const query: Partial<Query> = {};
  for (const [key, build] of Object.entries(builders) as [
    keyof Filters,
    ((filters: Filters) => Partial<Query>) | undefined,
  ][]) {
    const value = filters[key] as { length?: unknown } | null | undefined;
    if (build && typeof value?.length === 'number' && value.length > 0) {
      Object.assign(query, build(filters));
    }
  }
  return query;
};
