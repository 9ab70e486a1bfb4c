/*
 * Holds the abstract types table against the schema file beside it and against an Apollo cache
 * configured with it. The schema check starts from the schema, so an interface or union defined
 * there needs its key in the table. The cache checks write an object of one concrete type and read
 * it back through a fragment on an abstract one.
 */
import fs from 'node:fs';
import path from 'node:path';

import { InMemoryCache } from '@apollo/client';
import { buildSchema, isAbstractType, parse } from 'graphql';

import { possibleTypes } from './index';
import abstractTypes from './possibleTypes';

const schema = buildSchema(fs.readFileSync(path.join(__dirname, 'schema.graphql'), 'utf8'));

// Ascending code-point order: capitals before small letters, whatever the locale says.
const isSorted = (names: string[]) => names.every((name, i) => i === 0 || names[i - 1] < name);

/**
 * User is listed under several abstract types, so the set keeps it from being tried twice.
 */
const members = [...new Set(Object.values(possibleTypes).flat())];

/** Whether a fragment on `abstractType` reads the fields of a cached object of `typename`. */
function fragmentMatches(abstractType: string, typename: string): boolean {
  // A new cache for each pair, so nothing stored for one type can answer for another.
  const cache = new InMemoryCache({ possibleTypes });
  const id = `${typename}:1`;
  cache.writeFragment({
    id,
    fragment: parse(`fragment Stored on ${typename} { _id name }`),
    data: { __typename: typename, _id: '1', name: 'stored' },
  });
  const read = cache.readFragment<{ name?: string }>({
    id,
    fragment: parse(`fragment Read on ${abstractType} { _id name }`),
  });
  // Without a match `name` is not read, and a null result compares as false too.
  return read?.name === 'stored';
}

describe('the abstract types table', () => {
  it('is handed over as one object whose only field is the map', () => {
    expect(abstractTypes).toEqual({ possibleTypes });
  });

  it('keeps its keys and each member list in ascending code-point order, without repeats', () => {
    // The comparison is strict, so a repeated name fails as well as a misplaced one.
    expect(isSorted(Object.keys(possibleTypes))).toBe(true);
    for (const list of Object.values(possibleTypes)) expect(isSorted(list)).toBe(true);
  });

  it('lists every interface and union of the schema with exactly its members', () => {
    const abstract = Object.values(schema.getTypeMap()).filter(isAbstractType);
    // With no abstract types the loop below would pass without checking anything.
    expect(abstract.length).toBeGreaterThan(0);
    for (const type of abstract) {
      const names = schema
        .getPossibleTypes(type)
        .map((member) => member.name)
        .sort();
      // Wrapping both sides under the type's name makes a failure say which type differs.
      expect({ [type.name]: possibleTypes[type.name] }).toEqual({ [type.name]: names });
    }
  });

  it.each([
    ['EventInterface', ['Event', 'PublicEvent']],
    ['ProUserInterface', ['ProConnection', 'PublicProfessional', 'User']],
    ['StaffUserInterface', ['PublicStaff', 'User']],
  ])(
    'lets the cache match a fragment on %s to %j and to no other type',
    (abstractType, expected) => {
      // Booking is in no member list, so it stands for types that must never match.
      const matched = [...members, 'Booking'].filter((typename) =>
        fragmentMatches(abstractType, typename),
      );
      // Matches come in the table's order of first appearance: PublicProfessional, User,
      // ProConnection for ProUserInterface, hence the sort.
      expect(matched.sort()).toEqual(expected);
    },
  );

  it('stores a result member that no document names under its own type', () => {
    const cache = new InMemoryCache({ possibleTypes });
    // Neither `__typename` nor a field of the error type is selected, yet the read below must
    // return the type.
    const query = parse(`
      query PublicPackageForTest($id: ID!) {
        publicPackage(id: $id) {
          ... on PublicPackage {
            _id
            name
          }
        }
      }
    `);
    const variables = { id: '1' };
    cache.writeQuery({
      query,
      variables,
      data: { publicPackage: { __typename: 'PublicPackageNotFoundError' } },
    });
    expect(cache.readQuery({ query, variables })).toEqual({
      publicPackage: { __typename: 'PublicPackageNotFoundError' },
    });
  });
});
