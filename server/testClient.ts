// For the stand-in's own tests: operations sent in process to a stand-in over a given world, as
// the app sends them (JSON over POST, the session in its cookie).
import { createStandIn } from './app';
import type { World } from './world';

export type Answer = {
  // Tests read the answers they asked for; their shapes are the queries' own.
  data?: Record<string, any> | null;
  errors?: { message: string; extensions?: { code?: string } }[];
};

const SIGN_IN = `mutation($e: String, $p: String) {
  signIn(email: $e, password: $p, recaptcha: "") { _id }
}`;

export function testClient(world: World) {
  const { yoga } = createStandIn({ world });
  const post = (query: string, variables: object, cookie?: string) =>
    yoga.fetch(
      'http://stand-in/api/v2/graphql',
      {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(cookie ? { cookie } : {}) },
        body: JSON.stringify({ query, variables }),
      },
      { responseCookies: [] },
    );
  return {
    /** The whole response to one operation, for a test that reads the session cookie it sets. */
    post,
    /** The answer to one operation, sent with the session cookie when one is given. */
    async send(query: string, variables: object = {}, cookie?: string): Promise<Answer> {
      return (await (await post(query, variables, cookie)).json()) as Answer;
    },
    /** Signs in and gives the session cookie (`sessionId=…`) to send with later operations. */
    async signIn(email: string, password: string): Promise<string> {
      const response = await post(SIGN_IN, { e: email, p: password });
      const cookie = response.headers.get('set-cookie')?.split(';')[0];
      if (!cookie) throw new Error(`Signing in as ${email} failed`);
      return cookie;
    },
  };
}

export type TestClient = ReturnType<typeof testClient>;

type Login = { email: string; password: string };

/**
 * Operations sent as seeded accounts named by id, each signed in once (its cookie kept), or
 * signed out when no account is named.
 */
export function accountsClient(world: World, logins: Record<string, Login>) {
  const api = testClient(world);
  const cookies = new Map<string, string>();
  async function cookieOf(id: string): Promise<string> {
    let cookie = cookies.get(id);
    if (!cookie) {
      const login = logins[id];
      if (!login) throw new Error(`No login for ${id}`);
      cookie = await api.signIn(login.email, login.password);
      cookies.set(id, cookie);
    }
    return cookie;
  }
  return {
    cookieOf,
    async send(query: string, variables: object = {}, as?: string): Promise<Answer> {
      return api.send(query, variables, as ? await cookieOf(as) : undefined);
    },
  };
}

/** A profile photo upload as the app's upload link builds it, with the file as its one part. */
export function photoUploadForm(file: Blob): FormData {
  const form = new FormData();
  form.append(
    'operations',
    JSON.stringify({
      query:
        'mutation($file: Upload!) { updateProfilePicture(file: $file, photoType: "profile") { _id } }',
      variables: { file: null },
    }),
  );
  form.append('map', JSON.stringify({ 0: ['variables.file'] }));
  form.append('0', file, 'photo.png');
  return form;
}
