/*
 * Checks that useFragment and makeFragmentData return the same object they receive, and that
 * isFragmentReady decides from the query's deferred-field metadata, the fragment's name and the
 * keys present in the data.
 */
import type { TypedDocumentNode } from '@graphql-typed-document-node/core';

import {
  AttendanceFragmentDoc,
  GetAttendanceDocument,
  isFragmentReady,
  makeFragmentData,
  useFragment,
  type AttendanceFragment,
} from './index';

/**
 * Spreads into a new object, so the shared compiled document never gains the __meta__ key.
 */
const withDeferred = (deferredFields: Record<string, string[]>) =>
  ({ ...GetAttendanceDocument, __meta__: { deferredFields } }) as typeof GetAttendanceDocument;

describe('the fragment helpers', () => {
  it('hand back the very data they are given', () => {
    const record: AttendanceFragment = { _id: '1', createdAt: null } as AttendanceFragment;
    expect(useFragment(AttendanceFragmentDoc, record)).toBe(record);
    expect(useFragment(AttendanceFragmentDoc, null)).toBeNull();
    expect(makeFragmentData(record, AttendanceFragmentDoc)).toBe(record);
  });

  // Without metadata the answer is true even for undefined data. With it, the fragment needs a
  // non-empty list and each listed field must be a key of the data, so client alone fails against
  // client and booking.
  it.each([
    ['a query without deferred fields', GetAttendanceDocument, undefined, true],
    ['all deferred fields present', withDeferred({ Attendance: ['client'] }), { client: {} }, true],
    [
      'a deferred field missing',
      withDeferred({ Attendance: ['client', 'booking'] }),
      { client: {} },
      false,
    ],
    [
      'no deferred fields for this fragment',
      withDeferred({ Other: ['client'] }),
      { client: {} },
      false,
    ],
    ['an empty list of deferred fields', withDeferred({ Attendance: [] }), { client: {} }, false],
    ['no data', withDeferred({ Attendance: ['client'] }), null, false],
  ])('tells whether a fragment is ready: %s', (_, query, data, ready) => {
    const fragment = AttendanceFragmentDoc as TypedDocumentNode<AttendanceFragment>;
    expect(isFragmentReady(query, fragment, data)).toBe(ready);
  });
});
