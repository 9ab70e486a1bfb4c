export type Cookie = { name: string; value: string };

/** Cookies of one origin by name. */
export type Cookies = Record<string, Cookie>;

/** The cookie store the app's requests send from and receive into. */
export type CookieStore = {
  get: (url: string) => Promise<Cookies>;
  clearAll: () => Promise<void>;
};
