import type { World } from '../world';
import { accountIds, seededAccount } from './accounts';

export const communityIds = {
  ranelaghWelcome: '6a00000000000000000c0001',
} as const;

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * One older post of the Ranelagh site, with comments off. The coach's feed starts empty: the
 * community journey posts its first announcement, and its clients see that one under "Today".
 */
export function seedCommunity(world: World, now: Date): void {
  const ranelagh = seededAccount(world, accountIds.ranelagh);
  world.announcements.push({
    _id: communityIds.ranelaghWelcome,
    content:
      'Welcome to Harbour Fitness Ranelagh! Timetable changes and news will be posted here. ' +
      'Our opening hours: https://harbourfitness.test/ranelagh',
    commentsEnabled: false,
    owner: ranelagh,
    createdAt: new Date(now.getTime() - 3 * DAY_MS),
    comments: [],
  });
}
