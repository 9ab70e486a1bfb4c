import { GraphQLError } from 'graphql';

import { requireUser } from '../context';
import { bookingRows } from '../seed/booking';
import type { AreaResolvers } from './types';

// Whether a package the client bought renews itself when its sessions or time run out: only its
// buyer changes it, and only where the package lets clients renew.

const refused = (message: string) =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });

export const packageRenewalResolvers: AreaResolvers = {
  Mutation: {
    enableAutoRenewPackage: (_, { purchasedServiceId, autoRenew }, context) => {
      const { world } = context;
      const user = requireUser(context);
      const service = bookingRows(world).purchasedServices.find(
        (row) => row._id === purchasedServiceId && row.client._id === user._id,
      );
      // Another client's purchase reads as none, so nothing is learnt of it.
      if (!service || service.packageId.type !== 'PACKAGE') {
        throw refused('There is no such package of yours.');
      }
      if (autoRenew) {
        const pack = world.packages.find((row) => row._id === service.packageId._id);
        if (!pack?.allowAutoRenew || pack.unlimitedQuantity) {
          throw refused('This package cannot renew itself.');
        }
      }
      service.autoRenew = autoRenew;
      return service;
    },
  },
};
