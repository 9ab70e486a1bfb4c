import { demoAccounts, seedIds } from '../../server/seed';
import type { Journey } from './journey';
import { CLIENT_TABS } from './session';

const [client] = demoAccounts();

export const productsJourneys: Journey[] = [
  {
    name: 'a deep link opens its screen once signed in',
    async run(app) {
      await app.visit('/');
      await app.signIn(client.email, client.password);
      await app.expectTabs(CLIENT_TABS);
      await app.visit(`/p/package/${seedIds.classPass}`);
      await app.expectSelectedTab('Products');
      await app.expectHeading('Package');
    },
  },
];
