import { makeVar, type ReactiveVar } from '@apollo/client';
import { useReactiveVar } from '@apollo/client/react';

import { couponVar, type Coupon } from '../shell/session/couponVar';
import { signatureVar } from '../shell/session/signatureVar';

// The coupon and the waiver signature are one value each for the whole app, but each belongs to
// the professional it was found or signed for: at another professional's checkout it reads as
// empty, so a code or a waiver is never sent to, nor ticks the box of, someone else. Writing
// the variable directly (signing out empties both) leaves a value that belongs to nobody.

type Stamp<T> = { owner: string; value: T };

function ownedValue<T>(variable: ReactiveVar<T | null>) {
  const stamp = makeVar<Stamp<T> | null>(null);
  const valueFor = (
    owner: string | null | undefined,
    value: T | null,
    stamped: Stamp<T> | null,
  ): T | null =>
    owner && value !== null && stamped?.owner === owner && stamped.value === value ? value : null;
  return {
    set(owner: string, value: T | null) {
      stamp(value === null ? null : { owner, value });
      variable(value);
    },
    get: (owner: string | null | undefined) => valueFor(owner, variable(), stamp()),
    useFor(owner: string | null | undefined) {
      const value = useReactiveVar(variable);
      const stamped = useReactiveVar(stamp);
      return valueFor(owner, value, stamped);
    },
  };
}

const coupon = ownedValue<Coupon>(couponVar);
const signature = ownedValue<string>(signatureVar);

/** Applies a coupon found among this professional's codes; null removes the coupon. */
export const setCouponFor = (owner: string, value: Coupon | null) => coupon.set(owner, value);
/** The applied coupon, when it is this professional's. */
export const couponFor = (owner: string | null | undefined) => coupon.get(owner);
export function useCouponFor(owner: string | null | undefined) {
  return coupon.useFor(owner);
}

/** The drawn signature or the id of a waiver on file, for this professional. */
export const setSignatureFor = (owner: string, value: string | null) => signature.set(owner, value);
export const signatureFor = (owner: string | null | undefined) => signature.get(owner);
export function useSignatureFor(owner: string | null | undefined) {
  return signature.useFor(owner);
}
