/*
 * Serves a member's gift money: balances, a paged timeline and payout requests, plus a test-mode
 * route that changes page size and settles payouts. Nothing here stores a timeline; each read
 * rebuilds it from posts, payouts and disputes, sorts it, and finds its place by the id inside the
 * cursor. Amounts stay in cents until a reply is built, where they become major units. The balance
 * and the payout request read the same ledger and pending payouts, so a settlement shows up in
 * both.
 */
import { getAlpha2Codes } from 'i18n-iso-countries';

import { Refusal, type ApiRouter } from '../api';
import { originOf } from '../headers';
import { majorUnits, postRecord } from '../records';
import {
  credit,
  disputesOf,
  isPending,
  ledgerOf,
  payoutsOf,
  requestPayouts,
  settlePayouts,
  userByUsername,
  type Money,
  type ServiceState,
} from '../state';
import { TEST_PREFIX } from './testing';

import type { Services } from '../services';
import type { FastifyInstance } from 'fastify';

/** A member's balance, the timeline of gifts, payouts and disputes a page at a time, and payout requests. */

type Filter = 'all' | 'gifts' | 'payouts';

/**
 * Keys are upper-case two-letter codes and the lookup is exact, so "us" is refused where "US"
 * passes.
 */
const COUNTRY_CODES = new Set(Object.keys(getAlpha2Codes()));

interface Entry {
  /** Unique across kinds: "g" + question id, "p" + payout id, "c" + payout id, "d" + dispute id. */
  id: string;
  /** Disputes are about gifts' money but belong to neither tab of their own: only "all" shows them. */
  kind: 'gift' | 'payout' | 'dispute';
  createdAt: number;
  /**
   * Built on demand: filtering, sorting and cursor lookup need only the fields above, so post
   * records are made for the requested page alone.
   */
  record: () => Record<string, unknown>;
}

const moneyList = (list: readonly Money[]) =>
  list.map(({ currency, cents }) => ({ currency, amount: majorUnits(cents) }));

/** Gifts still maturing add up to "processing"; a disputed or cancelled one holds nothing. */
function processingOf(state: ServiceState, userId: number): Money[] {
  const sums: Money[] = [];
  for (const post of state.world.posts) {
    const gift = post.gift;
    if (post.addresseeId !== userId || !gift || gift.hasDispute || gift.status !== 'paid_and_maturing')
      continue;
    // The member's net share in cents: a gift of 1000 with fees of 100 and 50 and taxes of 30 adds
    // 820 to its currency.
    credit(sums, gift.currency, gift.amount - gift.platformFee - gift.paymentFee - gift.taxes);
  }
  return sums;
}

function timelineOf(state: ServiceState, userId: number, origin: string): Entry[] {
  const entries: Entry[] = [];
  for (const post of state.world.posts) {
    const gift = post.gift;
    if (post.addresseeId !== userId || !gift) continue;
    // A gift dates from the asking, so answering the question later does not move it in the
    // timeline.
    const createdAt = post.askedAt;
    entries.push({
      id: `g${post.id}`,
      kind: 'gift',
      createdAt,
      record: () => ({
        id: `g${post.id}`,
        type: 'gift',
        amount: majorUnits(gift.amount),
        currency: gift.currency,
        createdAt,
        data: { post: postRecord(state, post, userId, origin) },
      }),
    });
  }
  for (const payout of payoutsOf(state, userId)) {
    const money = { amount: majorUnits(payout.cents), currency: payout.currency };
    const expiredAt = payout.expiredAt;
    // An expired request shows only as its return: the app draws a payout without a paid time as processing.
    if (expiredAt !== null) {
      // The entry changes both id and date on expiry: "p7" becomes "c7" at the expiry time. A
      // cursor still naming "p7" then matches nothing and gives an empty page.
      entries.push({
        id: `c${payout.id}`,
        kind: 'payout',
        createdAt: expiredAt,
        record: () => ({
          id: `c${payout.id}`,
          type: 'transaction',
          ...money,
          createdAt: expiredAt,
          data: { type: 'payout_cancelled' },
        }),
      });
      continue;
    }
    entries.push({
      id: `p${payout.id}`,
      kind: 'payout',
      createdAt: payout.createdAt,
      record: () => ({
        id: `p${payout.id}`,
        type: 'transaction',
        ...money,
        createdAt: payout.createdAt,
        data: { type: 'payout', payout: { createdAt: payout.createdAt, paidAt: payout.paidAt } },
      }),
    });
  }
  for (const dispute of disputesOf(state, userId)) {
    entries.push({
      id: `d${dispute.id}`,
      kind: 'dispute',
      createdAt: dispute.at,
      record: () => ({
        id: `d${dispute.id}`,
        type: 'transaction',
        amount: majorUnits(dispute.cents),
        currency: dispute.currency,
        createdAt: dispute.at,
        data: { type: dispute.kind },
      }),
    });
  }
  // Newest first; equal times by id, so the order (and every cursor) is stable.
  return entries.sort((a, b) => b.createdAt - a.createdAt || a.id.localeCompare(b.id));
}

const KIND_OF_FILTER = { all: null, gifts: 'gift', payouts: 'payout' } as const;

