/*
 * Checks the three badges through what they put on the shared card: the status text, the dot's
 * colour and whether the amount is struck through. The gift tests also open the fees dialog and
 * read its lines, and `senderNameOf` is tested at its length limit. The helpers below build a gift
 * entry and read the dot and the strike-through back from the rendered card.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DisputeBadge } from './DisputeBadge';
import { GiftBadge } from './GiftBadge';
import { PayoutBadge } from './PayoutBadge';
import { senderNameOf } from './statusLooks';
import { ModalsContainer } from '../../../components/modals';
import { changeLang } from '../../../localisation';
import { settle, withModalTimers } from '../../../testing/modals';

import type { EarningsTimelineItem, GiftRecord } from '../../../state/types';

jest.mock('../../../localisation/direction', () => ({ applyDirection: jest.fn(async () => undefined) }));

withModalTimers();
// One test switches to French; without this the later ones would look for English texts in vain.
afterEach(() => changeLang('en_US'));

// Noon UTC: the same calendar day in every time zone from UTC-11 to UTC+11.
const DEC_1_2023 = Date.UTC(2023, 11, 1, 12) / 1000;

/**
 * Builds a full timeline entry around a matured gift of 5 USD; a case overrides just the fields it
 * names. `createdAt` is in seconds. Passing undefined as the name gives "bob", so a nameless
 * sender needs "".
 */
function giftItem(gift: Partial<GiftRecord>, username: string | undefined = 'bob'): EarningsTimelineItem {
  const record: GiftRecord = { paymentAmount: 5, paymentCurrency: 'USD', status: 'matured', ...gift };
  return {
    id: 1,
    type: 'gift',
    amount: record.paymentAmount,
    currency: record.paymentCurrency,
    createdAt: DEC_1_2023,
    data: { post: { id: 9, senderData: { id: 2, username: username ?? '' }, gift: record } as never },
  };
}

/**
 * Read from the test id, into which `Card` writes the dot's name. It needs exactly one card on
 * screen, as `getByTestId` throws for none or several.
 */
const dotColour = () => screen.getByTestId(/^status-dot-/).props.testID.replace('status-dot-', '');
/**
 * The text is the bare number, because the symbol is a `Text` of its own. The styles arrive as
 * nested arrays, hence the flattening.
 */
const struck = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).textDecorationLine === 'line-through';

describe('GiftBadge', () => {
  // The first row is matured and disputed at once, which proves the order of the tests in
  // `giftStatusLook`. The last has a state the code doesn't know: its raw name is shown with an
  // orange dot.
  it.each([
    ['a dispute, over any state', { hasDispute: true, status: 'matured' }, 'Charge Back', 'red', true],
    ['matured', { status: 'matured' }, 'Ready', 'green', false],
    ['paid and maturing', { status: 'paid_and_maturing' }, 'Processing', 'orange', false],
    ['cancelled', { status: 'cancelled' }, 'Cancelled', 'red', true],
    ['a state of its own', { status: 'on_hold' }, 'on_hold', 'orange', false],
  ])('shows %s', (_label, gift: Partial<GiftRecord>, text, dot, isStruck) => {
    render(<GiftBadge item={giftItem(gift)} gift={giftItem(gift).data.post!.gift!} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(dotColour()).toBe(dot);
    expect(struck('5.00')).toBe(isStruck);
    expect(screen.queryByTestId('gift-dispute-mark') !== null).toBe(gift.hasDispute === true);
  });

  it('writes a long US-English date whatever the language, and the sentence in English', async () => {
    await changeLang('fr_FR');
    const item = giftItem({});
    render(<GiftBadge item={item} gift={item.data.post!.gift!} />);
    // The app is in French here, yet the month stays in English and comes first.
    expect(screen.getByText('December 1, 2023')).toBeTruthy();
    expect(screen.getByText('bob', { exact: false })).toBeTruthy();
  });

  // In the second case the payment fee of 0 gets no line, 0.5 EUR keeps its own currency, and the
  // taxes, which name none, fall back to US dollars.
  it.each([
    ['opens its fees with only the payment when no fee is set', {}, ['US$ 5.00', 'Original Payment']],
    [
      'lists every fee that is set and not 0, in US dollars without a currency',
      { quilFeesAmount: 0.5, quilFeesCurrency: 'EUR', paymentFeesAmount: 0, taxesAmount: 0.2 },
      ['US$ 5.00', 'Original Payment', '€ 0.50', 'Platform Fees', 'US$ 0.20', 'Taxes'],
    ],
  ])('%s', async (_label, gift, lines) => {
    const item = giftItem(gift);
    // The container is rendered along with the card because this test reads a dialog; those that
    // open nothing do without it.
    render(
      <>
        <GiftBadge item={item} gift={item.data.post!.gift!} />
        <ModalsContainer />
      </>,
    );
    fireEvent.press(screen.getByTestId('gift-card-1'));
    await settle(200);
    // Limited to the dialog, since the card behind it draws texts too. The comparison covers the
    // order as well: title, payment, then the fees.
    const texts = within(screen.getByTestId('fees-modal'))
      .getAllByText(/./)
      .map((node) => String(node.props.children));
    expect(texts).toEqual(['Fees & Taxes', ...lines]);
  });
});

describe('senderNameOf', () => {
  // Ten characters are the most that stay whole. Eleven are cut to nine plus three dots, which
  // makes twelve.
  it.each([
    ['abcdefghij', 'abcdefghij'],
    ['abcdefghijk', 'abcdefghi...'],
    ['', 'Anonymous'],
    [undefined, 'Anonymous'],
  ])('shows %p as %p', (name, shown) => {
    expect(senderNameOf(name)).toBe(shown);
  });
});

describe('PayoutBadge and DisputeBadge', () => {
  // `as const` keeps each status a literal type; as a plain string it wouldn't fit the badge's
  // `status` prop.
  it.each([
    ['expired', 'Request expired (Funds returned to total balance)', 'red', true],
    ['paid', 'Paid', 'green', false],
    ['processing', 'Processing (Check your inbox)', 'orange', false],
  ] as const)('a payout %s', (status, text, dot, isStruck) => {
    render(<PayoutBadge amount={20} currency="USD" status={status} date="June 1, 2025" />);
    expect(screen.getByText('Payout Requested')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(dotColour()).toBe(dot);
    expect(struck('20.00')).toBe(isStruck);
  });

  // The two open states share their text and differ only in the dot. A won dispute has a green dot
  // and still strikes the amount through.
  it.each([
    ['dispute_open', 'Awaiting resolution', 'orange', false],
    ['dispute_open_fees', 'Awaiting resolution', 'red', false],
    ['dispute_won', 'Funds returned to balance', 'green', true],
  ] as const)('a dispute %s', (status, text, dot, isStruck) => {
    render(<DisputeBadge amount={8} currency="USD" status={status} date="June 1, 2025" />);
    expect(screen.getByText('Dispute on funds')).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(dotColour()).toBe(dot);
    expect(struck('8.00')).toBe(isStruck);
  });
});
