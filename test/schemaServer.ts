import fs from 'node:fs';
import path from 'node:path';

import { ApolloLink } from '@apollo/client';
import { SchemaLink } from '@apollo/client/link/schema';
import { addMocksToSchema, type IMocks } from '@graphql-tools/mock';
import { makeExecutableSchema } from '@graphql-tools/schema';
import type { IResolvers } from '@graphql-tools/utils';
import { validate, type GraphQLSchema } from 'graphql';
import { Observable } from 'rxjs';

import { withUnresolvedRootFields } from '../server/unresolvedRootFields';

/** What the server received: one entry per operation, in the order sent. */
export type ReceivedRequest = {
  operationName: string;
  variables: Record<string, unknown>;
};

export type Resolvers = IResolvers;

let typeDefs: string | undefined;
const schemaText = () =>
  (typeDefs ??= fs.readFileSync(path.join(__dirname, '..', 'protocol', 'schema.graphql'), 'utf8'));

// Fields below a test's answers that it leaves out get plain, repeatable values; a root field
// it does not answer fails instead (see `unansweredRootFields`).
const mocks: IMocks = {
  String: () => 'text',
  Int: () => 1,
  Float: () => 1,
  Boolean: () => false,
  ID: () => '000000000000000000000000',
  Date: () => '2027-01-01T10:00:00.000Z',
  JSONObject: () => ({}),
};

/** Documents the schema rejected; the Jest setup fails the test that sent one. */
export const rejectedDocuments: string[] = [];

/** Root fields asked for without a resolver of the test's; the Jest setup fails that test. */
export const unansweredRootFields: string[] = [];

export function buildSchema(resolvers: Resolvers = {}): GraphQLSchema {
  const schema = makeExecutableSchema({ typeDefs: schemaText() });
  return addMocksToSchema({
    schema,
    mocks,
    resolvers: withUnresolvedRootFields(schema, resolvers, {
      who: 'The test',
      onUnresolved: (field) => unansweredRootFields.push(field),
    }),
    preserveResolvers: false,
  });
}

/**
 * A terminating link that answers every operation from the project's schema with the test's
 * resolvers, after checking the document against that schema.
 */
export function createSchemaServer(resolvers: Resolvers = {}) {
  const schema = buildSchema(resolvers);
  const requests: ReceivedRequest[] = [];
  const execute = new SchemaLink({ schema });

  const record = new ApolloLink((operation, forward) => {
    const errors = validate(schema, operation.query);
    if (errors.length > 0) {
      const message = `${operation.operationName}: ${errors.map((e) => e.message).join('; ')}`;
      rejectedDocuments.push(message);
      return new Observable((observer) => observer.error(new Error(message)));
    }
    requests.push({
      operationName: operation.operationName ?? '',
      variables: structuredClone(operation.variables ?? {}),
    });
    return forward(operation);
  });

  return {
    link: ApolloLink.from([record, execute]),
    requests,
    /** Variables of every request of one operation, in order. */
    variablesOf: (operationName: string) =>
      requests.filter((r) => r.operationName === operationName).map((r) => r.variables),
  };
}

export type SchemaServer = ReturnType<typeof createSchemaServer>;
