export type Cookie = { name: string; value: string };

/** Cookies of one origin by name. */
export type Cookies = Record<string, Cookie>;

/** The cookie store the app's requests send from and receive into. */
export type CookieStore = {
  get: (url: string) => Promise<Cookies>;
  clearAll: () => Promise<void>;
  /**
   * Notes on this device whether a session is held, where script cannot read the session cookie
   * itself (the web); `get` then reports the note as `SESSION_NOTE_COOKIE`. Holds no secret.
   */
  noteSession: (url: string, held: boolean) => Promise<void>;
};

/** The note `noteSession` leaves; `clearAll` removes it with the rest. */
export const SESSION_NOTE_COOKIE = 'hadSession';
