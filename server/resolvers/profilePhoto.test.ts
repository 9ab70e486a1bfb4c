/*
 * Drives the photo upload and the photo address over real HTTP against a server started on an
 * in-memory world. A client is put straight into that world, its session cookie goes with a
 * multipart upload, and the returned address is then fetched from the same origin. A second query
 * reads the person's record back, so each case can compare what the mutation answered, what the
 * account holds and what is served. The last cases fill the photo store past its count and byte
 * bounds, where upload order decides which photos go.
 */
import { startStandIn, type RunningStandIn } from '../app';
import { account } from '../seed/accounts';
import type { Answer } from '../testClient';
import { emptyWorld, startSession, type World } from '../world';
import { MAX_PHOTO_BYTES, MAX_STORED_PHOTO_BYTES, MAX_STORED_PHOTOS } from './profilePhoto';

const UPLOAD = `mutation($file: Upload!, $photoType: String!) {
  updateProfilePicture(file: $file, photoType: $photoType) { _id profileImageURL }
}`;
const ME = 'query { getUser { _id profileImageURL } }';

/**
 * The first three bytes here, and the first eight of the PNG, are the signatures that imageTypeOf
 * compares; the rest is filler, as nothing decodes the image.
 */
const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 1, 2]);
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const HTML = new TextEncoder().encode('<html><script>alert(1)</script></html>');
/**
 * The address is a path without an origin, so tests put standIn.origin before it to fetch. Its
 * extension follows the accepted type, not the uploaded file name.
 */
const PHOTO_ADDRESS = /^\/stand-in\/photos\/[0-9a-f]{24}\.(jpg|png)$/;

let world: World;
let standIn: RunningStandIn;

/** A signed-in client of its own: its session cookie. */
function newClient(id: string): string {
  world.users.set(
    id,
    account({ _id: id, email: `${id}@example.test`, userRoles: ['client'], isProfessional: false }),
  );
  return `sessionId=${startSession(world, id)}`;
}

async function upload(
  cookie: string | undefined,
  bytes: Uint8Array,
  type: string,
  photoType = 'profileImageURL',
): Promise<Answer> {
  // GraphQL multipart form: operations holds the query with file set to null, map says that part 0
  // belongs at variables.file, and the file part comes last. The protocol wants the parts in this
  // order.
  const form = new FormData();
  form.append(
    'operations',
    JSON.stringify({ query: UPLOAD, variables: { file: null, photoType } }),
  );
  form.append('map', JSON.stringify({ 0: ['variables.file'] }));
  form.append('0', new Blob([bytes as BlobPart], { type }), 'file.jpg');
  // No content-type is set, because fetch must write the multipart one itself with its boundary.
  // Apollo Server's CSRF prevention turns away multipart requests that lack a header such as
  // Apollo-Require-Preflight.
  const response = await fetch(`${standIn.origin}/api/v2/graphql`, {
    method: 'POST',
    body: form,
    headers: { 'Apollo-Require-Preflight': 'true', ...(cookie ? { cookie } : {}) },
  });
  return (await response.json()) as Answer;
}

