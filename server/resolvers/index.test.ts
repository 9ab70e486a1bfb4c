/*
 * Checks mergeAreas on small made-up areas: fields of one type are joined, resolvers and scalars
 * come through as the same objects, and duplicates throw. Importing the module also merges the
 * real areas, so a clash among those fails before any test here runs.
 */
import { GraphQLScalarType } from 'graphql';

import { mergeAreas, type AreaResolvers } from '.';

const signedOut = () => null;
const noStatus = () => null;

describe('gathering the areas', () => {
  it('joins the fields that different areas give one type', () => {
    const merged = mergeAreas([
      { Query: { getUser: signedOut } },
      { Query: { accountStatus: noStatus }, Mutation: { signOut: () => true } },
    ]);
    expect(Object.keys(merged.Query ?? {})).toEqual(['getUser', 'accountStatus']);
    expect(merged.Query?.getUser).toBe(signedOut);
    expect(Object.keys(merged.Mutation ?? {})).toEqual(['signOut']);
  });

  // Builds a new scalar per call, so the refusal rests on the shared type name and not on the same
  // object appearing twice.
  const date = () => new GraphQLScalarType({ name: 'Date' });
  it.each<[string, AreaResolvers[], string]>([
    [
      'a field',
      [{ Query: { getUser: signedOut } }, { Query: { getUser: signedOut } }],
      'Query.getUser is resolved twice',
    ],
    ['a scalar', [{ Date: date() }, { Date: date() }], 'Date is resolved twice'],
  ])('refuses %s that two areas answer', (_, areas, message) => {
    expect(() => mergeAreas(areas)).toThrow(message);
  });

  it('keeps a scalar whole', () => {
    const scalar = date();
    expect(mergeAreas([{ Date: scalar }]).Date).toBe(scalar);
  });
});
