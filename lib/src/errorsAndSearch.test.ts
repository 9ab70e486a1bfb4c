/*
 * Checks the helpers that word failures, escape and clean text, search lists, suggest categories
 * and build query records. Each is a pure mapping from input to result, so the tests are tables
 * without setup or mocks. The expected texts are exact, including blanks left behind by a removal.
 * The category rows also depend on the real category table, so changing that table can change
 * their results.
 */
import {
  buildFilterQuery,
  cleanErrorMessage,
  escapeSpecialCharacters,
  getCategorySuggestions,
  getErrorMessage,
  getSearchResults,
} from './errorsAndSearch';

describe('getErrorMessage', () => {
  // For a duplicate key the field is cut out of the database text: "index: email_1" loses its "_1"
  // and gains a capital, giving "Email". The "_id" index has its own row because its name carries
  // no such suffix. Any other code gives the general sentence unless the type marks a card or
  // request failure, whose own message is kept. Without a code, the last entry that has a message
  // wins, so "Second" beats "First" and the empty entry is skipped. In a validation failure a
  // message with a brace overrides the entries and is cut at that brace.
  it.each([
    ['nothing', undefined, ''],
    ['a plain error', new Error('Session is full'), 'Session is full'],
    ['a record without a message', {}, ''],
    [
      'a duplicate key on an index',
      {
        code: 11000,
        errmsg:
          'E11000 duplicate key error collection: db.users index: email_1 dup key: { email: "a@b.ie" }',
      },
      'Email already exists',
    ],
    [
      'the older form with .$',
      {
        code: 11000,
        errmsg: 'E11000 duplicate key error index: db.users.$email_1  dup key: { : "a@b.ie" }',
      },
      'Email already exists',
    ],
    [
      'the _id index',
      { code: 11001, errmsg: 'E11000 duplicate key error index: db.users.$_id_  dup key: { : 1 }' },
      '_id already exists',
    ],
    [
      'a duplicate key without errmsg',
      { code: 11000, message: 'dup' },
      'Unique field already exists',
    ],
    ['any other code', { code: 500, message: 'socket hang up' }, 'Something went wrong'],
    [
      'a card error',
      { code: 'card_declined', type: 'StripeCardError', message: 'Your card was declined.' },
      'Your card was declined.',
    ],
    [
      'an invalid request',
      { code: 'resource_missing', rawType: 'invalid_request_error', message: 'No such customer' },
      'No such customer',
    ],
    [
      'a validation failure with entries',
      {
        name: 'ValidationError',
        message: 'User validation failed',
        errors: { a: { message: 'First' }, b: {}, c: { message: 'Second' } },
      },
      'Second',
    ],
    [
      'a validation failure whose message holds a brace',
      {
        name: 'ValidationError',
        message: 'Cast failed for value {"x":1}',
        errors: { a: { message: 'First' } },
      },
      'Cast failed for value  {...}',
    ],
    ['a brace outside a validation failure', { name: 'Error', message: 'Bad {x}' }, 'Bad {x}'],
  ])('%s', (_, failure, expected) => {
    expect(getErrorMessage(failure)).toBe(expected);
  });

  it('reads the JSON form when the failure offers one', () => {
    const failure = {
      message: 'outer',
      // The JSON form replaces the whole failure, so its code decides the result and the outer
      // message is not used.
      toJSON: () => ({ code: 11000, errmsg: 'index: phone_1 dup key' }),
    };
    expect(getErrorMessage(failure)).toBe('Phone already exists');
  });
});

describe('escaping and cleaning', () => {
  // Whitespace is escaped too: the tab stays a tab with a backslash before it. Underscores and
  // colons pass unchanged.
  it.each([
    ['a.b c', 'a\\.b\\ c'],
    ['-[]{}()*+?.,\\^$|#', '\\-\\[\\]\\{\\}\\(\\)\\*\\+\\?\\.\\,\\\\\\^\\$\\|\\#'],
    ['tab\there', 'tab\\\there'],
    ['plain_text:1', 'plain_text:1'],
  ])('escapeSpecialCharacters(%j) is %j', (text, expected) => {
    expect(escapeSpecialCharacters(text)).toBe(expected);
  });

  // A prefix goes together with its colon, but the blank after it stays, so removing two prefixes
  // leaves two blanks. "GraphQL errors:" is kept because the colon must follow the prefix
  // directly. The dot in "a.b" is matched literally, so "a-b:" survives. Without prefixes every
  // colon goes, even the one in 10:30.
  it.each([
    ['GraphQL error: Session is full', ['GraphQL error', 'Network error'], ' Session is full'],
    ['Network error: GraphQL error: boom', ['GraphQL error', 'Network error'], '  boom'],
    ['GraphQL errors: kept', ['GraphQL error'], 'GraphQL errors: kept'],
    ['a.b: x, a-b: y', ['a.b'], ' x, a-b: y'],
    ['time 10:30: late', undefined, 'time 1030 late'],
    [undefined, undefined, ''],
  ])('cleanErrorMessage(%j, %j) is %j', (message, prefixes, expected) => {
    expect(cleanErrorMessage(message, prefixes)).toBe(expected);
  });
});

