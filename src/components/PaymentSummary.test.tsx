/*
 * Checks which label and value rows the payment summary draws, and in which order. `rows` reads
 * every text on the screen and pairs them up again, so an extra, missing or misplaced row makes
 * the comparison fail.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { PaymentSummary } from './PaymentSummary';

type Props = Parameters<typeof PaymentSummary>[0];

// Each row's label and value, in order.
const rows = () =>
  screen
    .getAllByText(/.*/)
    .map((node) => String([node.props.children].flat().join('')))
    .reduce<string[][]>((pairs, text, index) => {
      // A text at an even position starts a new pair and the next one completes it. This holds as
      // long as a row draws exactly two texts, label then value.
      if (index % 2 === 0) pairs.push([text]);
      else pairs[pairs.length - 1]!.push(text);
      return pairs;
    }, []);

const purchaseDetails = { EMAIL: 'sam@example.com', PRICE: '€20' };
const paymentDetails = { COUPON: 'promo_SPRING10', EXPIRES: '1st Feb 27' };
/**
 * "TO PAY NOW" is written first, so it is the entry that stays and "TOTAL" is dropped.
 */
const paymentTotal = { 'TO PAY NOW': '€18', TOTAL: '€20' };

describe('PaymentSummary', () => {
  it.each<[string, Props, string[][]]>([
    [
      'every record, with only the first total',
      { purchaseDetails, paymentDetails, paymentTotal, paymentType: 'REQUIRED' },
      [
        ['EMAIL', 'sam@example.com'],
        ['PRICE', '€20'],
        ['COUPON', 'promo_SPRING10'],
        ['EXPIRES', '1st Feb 27'],
        ['TO PAY NOW', '€18'],
      ],
    ],
    [
      'a session paid in nothing but the e-mail row',
      { purchaseDetails, paymentDetails, paymentTotal, paymentType: 'NONE' },
      [['EMAIL', 'sam@example.com']],
    ],
    ['absent records', { paymentTotal: { TOTAL: '€5' } }, [['TOTAL', '€5']]],
  ])('shows %s', (_case, props, expected) => {
    renderWithProviders(<PaymentSummary {...props} />);
    expect(rows()).toEqual(expected);
  });
});