/**
 * An own-property check, so inherited names such as "toString" do not pass as filters.
 */
const isFilter = (value: string): value is Filter =>
  Object.prototype.hasOwnProperty.call(KIND_OF_FILTER, value);

const cursorOf = (entry: Entry) => Buffer.from(entry.id).toString('base64url');

/**
 * Node's base64url decoding skips bad characters instead of throwing, so the shape is checked
 * first. "ZzEy" gives "g12"; well-formed text that decodes to no known id is left for the caller
 * to reject.
 */
function entryIdOf(cursor: string): string | null {
  if (!/^[A-Za-z0-9_-]{1,40}$/.test(cursor)) return null;
  return Buffer.from(cursor, 'base64url').toString();
}

export function registerGiftRoutes(api: ApiRouter): void {
  api.get('/v2/gifts/balance', 'user', ({ viewer, services: { state } }) => {
    const user = viewer.user;
    const ledger = ledgerOf(state, user.id);
    // With the e-mail and ready-money tests below, this mirrors what the payout request demands
    // besides a country. Change both together, or the app offers a request that gets refused.
    const pending = payoutsOf(state, user.id).some(isPending);
    return {
      lifetime: moneyList(ledger.lifetime),
      processing: moneyList(processingOf(state, user.id)),
      readyForPayout: moneyList(ledger.ready),
      canRequestPayout: Boolean(user.email) && !pending && ledger.ready.some((m) => m.cents > 0),
    };
  });

  api.get('/v2/gifts/earnings-timeline', 'user', ({ request, viewer, query, services: { state } }) => {
    // A missing filter becomes the empty string, which is no key of the table, so it is refused
    // rather than read as "all".
    const filter = query.filter ?? '';
    if (!isFilter(filter)) throw new Refusal('Unknown filter', 'invalid_filter');
    const kind = KIND_OF_FILTER[filter];
    const all = timelineOf(state, viewer.user.id, originOf(request)).filter(
      (entry) => kind === null || entry.kind === kind,
    );
    let start = 0;
    if (query.cursor !== undefined) {
      // "null" (the app's cursor after the last page) and unknown cursors give an empty page.
      const id = entryIdOf(query.cursor);
      const index = id === null ? -1 : all.findIndex((entry) => entry.id === id);
      // Resumes just past the named entry: found at index 19, the page starts at 20. Entries that
      // arrive on top between requests therefore cause no repeats.
      start = index === -1 ? all.length : index + 1;
    }
    const page = all.slice(start, start + state.world.giftTimelinePageSize);
    const last = page[page.length - 1];
    // With 45 entries, a start of 40 and 5 on the page, 45 < 45 is false and the cursor is null.
    const more = start + page.length < all.length;
    return {
      timeline: page.map((entry) => entry.record()),
      pagination: { nextCursor: more && last ? cursorOf(last) : null },
    };
  });

  api.post('/v2/gifts/request-payout', 'user', ({ viewer, form, services: { state } }) => {
    const user = viewer.user;
    const country = form.fields.country ?? '';
    if (!COUNTRY_CODES.has(country))
      throw new Refusal('Please choose the country of your bank account', 'invalid_country');
    if (!user.email) throw new Refusal('Set an email address to receive payouts', 'no_email');
    if (payoutsOf(state, user.id).some(isPending)) {
      throw new Refusal('You already have a payout in progress', 'payout_pending');
    }
    if (!ledgerOf(state, user.id).ready.some((m) => m.cents > 0)) {
      throw new Refusal('You have no funds ready for payout', 'nothing_ready');
    }
    // Reached only once every check has passed, so a refused request neither creates payouts nor
    // changes the remembered country.
    requestPayouts(state, user.id, country);
    user.settings.payout_country = country;
    return { success: true };
  });
}

/**
 * Test mode, POST /__test/gifts: `{ pageSize }` sets the timeline's page size; `{ username, payout }` marks that
 * user's pending payouts "paid" or "expired" (the money back in the ready balance).
 */
export function registerGiftTestRoutes(app: FastifyInstance, { state }: Services): void {
  app.post(`${TEST_PREFIX}/gifts`, (request, reply) => {
    const body = (request.body ?? {}) as { pageSize?: unknown; username?: unknown; payout?: unknown };
    if (body.pageSize !== undefined) {
      const size = body.pageSize;
      if (typeof size !== 'number' || !Number.isInteger(size) || size < 1 || size > 100) {
        return reply.code(400).send({ error: '"pageSize" must be a whole number from 1 to 100' });
      }
      // Takes effect before `payout` is looked at, so the new size stays even when the rest of the
      // request is refused.
      state.world.giftTimelinePageSize = size;
    }
    if (body.payout !== undefined) {
      if (body.payout !== 'paid' && body.payout !== 'expired') {
        return reply.code(400).send({ error: '"payout" must be "paid" or "expired"' });
      }
      const user = typeof body.username === 'string' ? userByUsername(state, body.username) : undefined;
      if (!user) return reply.code(404).send({ error: 'No such user' });
      return { ok: true, settled: settlePayouts(state, user.id, body.payout) };
    }
    return { ok: true };
  });
}
