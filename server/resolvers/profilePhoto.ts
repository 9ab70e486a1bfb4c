import type http from 'node:http';

import { badInput, requireUser } from '../context';
import { newId, type World } from '../world';
import type { AreaResolvers } from './types';

/** Where the stand-in serves the photos it keeps, from its own origin. */
export const PROFILE_PHOTO_PATH = '/stand-in/photos/';

/** The app sends a 300 by 300 JPEG of some tens of kilobytes; anything far larger is no photo. */
export const MAX_PHOTO_BYTES = 2 * 1024 * 1024;
/** Photos kept at once (one a person); past it the oldest is dropped. */
export const MAX_STORED_PHOTOS = 500;
/** Bytes kept in all, however few the photos: past it the oldest are dropped too. */
export const MAX_STORED_PHOTO_BYTES = 32 * 1024 * 1024;

type ImageType = 'image/jpeg' | 'image/png';
type StoredPhoto = { ownerId: string; type: ImageType; bytes: Buffer };

const EXTENSIONS: Record<ImageType, string> = { 'image/jpeg': 'jpg', 'image/png': 'png' };
const SIGNATURES: Record<ImageType, number[]> = {
  'image/jpeg': [0xff, 0xd8, 0xff],
  'image/png': [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a],
};

// By world, the photos by file name (oldest first), each person's current file name, and the
// bytes the photos hold in all.
type PhotoStore = { photos: Map<string, StoredPhoto>; current: Map<string, string>; bytes: number };
const storeByWorld = new WeakMap<World, PhotoStore>();

function storeOf(world: World): PhotoStore {
  let store = storeByWorld.get(world);
  if (!store) {
    store = { photos: new Map(), current: new Map(), bytes: 0 };
    storeByWorld.set(world, store);
  }
  return store;
}

function dropPhoto(store: PhotoStore, name: string) {
  const photo = store.photos.get(name);
  if (!photo) return;
  store.photos.delete(name);
  store.bytes -= photo.bytes.length;
}

/** The image type that both the part's declared type and its first bytes say; else none. */
function imageTypeOf(declared: string, bytes: Buffer): ImageType | undefined {
  const type = declared.split(';')[0]!.trim().toLowerCase();
  if (type !== 'image/jpeg' && type !== 'image/png') return undefined;
  const signature = SIGNATURES[type];
  return signature.every((byte, index) => bytes[index] === byte) ? type : undefined;
}

type UploadedFile = { type?: unknown; size?: unknown; arrayBuffer?: unknown };
const isFile = (value: unknown): value is File =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as UploadedFile).arrayBuffer === 'function' &&
  typeof (value as UploadedFile).type === 'string' &&
  typeof (value as UploadedFile).size === 'number';

function keepPhoto(world: World, ownerId: string, photo: StoredPhoto): string {
  const store = storeOf(world);
  const { photos, current } = store;
  const previous = current.get(ownerId);
  if (previous) dropPhoto(store, previous);
  // A random name, never one that the upload chose.
  const name = `${newId()}.${EXTENSIONS[photo.type]}`;
  photos.set(name, photo);
  store.bytes += photo.bytes.length;
  current.set(ownerId, name);
  while (photos.size > MAX_STORED_PHOTOS || store.bytes > MAX_STORED_PHOTO_BYTES) {
    const [oldest, dropped] = photos.entries().next().value as [string, StoredPhoto];
    dropPhoto(store, oldest);
    current.delete(dropped.ownerId);
    const owner = world.users.get(dropped.ownerId);
    if (owner?.profileImageURL === `${PROFILE_PHOTO_PATH}${oldest}`) owner.profileImageURL = null;
  }
  return `${PROFILE_PHOTO_PATH}${name}`;
}

export const profilePhotoResolvers: AreaResolvers = {
  Mutation: {
    // The signed-in person's own photo only; it is served from this origin under a name of the
    // stand-in's choosing, so a client can set no address of its own.
    updateProfilePicture: async (_, { file, photoType }, context) => {
      const user = requireUser(context);
      if (photoType !== 'profileImageURL') {
        throw badInput('Only the profile photo can be changed.');
      }
      if (!isFile(file)) throw badInput('The photo must be sent as a file.');
      if (file.size === 0 || file.size > MAX_PHOTO_BYTES) {
        throw badInput('The photo must be an image of at most 2 MB.');
      }
      const bytes = Buffer.from(await file.arrayBuffer());
      const type = imageTypeOf(file.type, bytes);
      if (!type) throw badInput('The photo must be a JPEG or PNG image.');
      user.profileImageURL = keepPhoto(context.world, user._id, { ownerId: user._id, type, bytes });
      return user;
    },
  },
};

/** Answers a request under `PROFILE_PHOTO_PATH`: a kept photo, or 404. */
export function answerProfilePhoto(
  world: World,
  pathname: string,
  request: http.IncomingMessage,
  response: http.ServerResponse,
) {
  request.resume();
  const name = pathname.slice(PROFILE_PHOTO_PATH.length);
  const photo = storeByWorld.get(world)?.photos.get(name);
  if (!photo || (request.method !== 'GET' && request.method !== 'HEAD')) {
    response.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
    return;
  }
  response.writeHead(200, {
    'Content-Type': photo.type,
    'Content-Length': photo.bytes.length,
    'X-Content-Type-Options': 'nosniff',
    // Opened on its own, the file runs nothing.
    'Content-Security-Policy': "default-src 'none'; sandbox",
    // A new photo has a new name.
    'Cache-Control': 'public, max-age=31536000, immutable',
  });
  response.end(request.method === 'HEAD' ? undefined : photo.bytes);
}
