export type Cookie = { name: string; value: string };

/** Cookies of one origin by name. */
export type Cookies = Record<string, Cookie>;
