// What the program screen's tests share: the signed-in client, a program id and its sets.

export const USER = { _id: 'c0'.repeat(12) };
export const PROGRAM_ID = 'a1'.repeat(12);

export type Metric = { unit: string; quantity: number };
export const reps = (quantity: number): Metric => ({ unit: 'REPS', quantity });
export const weight = (quantity: number): Metric => ({ unit: 'WEIGHT', quantity });
export const rpe = (quantity: number): Metric => ({ unit: 'RPE', quantity });

/** One set of the client's log: a goal of 10 reps, nothing entered yet. */
export const set = (setId: string, fields: object = {}) => ({
  setId,
  client: USER._id,
  complete: false,
  goals: [reps(10)],
  scores: [],
  ...fields,
});
