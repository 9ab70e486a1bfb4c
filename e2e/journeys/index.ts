import type { Journey } from './journey';
import { productsJourneys } from './products';
import { sessionJourneys } from './session';

export type { Journey } from './journey';

// A journey's seeded rows are its own: no two journeys change the same row, so any order works.
export const journeys: Journey[] = [...sessionJourneys, ...productsJourneys];
