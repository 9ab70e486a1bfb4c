import { emptyWorld, type World } from '../world';
import { seedAccountArea } from './account';
import { accountIds, seedAccounts, type Env } from './accounts';
import { seedBooking } from './booking';
import { seedBookingCancellation } from './bookingCancellation';
import { seedBookingDetails } from './bookingDetails';
import { seedCardBooking } from './cardBooking';
import { seedCheckins } from './checkin';
import { seedCheckout } from './checkout';
import { seedCommunity } from './community';
import { seedHome } from './home';
import { productIds, seedCatalogue, seedProducts, seedPurchaseProducts } from './products';
import { seedPrograms } from './programs';
import { seedProfilePhoto } from './profilePhoto';
import { seedPublicEvent } from './publicEvent';
import { seedPurchasedServices } from './purchasedServices';
import { seedSavedCards } from './savedCards';
import { seedTimetable } from './timetable';
import { seedWaitingList } from './waitingList';

export { demoAccounts, noRoleAccount, type DemoAccount } from './accounts';
export { accountJourneyLogin } from './account';
export { profilePhotoJourneyLogin } from './profilePhoto';

// Fixed ids, so that links such as "/p/package/<id>" name the same product on every start.
export const seedIds = { ...accountIds, ...productIds } as const;

/**
 * The small world the stand-in starts with; events run from `now` over the coming weeks. Each
 * area adds its rows to the one world, after the areas it links to.
 */
export async function seedWorld(env: Env = process.env, now = new Date()): Promise<World> {
  const world = emptyWorld();
  await seedAccounts(world, env);
  await seedAccountArea(world, env);
  seedProducts(world);
  seedTimetable(world, now);
  seedWaitingList(world, now);
  seedPrograms(world, now);
  seedCheckout(world, now);
  seedBooking(world, now);
  await seedCardBooking(world, now, env);
  seedCheckins(world);
  seedCommunity(world, now);
  seedPublicEvent(world, now);
  seedPurchaseProducts(world, now);
  seedCatalogue(world);
  seedSavedCards(world, now);
  await seedHome(world, now, env);
  await seedPurchasedServices(world, now, env);
  await seedProfilePhoto(world, env);
  await seedBookingDetails(world, now, env);
  await seedBookingCancellation(world, now, env);
  return world;
}
