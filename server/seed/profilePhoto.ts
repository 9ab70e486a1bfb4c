import { hashPassword } from '../passwords';
import type { World } from '../world';
import { account, accountIds, seededAccount, type Env } from './accounts';

export const profilePhotoIds = {
  /** The client whose photo the profile photo journey replaces; nobody else signs in as them. */
  photoClient: '6a3f000000000000000000c1',
} as const;

/** The client of the profile photo journey. Not offered to people; the password is a setting. */
export function profilePhotoJourneyLogin(env: Env = process.env) {
  return {
    email: 'orla.kavanagh@harbourfitness.test',
    password: env.STANDIN_PHOTO_CLIENT_PASSWORD || 'demo-photo-client-pass',
  };
}

/** A client of both sites without a photo, so no other journey sees theirs change. */
export async function seedProfilePhoto(world: World, env: Env): Promise<void> {
  const login = profilePhotoJourneyLogin(env);
  const client = account({
    _id: profilePhotoIds.photoClient,
    email: login.email,
    firstName: 'Orla',
    lastName: 'Kavanagh',
    userRoles: ['client'],
    isProfessional: false,
    proConnections: {
      items: [
        seededAccount(world, accountIds.docklands),
        seededAccount(world, accountIds.ranelagh),
      ],
    },
  });
  world.users.set(client._id, client);
  world.passwordHashes.set(client._id, await hashPassword(login.password));
}
