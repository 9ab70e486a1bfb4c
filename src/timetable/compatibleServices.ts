import type { Maybe } from 'lib-utils';

type WithProduct = { packageId?: Maybe<{ _id?: Maybe<string> }> };
type SelectingEvent = {
  packages?: Maybe<{ selectedPackages?: Maybe<readonly Maybe<{ _id?: Maybe<string> }>[]> }>;
};

/**
 * The purchased services whose product is among the event's selected packages, in the order
 * given; none when the event selects no packages.
 */
export function getCompatibleServicesForEvent<Service extends WithProduct>(
  services: Maybe<readonly Service[]>,
  event: Maybe<SelectingEvent>,
): Service[] {
  const selected = new Set(
    (event?.packages?.selectedPackages ?? [])
      .map((product) => product?._id)
      .filter((id): id is string => !!id),
  );
  if (selected.size === 0) return [];
  return (services ?? []).filter((service) => {
    const product = service.packageId?._id;
    return !!product && selected.has(product);
  });
}