async function me(cookie: string) {
  const response = await fetch(`${standIn.origin}/api/v2/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', cookie },
    body: JSON.stringify({ query: ME }),
  });
  return ((await response.json()) as Answer).data?.getUser;
}

beforeEach(async () => {
  // Photos are stored per world object, so a new world also starts with an empty photo store and
  // the counts below begin at zero. Port 0 lets the system pick a free port, which is why requests
  // use standIn.origin.
  world = emptyWorld();
  standIn = await startStandIn({ world, port: 0 });
});

afterEach(() => standIn.close());

describe('updateProfilePicture', () => {
  it.each([
    ['a JPEG', JPEG, 'image/jpeg'],
    ['a PNG', PNG, 'image/png'],
  ])(
    "keeps %s as the signed-in person's photo, served from the stand-in's origin",
    async (_case, bytes, type) => {
      const cookie = newClient('6a3f000000000000000000a1');
      const answer = await upload(cookie, bytes, type);

      expect(answer.errors).toBeUndefined();
      const address = answer.data?.updateProfilePicture.profileImageURL as string;
      expect(address).toMatch(PHOTO_ADDRESS);
      // Read by a separate request, so the address must have stayed on the account and not just in
      // the mutation's answer.
      expect(await me(cookie)).toEqual({
        _id: '6a3f000000000000000000a1',
        profileImageURL: address,
      });

      const served = await fetch(`${standIn.origin}${address}`);
      expect(served.status).toBe(200);
      expect(served.headers.get('content-type')).toBe(type);
      expect(served.headers.get('x-content-type-options')).toBe('nosniff');
      expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
    },
  );

  it('replaces the earlier photo, which is no longer served', async () => {
    const cookie = newClient('6a3f000000000000000000a1');
    const first = (await upload(cookie, JPEG, 'image/jpeg')).data?.updateProfilePicture;
    const second = (await upload(cookie, PNG, 'image/png')).data?.updateProfilePicture;

    expect(second.profileImageURL).not.toBe(first.profileImageURL);
    expect((await fetch(`${standIn.origin}${first.profileImageURL}`)).status).toBe(404);
    expect((await fetch(`${standIn.origin}${second.profileImageURL}`)).status).toBe(200);
  });

  // Each row gives the case, error code, whether the cookie is sent, bytes, declared type and
  // photo type. The PNG row fails because its first byte is 0x89 where a JPEG needs 0xff. The
  // oversized file is 12 + 2,097,152 bytes, 12 over the limit, and starts with a valid signature
  // so that only its size is at fault.
  it.each([
    ['nobody is signed in', 'UNAUTHENTICATED', false, JPEG, 'image/jpeg', 'profileImageURL'],
    ['another photo type is named', 'BAD_USER_INPUT', true, JPEG, 'image/jpeg', 'other'],
    ['the type is no image', 'BAD_USER_INPUT', true, JPEG, 'text/html', 'profileImageURL'],
    [
      'an SVG, which can carry script',
      'BAD_USER_INPUT',
      true,
      HTML,
      'image/svg+xml',
      'profileImageURL',
    ],
    ['the bytes are no JPEG', 'BAD_USER_INPUT', true, HTML, 'image/jpeg', 'profileImageURL'],
    ['a PNG sent as a JPEG', 'BAD_USER_INPUT', true, PNG, 'image/jpeg', 'profileImageURL'],
    [
      'the file is empty',
      'BAD_USER_INPUT',
      true,
      new Uint8Array(),
      'image/jpeg',
      'profileImageURL',
    ],
    [
      'the file is over 2 MB',
      'BAD_USER_INPUT',
      true,
      Uint8Array.from([...JPEG, ...new Uint8Array(2 * 1024 * 1024)]),
      'image/jpeg',
      'profileImageURL',
    ],
  ])(
    'refuses when %s, keeping the photo',
    async (_case, code, signedIn, bytes, type, photoType) => {
      // The session is made even for the signed-out row, since me() needs it afterwards to read
      // the account.
      const cookie = newClient('6a3f000000000000000000a1');
      world.users.get('6a3f000000000000000000a1')!.profileImageURL = '/stand-in/photos/kept.jpg';

      const answer = await upload(signedIn ? cookie : undefined, bytes, type, photoType);

      expect(answer.errors?.[0]?.extensions?.code).toBe(code);
      expect((await me(cookie))?.profileImageURL).toBe('/stand-in/photos/kept.jpg');
    },
  );

  it('refuses a file sent as a plain value', async () => {
    const cookie = newClient('6a3f000000000000000000a1');
    // As plain JSON the variable arrives as a string, and isFile accepts just an object with
    // arrayBuffer, type and size.
    const response = await fetch(`${standIn.origin}/api/v2/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', cookie },
      body: JSON.stringify({
        query: UPLOAD,
        variables: { file: '/etc/passwd', photoType: 'profileImageURL' },
      }),
    });
    expect(((await response.json()) as Answer).errors?.[0]?.extensions?.code).toBe(
      'BAD_USER_INPUT',
    );
    expect((await me(cookie))?.profileImageURL).toBeNull();
  });

  it('keeps a bounded number of photos, dropping the oldest with its address', async () => {
    // One client for each photo, because a second upload by the same person would replace the
    // first instead of adding to the count. Ids are 4 + 20 characters, 24 in all.
    const cookies = Array.from({ length: MAX_STORED_PHOTOS + 1 }, (_, index) =>
      newClient(`6a3f${String(index).padStart(20, '0')}`),
    );
    const addresses: string[] = [];
    // Uploads run one after another: insertion order in the store decides which photo is oldest.
    for (const cookie of cookies) {
      addresses.push(
        (await upload(cookie, JPEG, 'image/jpeg')).data?.updateProfilePicture.profileImageURL,
      );
    }

    // 501 photos of 12 bytes are far below the byte bound, so the count alone drops exactly one.
    expect((await me(cookies[0]!))?.profileImageURL).toBeNull();
    expect((await fetch(`${standIn.origin}${addresses[0]}`)).status).toBe(404);
    expect((await fetch(`${standIn.origin}${addresses[1]}`)).status).toBe(200);
  });
  it('keeps a bounded number of bytes, dropping the oldest photos with their addresses', async () => {
    // Photos at the largest size taken: the byte bound is met long before the count.
    const large = new Uint8Array(MAX_PHOTO_BYTES);
    // Only the start needs to be a JPEG. A file of exactly MAX_PHOTO_BYTES is still taken, as the
    // check refuses larger ones only.
    large.set(JPEG);
    // 32 MB / 2 MB = 16. The first 16 uploads fill the store exactly, which is allowed; the 17th
    // drops the first photo and the 18th the second.
    const kept = Math.floor(MAX_STORED_PHOTO_BYTES / MAX_PHOTO_BYTES);
    const cookies = Array.from({ length: kept + 2 }, (_, index) =>
      newClient(`6a3e${String(index).padStart(20, '0')}`),
    );
    const addresses: string[] = [];
    for (const cookie of cookies) {
      const answer = await upload(cookie, large, 'image/jpeg');
      addresses.push(answer.data?.updateProfilePicture.profileImageURL);
    }

    // These can run together, since serving a photo changes neither the store nor its order.
    const served = await Promise.all(
      addresses.map(async (address) => (await fetch(`${standIn.origin}${address}`)).status),
    );
    expect(served).toEqual([404, 404, ...Array.from({ length: kept }, () => 200)]);
    expect((await me(cookies[1]!))?.profileImageURL).toBeNull();
    expect((await me(cookies[2]!))?.profileImageURL).toBe(addresses[2]);
  });
});

describe('the photo address', () => {
  // An undefined path stands for the address of the photo just uploaded, so the POST row is
  // refused for its method although the photo exists. The other names are simply looked up as map
  // keys and match none.
  it.each([
    ['an unknown name', 'GET', '/stand-in/photos/000000000000000000000000.jpg'],
    ['no name', 'GET', '/stand-in/photos/'],
    ['a path out', 'GET', '/stand-in/photos/..%2f..%2fpackage.json'],
    ['a write', 'POST', undefined],
  ])('answers %s with 404', async (_case, method, pathname) => {
    const cookie = newClient('6a3f000000000000000000a1');
    const address = (await upload(cookie, JPEG, 'image/jpeg')).data?.updateProfilePicture
      .profileImageURL as string;
    const response = await fetch(`${standIn.origin}${pathname ?? address}`, { method });
    expect(response.status).toBe(404);
  });
});
