import type { ApolloClient } from '@apollo/client';

import { storage } from '../platform/storage';
import type { EnvProfile } from '../shell/envProfiles';
import { organisationScope, SELECTED_PRO_ID_KEY, selectedProVar } from '../shell/organisation';
import { GET_USER_FOR_APP_NAVIGATION } from '../shell/session/sessionStart';
import { selectedDateVar, timetableFilters } from '../shell/timetableState';
import { timetable } from './screens';

/**
 * A client's first screen is the timetable. Once the start's user query shows a client, the
 * timetable's requests go out at once: the signed-in screens take a while to draw, and the
 * screen would only ask once they have. Nothing is sent for a professional or for nobody; a store
 * reset (a sign-in or sign-out) ends the wait. Returns the stop.
 */
const ignore = () => undefined;

export function fetchFirstScreenData(client: ApolloClient, profile: EnvProfile): () => void {
  // The choice as the screen will find it; read now so it is known when the answer comes.
  let storedChoice: string | undefined;
  storage.getItem(SELECTED_PRO_ID_KEY).then((stored) => {
    storedChoice = stored ?? undefined;
  }, ignore);

  const send = (userId: string) => {
    const scope = organisationScope({
      userId,
      selectedProId: selectedProVar() ?? storedChoice,
      profile,
    });
    const args = { date: selectedDateVar(), filters: timetableFilters(), scope };
    const group = timetable.source.current;
    if (group) group.prefetchTimetable(client, args);
    else timetable.source.load().then((loaded) => loaded.prefetchTimetable(client, args), ignore);
  };

  const stopWatch = client.cache.watch({
    query: GET_USER_FOR_APP_NAVIGATION,
    optimistic: false,
    // Called as the answer is written, before the screens draw with it.
    callback: ({ complete, result }) => {
      if (!complete) return;
      stop();
      const user = result?.getUser;
      if (!user?._id || !user.userRoles?.includes('client')) return;
      const userId = user._id;
      // Sent once the cache has finished writing, still ahead of the redraw.
      queueMicrotask(() => send(userId));
    },
  });
  const stopOnReset = client.onResetStore(async () => stop());
  const stopOnClear = client.onClearStore(async () => stop());
  function stop() {
    stopWatch();
    stopOnReset();
    stopOnClear();
  }
  return stop;
}