describe('getSearchResults', () => {
  // The last item has no search text and counts as empty, so it is found only when the query is
  // empty or blank.
  const items = [{ searchTarget: 'Morning YOGA' }, { searchTarget: 'Spin' }, {}];

  it.each([
    ['the empty text', '', items],
    ['two blanks', '  ', items],
    ['Yoga', 'Yoga', [items[0]]],
    [' spin ', ' spin ', [items[1]]],
    ['no match', 'boxing', []],
  ])('with %s', (_, search, expected) => {
    expect(getSearchResults(items, search)).toEqual(expected);
  });

  it('returns an empty list unchanged', () => {
    expect(getSearchResults([], 'x')).toEqual([]);
  });
});

describe('getCategorySuggestions', () => {
  // The typed text is compared with the start of the display name, not with the code, which is how
  // "Pré" can find POST_NATAL_FITNESS. "yoga" does not find AERIAL_YOGA, since the match must
  // begin at the first letter. Accents are dropped whether they are typed as one character or as a
  // letter plus a combining mark.
  it.each([
    ['po', ['POLE_FITNESS', 'POOL', 'POWERLIFTING', 'POUND']],
    ['Pré', ['POST_NATAL_FITNESS']],
    ['  PRÉ/p ', ['POST_NATAL_FITNESS']],
    ['cross', ['CROSSFIT', 'CROSS_TRAINING']],
    ['Kettlebéll', ['KETTLEBELL']],
    ['yoga', ['YOGA']],
    ['aerial yoga!', []],
    ['Ca\u0301rdio', ['CARDIO']],
    ['BÒX', ['BOXING']],
  ])('%j suggests %j', (typed, expected) => {
    expect(getCategorySuggestions(typed)).toEqual(expected);
  });

  it('suggests every category for an empty or absent text, in table order', () => {
    // The length and both ends are fixed here, so adding a category or reordering the table means
    // updating these values.
    const all = getCategorySuggestions(undefined);
    expect(all).toHaveLength(50);
    expect(all[0]).toBe('AERIAL_YOGA');
    expect(all.at(-1)).toBe('PADDLE_BOARDING');
    expect(getCategorySuggestions('   ')).toEqual(all);
  });
});

describe('buildFilterQuery', () => {
  interface Filters {
    categories?: string[];
    search?: string;
    minPrice?: number;
    coach?: string[];
  }
  // Both categories and search write the scope field, so the merge order is visible in the result.
  const builders = {
    categories: (filters: Filters) => ({
      category: { $in: filters.categories },
      scope: 'categories',
    }),
    search: (filters: Filters) => ({ title: filters.search, scope: 'search' }),
    minPrice: (filters: Filters) => ({ price: filters.minPrice }),
  };

  // Builders run in their own order, not in that of the filters: search is listed first in the
  // filters, yet its scope wins because its builder comes later. A filter counts as set only when
  // its value has a length above 0, so the price of 500 adds nothing.
  it.each<[string, Filters, object]>([
    ['nothing set', {}, {}],
    ['an empty list', { categories: [] }, {}],
    ['a list', { categories: ['YOGA'] }, { category: { $in: ['YOGA'] }, scope: 'categories' }],
    [
      'two builders, the later field winning',
      { search: 'spin', categories: ['SPIN'] },
      { category: { $in: ['SPIN'] }, title: 'spin', scope: 'search' },
    ],
    ['a number, which has no length', { minPrice: 500 }, {}],
    ['a filter without a builder', { coach: ['c1'] }, {}],
  ])('with %s', (_, filters, expected) => {
    expect(buildFilterQuery(builders, filters)).toEqual(expected);
  });
});
