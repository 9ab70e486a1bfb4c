// Test ids of the shared components, shared by the components, their tests and the journeys.
export const testIDs = {
  payButton: 'Checkout-PayButton',
  addCoupon: 'AddCouponButton',
  couponApply: 'CouponApplyButton',
  appliedCoupon: 'AppliedCouponBadge',
  /** A saved card: `${savedCard}-${last4}`, the default one `${defaultCard}-${last4}`. */
  savedCard: 'Card',
  defaultCard: 'DefaultCard',
  /** An event colour: `${paletteColour}-${name}`. */
  paletteColour: 'palette',
  /** The country code picker library's own search field. */
  countryCodeSearch: 'countryCodesPickerSearchInput',
} as const;
