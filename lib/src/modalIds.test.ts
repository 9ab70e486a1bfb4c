/*
 * Checks both modal identifier tables: each key maps to its own text, the tables are frozen, and
 * their sizes and outermost keys are fixed. Adding or removing an identifier therefore means
 * updating the expected size here too.
 */
import { ConfirmationModalIds, ModalIds } from './modalIds';

describe.each([
  ['ModalIds', ModalIds, 56],
  ['ConfirmationModalIds', ConfirmationModalIds, 23],
])('%s', (_name, table, size) => {
  it('gives every identifier its own name as its value', () => {
    const entries = Object.entries(table);
    expect(entries).toHaveLength(size);
    for (const [name, value] of entries) expect(value).toBe(name);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(table)).toBe(true);
  });
});

it('keys the terms sheet by the same text as the app', () => {
  expect(ModalIds.TERMS_AND_CONDITIONS).toBe('TERMS_AND_CONDITIONS');
  expect(Object.keys(ModalIds)[0]).toBe('MODIFY_DAY_APPENDIX');
  expect(Object.keys(ConfirmationModalIds).at(-1)).toBe(
    'CONFIRM_UNFREEZE_ALL_PURCHASED_MEMBERSHIPS',
  );
});
