/*
 * Covers the product card's wording, badges, icons and press handling against a mocked signed-in
 * user. The card draws nothing until its user query answers, so most tests go through renderCard,
 * which waits for the card before they assert. One membership fixture, with a package derived from
 * it, is varied case by case by spreading.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { fakeAppControl } from '../../test/fakes/appControl';
import { renderWithProviders } from '../../test/render';
import { ServiceCard, type ServiceCardService } from './ServiceCard';
import { iconsIn, settle } from '../../test/icons';

/**
 * Two different ids, so by default the signed-in user doesn't own the product; the ownership case
 * swaps me in.
 */
const me = 'a'.repeat(24);
const pro = 'b'.repeat(24);
const resolvers = { Query: { getUser: () => ({ _id: me }) } };

const membership: ServiceCardService = {
  __typename: 'Membership',
  name: 'Monthly Unlimited',
  owner: { _id: pro, firstName: 'Rita', lastName: 'Moss', organisation: null },
  activePurchasesCount: 0,
  category: 'YOGA',
  price: 4500,
  currency: 'EUR',
  quantity: 4,
  unlimitedQuantity: false,
  usageInterval: { quantity: 1, unit: 'month' },
  openAccess: true,
  bundledMemberships: [],
  description: 'Four classes a month.',
};
/**
 * Only the type name and title differ, so a package keeps the monthly usageInterval, and the cases
 * below show that it is ignored.
 */
const pack: ServiceCardService = { ...membership, __typename: 'Package', name: 'Ten Pack' };

/**
 * Finds the card by the service name, which the component uses as its testID, so a service passed
 * here needs a name. It settles after that, before handing back the card with the render result.
 */
async function renderCard(props: Partial<Parameters<typeof ServiceCard>[0]> = {}) {
  const service = props.service ?? membership;
  const result = renderWithProviders(<ServiceCard service={service} {...props} />, { resolvers });
  const card = await screen.findByTestId(service.name ?? '');
  await settle();
  return { ...result, card };
}

/**
 * The default text matcher trims and collapses spaces; this one keeps them, because the unlimited
 * membership's text ends in a space.
 */
const exact = { normalizer: (text: string) => text };

describe('ServiceCard', () => {
  // A null text means that no sessions line may appear, as for a quantity of 0. The last case is a
  // bundle that, once purchased, shows its sessions like any other membership.
  it.each<[string, ServiceCardService, { isPurchasedService?: boolean }, string | null]>([
    ['a package of one', { ...pack, quantity: 1 }, {}, '1 session'],
    ['an unlimited package', { ...pack, quantity: 5, unlimitedQuantity: true }, {}, '∞ sessions'],
    ['a package of none', { ...pack, quantity: 0 }, {}, null],
    ['a monthly membership', membership, {}, '4 sessions / month'],
    [
      'a fortnightly membership',
      { ...membership, quantity: 8, usageInterval: { quantity: 2, unit: 'week' } },
      {},
      '8 sessions / 2 week',
    ],
    ['an unlimited membership', { ...membership, unlimitedQuantity: true }, {}, '∞ sessions '],
    [
      'a bundle bought by the client',
      { ...membership, bundledMemberships: [{ _id: 'x' }] },
      { isPurchasedService: true },
      '4 sessions / month',
    ],
  ])('reads the sessions of %s', async (_case, service, props, text) => {
    await renderCard({ service, ...props });
    if (text === null) expect(screen.queryByText(/session/)).toBeNull();
    else expect(screen.getByText(text, exact)).toBeTruthy();
    expect(screen.queryByText('Bundle Membership')).toBeNull();
  });

  it('shows a bundle membership in the product list as a badge instead of its sessions', async () => {
    await renderCard({ service: { ...membership, bundledMemberships: [{ _id: 'x' }] } });
    expect(screen.getByText('Bundle Membership')).toBeTruthy();
    expect(screen.queryByText(/session/)).toBeNull();
  });

  // The last column tells three outcomes apart: null for no badge, '' for a badge without a
  // number, and '3' for one with the count.
  it.each<[string, Partial<ServiceCardService>, boolean, string | null]>([
    ['no purchases', { activePurchasesCount: 0 }, false, null],
    ['one purchase', { activePurchasesCount: 1 }, false, ''],
    ['three purchases', { activePurchasesCount: 3 }, false, '3'],
    [
      'the owner viewing their own product',
      { activePurchasesCount: 3, owner: { _id: me } },
      false,
      null,
    ],
    ['the detail form', { activePurchasesCount: 3 }, true, null],
  ])('purchases badge with %s', async (_case, fields, showDescription, badge) => {
    await renderCard({ service: { ...membership, ...fields }, showDescription });
    const found = screen.queryByTestId('service-card-purchases');
    if (badge === null) expect(found).toBeNull();
    else expect(within(found!).queryByText(/.*/)?.props.children ?? '').toBe(badge);
  });

  it('draws nothing until the signed-in user is known', async () => {
    renderWithProviders(<ServiceCard service={membership} />, { resolvers });
    // Checked before anything is awaited, while the user query is still unanswered.
    expect(screen.queryByTestId(membership.name!)).toBeNull();
    expect(await screen.findByTestId(membership.name!)).toBeTruthy();
    // Without an action the card is no button.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows the price, the owner and the chevron, and runs its action when pressed', async () => {
    const handleServiceSelect = jest.fn();
    const { card } = await renderCard({ handleServiceSelect });
    // The fixture's 4500 is in cents, so it reads 45 euros.
    expect(screen.getByText('€45')).toBeTruthy();
    expect(screen.getByText('Rita Moss')).toBeTruthy();
    // The open-access fixture must not draw the transfer icon, so the whole list is compared.
    expect(iconsIn().map((icon) => icon.name)).toEqual(['chevron-right', 'account-circle']);
    expect(card.props.accessibilityRole).toBe('button');
    expect(screen.getByRole('button', { name: /^Monthly Unlimited/ })).toBeTruthy();
    fireEvent.press(card);
    expect(handleServiceSelect).toHaveBeenCalledTimes(1);
  });

  it('prefers the organisation, warns of a pending payment and marks closed access', async () => {
    // The owner keeps both personal names here, so the organisation has to win over them.
    const service = {
      ...membership,
      owner: { ...membership.owner, organisation: 'Flow Studio' },
      openAccess: false,
    };
    await renderCard({
      service,
      isPurchasedService: true,
      purchasedServiceStatus: 'Pending Payment',
    });
    expect(screen.getByText('Flow Studio')).toBeTruthy();
    expect(screen.queryByText('Rita Moss')).toBeNull();
    expect(screen.getByText('Pending Payment')).toBeTruthy();
    expect(iconsIn().map((icon) => icon.name)).toContain('transit-transfer');
  });

  it('in the detail form shows the description, whose web links open, and no chevron', async () => {
    // Holds one web link and one mail link; only the first may become a pressable link.
    const description = 'Read https://flow.example.com/terms or mail mailto:desk@flow.example.com';
    await renderCard({ service: { ...membership, description }, showDescription: true });
    expect(iconsIn().map((icon) => icon.name)).not.toContain('chevron-right');
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.props.accessibilityLabel)).toEqual([
      'https://flow.example.com/terms',
    ]);
    fireEvent.press(links[0]);
    expect(fakeAppControl.opened).toEqual(['https://flow.example.com/terms']);
  });
});
