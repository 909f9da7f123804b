/*
 * Follows gift money from the balance through the earnings timeline to a payout, over the HTTP
 * routes and mostly as alice. Her seeded state includes a pending payout, which blocks a new
 * request until the test route marks it paid or expired. The amounts and entry ids are tied to
 * that seed, so each test needs it unchanged at the start.
 */
import { withServer } from './testClient';

const server = withServer({ signedIn: 'alice', testMode: true });

type Json = Record<string, unknown>;

async function get(path: string, sessionKey = server.sessionKey): Promise<Json> {
  return (await server.call('GET', `/api${path}`, { sessionKey })).json();
}

async function requestPayout(country: string, sessionKey = server.sessionKey): Promise<Json> {
  const reply = await server.call('POST', '/api/v2/gifts/request-payout', { form: { country }, sessionKey });
  return reply.json();
}

/**
 * Changes server state through the test route. The status check makes a rejected switch fail here,
 * not later as a puzzling wrong balance.
 */
async function testSwitch(data: Json): Promise<void> {
  const reply = await server.app.inject({ method: 'POST', url: '/__test/gifts', payload: data });
  expect(reply.statusCode).toBe(200);
}

type Page = {
  timeline: { id: string; type: string; data: Json }[];
  pagination: { nextCursor: string | null };
};

/**
 * Without a cursor the parameter is left out altogether. A given cursor is inserted unescaped, so
 * callers pass it in URL form.
 */
const timeline = (filter: string, cursor?: string) =>
  get(
    `/v2/gifts/earnings-timeline?filter=${filter}${cursor === undefined ? '' : `&cursor=${cursor}`}`,
  ) as Promise<Json & Page>;

/**
 * Follows nextCursor until it is null and keeps the ids grouped by page, so a comparison checks
 * the page sizes as well as the order. A server that never returned null would keep this loop
 * running.
 */
async function allPages(filter: string): Promise<string[][]> {
  const pages: string[][] = [];
  let page = await timeline(filter);
  pages.push(page.timeline.map((e) => e.id));
  while (page.pagination.nextCursor !== null) {
    page = await timeline(filter, page.pagination.nextCursor);
    pages.push(page.timeline.map((e) => e.id));
  }
  return pages;
}

describe('GET /v2/gifts/balance', () => {
  // toMatchObject ignores extra object keys but compares array lengths, so processing must hold no
  // EUR row, while readyForPayout must list EUR even at zero.
  it('gives alice her sums in major units, processing from the maturing gift after its fees', async () => {
    expect(await get('/v2/gifts/balance')).toMatchObject({
      lifetime: [
        { currency: 'USD', amount: 84.5 },
        { currency: 'EUR', amount: 20 },
      ],
      // 124: 5.00 less 0.50 and 0.45; the disputed 125 holds nothing.
      processing: [{ currency: 'USD', amount: 4.05 }],
      readyForPayout: [
        { currency: 'USD', amount: 12.5 },
        { currency: 'EUR', amount: 0 },
      ],
      // A payout of hers is still pending.
      canRequestPayout: false,
    });
  });
});

