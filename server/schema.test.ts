/*
 * Executes operations directly on the schema, with no HTTP server, to check two conversions
 * between resolver results and answers: a union resolved by its record's `__typename`, and a Date
 * written as text. Small resolvers passed as `given` replace the real ones, so no seeded world is
 * needed.
 */
import { execute, parse } from 'graphql';

import { createStandInSchema } from './schema';

describe('the stand-in schema', () => {
  const schema = createStandInSchema({
    given: {
      Query: {
        publicPackage: (_: unknown, { id }: { id: string }) =>
          id === 'gone'
            ? { __typename: 'PublicPackageNotFoundError', message: 'This package is not found' }
            : { __typename: 'PublicPackage', _id: id, name: 'Drop-in Class' },
      },
      Mutation: {
        // Returns a real Date object, so the text expected below can only come from the schema's
        // own Date scalar.
        createBooking: () => ({ _id: 'b1', start: new Date('2027-02-01T07:00:00.000Z') }),
      },
    },
  });
  const run = (source: string) =>
    execute({ schema, document: parse(source), contextValue: {} }) as Promise<object>;

  it.each([
    ['gone', { __typename: 'PublicPackageNotFoundError', message: 'This package is not found' }],
    ['a1', { __typename: 'PublicPackage', name: 'Drop-in Class' }],
  ])('answers a union with the member a record names (%s)', async (id, answer) => {
    // Both fragments are asked for, but only the one matching the record's type adds fields: "a1"
    // yields a name and no message.
    const result = await run(`{ publicPackage(id: "${id}") {
      __typename
      ... on PublicPackage { name }
      ... on PublicPackageNotFoundError { message }
    } }`);
    expect(result).toEqual({ data: { publicPackage: answer } });
  });

  it('writes dates as ISO 8601 text', async () => {
    const result = await run('mutation { createBooking(eventId: "e1") { _id start } }');
    expect(result).toEqual({
      data: { createBooking: { _id: 'b1', start: '2027-02-01T07:00:00.000Z' } },
    });
  });
});
