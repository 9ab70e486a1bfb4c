import type { Resolvers } from '../generated/resolvers';

/**
 * One area's answers, typed from the schema (the context is the stand-in's, and the world's
 * records stand for the types they answer): `export const xResolvers: AreaResolvers = { ... }`.
 */
export type AreaResolvers = Resolvers;