describe('GET /v2/gifts/earnings-timeline', () => {
  it("pages alice's ten entries newest first, four a page, with an opaque cursor and null after the last", async () => {
    expect(await allPages('all')).toEqual([
      ['g124', 'd1', 'g125', 'p1'],
      ['d2', 'g106', 'g107', 'd3'],
      ['c2', 'p3'],
    ]);
  });

  it.each([
    ['gifts', [['g124', 'g125', 'g106', 'g107']]],
    ['payouts', [['p1', 'c2', 'p3']]],
  ])('filters %s', async (filter, pages) => {
    // With room for ten entries either filter fits on one page, so the result depends on the
    // filter alone. The d entries belong to neither list.
    await testSwitch({ pageSize: 10 });
    expect(await allPages(filter)).toEqual(pages);
  });

  it("carries the gift entry's question and the payout's record", async () => {
    // Picks the first and fourth entries of the first page, g124 and p1. The null paidAt below
    // marks the payout as still pending.
    const [gift, , , payout] = (await timeline('all')).timeline;
    expect(gift).toMatchObject({ type: 'gift', amount: 5, currency: 'USD', data: { post: { id: 124 } } });
    expect(gift.data.post).toMatchObject({ gift: { paymentAmount: 5, quilFeesAmount: 0.5 } });
    expect(payout).toMatchObject({
      type: 'transaction',
      amount: 20,
      data: { type: 'payout', payout: { paidAt: null } },
    });
  });

  // Unlike the feed, where an unusable cursor means the first page, the timeline has to answer
  // these with an empty last page.
  it.each([
    ['"null"', 'null'],
    ['an unknown cursor', 'bm9wZQ'],
    ['a cursor that is no cursor', '%25%25'],
  ])('gives an empty page for %s', async (_label, cursor) => {
    expect(await timeline('all', cursor)).toMatchObject({ timeline: [], pagination: { nextCursor: null } });
  });

  it('refuses an unknown filter', async () => {
    expect(await timeline('everything')).toMatchObject({ error: 'Unknown filter' });
  });
});

describe('POST /v2/gifts/request-payout', () => {
  // All four rows run as alice, who has a pending payout throughout. The first three still expect
  // invalid_country, so the country has to be checked before the pending payout.
  it.each([
    ['an empty country', '', 'invalid_country'],
    ['an unknown country', 'XX', 'invalid_country'],
    ['a country in small letters', 'us', 'invalid_country'],
    ['a pending payout', 'DE', 'payout_pending'],
  ])('refuses %s', async (_label, country, code) => {
    expect(await requestPayout(country)).toMatchObject({ error_code: code });
  });

  it('refuses an account without an e-mail address', async () => {
    expect(await requestPayout('DE', await server.signIn('erin'))).toMatchObject({ error_code: 'no_email' });
  });

  it('refuses when nothing is ready', async () => {
    expect(await requestPayout('DE', await server.signIn('bob'))).toMatchObject({
      error_code: 'nothing_ready',
    });
  });

  it('once the pending payout is paid, pays out what is ready, zeroes it and keeps the country', async () => {
    // Settling the seeded payout comes first; while it is pending, the request below would be
    // refused with payout_pending.
    await testSwitch({ username: 'alice', payout: 'paid' });
    expect(await get('/v2/gifts/balance')).toMatchObject({ canRequestPayout: true });
    expect(await requestPayout('DE')).toMatchObject({ success: true });
    expect(await get('/v2/gifts/balance')).toMatchObject({
      readyForPayout: [
        { currency: 'USD', amount: 0 },
        { currency: 'EUR', amount: 0 },
      ],
      canRequestPayout: false,
    });
    // The chosen country is read from the stored user, to show that the request saved it and did
    // not just accept it.
    const alice = server.world.users.find((u) => u.username === 'alice')!;
    expect(alice.settings.payout_country).toBe('DE');
    // The new payout is the newest entry and carries the 12.50 USD that was ready, not the 20 of
    // the earlier one.
    expect((await timeline('payouts')).timeline[0]).toMatchObject({ amount: 12.5, data: { type: 'payout' } });
  });

  // The 20 USD of the pending payout goes back on top of the 12.50 already ready, which gives
  // 32.50. The newest payout entry is then c1 where it was p1, and a new request is allowed again.
  it('an expired payout returns its money to the ready balance and shows as cancelled', async () => {
    await testSwitch({ username: 'alice', payout: 'expired' });
    expect(await get('/v2/gifts/balance')).toMatchObject({
      readyForPayout: [
        { currency: 'USD', amount: 32.5 },
        { currency: 'EUR', amount: 0 },
      ],
      canRequestPayout: true,
    });
    expect((await timeline('payouts')).timeline[0]).toMatchObject({
      id: 'c1',
      data: { type: 'payout_cancelled' },
    });
  });
});
