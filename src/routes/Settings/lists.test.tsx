/*
 * Drives the lists and linked accounts of the settings screen through its rendered controls,
 * against a fake service. The usual path is to register a reply or hold an endpoint, open the
 * screen, press something and check the change shown at once; `answer` then finishes the held
 * request, and the test checks what stayed or was undone. The `failures` table feeds the undo
 * tests, so a refusal and a network failure must both bring the old state back, each with its own
 * message.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import Settings from './Settings';
import { t } from '../../localisation';
import { profileUpdate } from '../../state/actions';
import { installFakeFetch, strangeReply, type HeldRequest } from '../../testing/fakeFetch';
import { alertTexts, settle, withModalTimers } from '../../testing/modals';
import { renderScreen } from '../../testing/screen';

import type { UserData } from '../../services/session';

const fake = installFakeFetch();
withModalTimers();

const DOWN = t('Quillory seems to be down 😪. Please try again in a minute!');

/** Ways a request can go wrong, and the message each shows. */
const failures: [string, (held: HeldRequest) => void, string][] = [
  ['a refusal', (held) => held.release({ error: 'Refused by the service' }), 'Refused by the service'],
  ['a network failure', (held) => held.fail(), DOWN],
];

/**
 * Fields in `user` are spread last, so they add to or replace the defaults. The render result is
 * returned because some tests need its `store`.
 */
async function open(user: Partial<UserData> = {}) {
  return renderScreen(Settings, { route: 'Settings', user: { id: 1, username: 'alice', ...user } });
}

/** Lets a list modal open and its reading land. */
async function openList(button: string) {
  fireEvent.press(screen.getByText(t(button as never)));
  await settle(300);
  await settle();
}

async function answer(held: HeldRequest, how: (held: HeldRequest) => void) {
  // The request has to be on its way before it is answered, and `act` lets React apply the updates
  // the answer causes.
  await held.sent;
  act(() => how(held));
  // The reply's turns, then a frame for an alert it opens.
  await settle(50);
}

/**
 * Reads the texts inside one element in the order drawn. The pattern `/./` needs at least one
 * character, so empty texts are left out, while a list's "nothing here" text counts as a row.
 */
const rowTexts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((node) => String(node.props.children));

beforeEach(() => {
  fake.replyEmpty();
});

describe('blocked lists', () => {
  const posts = [
    { id: 11, question: 'First?' },
    { id: 12, question: 'Second?' },
    { id: 13, question: 'Third?' },
  ];
  const users = [
    { id: 21, username: 'frank' },
    { id: 22, username: 'gina' },
  ];

  beforeEach(() => {
    // The last entry of each reply has no id; it must be dropped on the way to the list.
    fake.replyTo('/v2/post/block/get', strangeReply({ result: [...posts, { question: 'no id' }] }));
    fake.replyTo('/v2/profile/block/get', strangeReply({ result: [...users, { username: 'no id' }] }));
  });

  it('shows the placeholders while loading, then the rows without the entries lacking an id', async () => {
    const held = fake.hold('/v2/post/block/get');
    await open();
    await openList('Blocked Posts');
    // Placeholders carry no text, so an empty result means that no data row is drawn yet.
    expect(rowTexts('blocked-posts')).toEqual([]);
    await answer(held, (h) => h.release({ result: [...posts, { question: 'no id' }] }));
    expect(rowTexts('blocked-posts')).toEqual(['First?', 'Second?', 'Third?']);
  });

  it.each(failures)(
    'puts a post back where it stood after %s, with the message',
    async (_label, how, message) => {
      await open();
      await openList('Blocked Posts');
      const held = fake.hold('/v2/post/block/delete');
      // Index 1 is the middle post, so putting it back at the front or the end would fail the
      // order check below.
      fireEvent.press(screen.getAllByLabelText(t('Unblock post'))[1]);
      expect(rowTexts('blocked-posts')).toEqual(['First?', 'Third?']);
      await answer(held, how);
      expect(rowTexts('blocked-posts')).toEqual(['First?', 'Second?', 'Third?']);
      expect(alertTexts()).toEqual([[message]]);
      // Form fields travel as text, hence '12' for the id 12.
      expect(Object.fromEntries((await held.sent).fields)).toMatchObject({ post: '12' });
    },
  );

  it('unblocks the last post and shows the empty text at once', async () => {
    // The group's setup has already registered three posts. Resetting drops that reply, so the
    // default empty one must be set again before the single post is registered.
    fake.reset();
    fake.replyEmpty();
    fake.replyTo('/v2/post/block/get', { result: [posts[0]] });
    await open();
    await openList('Blocked Posts');
    fireEvent.press(screen.getByLabelText(t('Unblock post')));
    // Checked before any waiting, so the empty text cannot depend on the service's answer.
    expect(rowTexts('blocked-posts')).toEqual([t('No blocked posts')]);
    await settle();
    expect(alertTexts()).toEqual([]);
  });

  it.each(failures)(
    'puts a user back after %s and leaves the stored profile blocked',
    async (_label, how, message) => {
      const { store } = await open();
      // Puts frank into the store as blocked, so that the last check can tell whether the failed
      // request touched the stored profile as well as the list.
      act(() => {
        store.dispatch(profileUpdate({ userID: 21, changes: { id: 21, username: 'frank', blocked: true } }));
      });
      await openList('Blocked Users');
      const held = fake.hold('/v2/profile/block/delete');
      fireEvent.press(screen.getAllByLabelText(t('Unblock User'))[0]);
      expect(rowTexts('blocked-users')).toEqual(['gina']);
      await answer(held, how);
      expect(rowTexts('blocked-users')).toEqual(['frank', 'gina']);
      expect(alertTexts()).toEqual([[message]]);
      expect(store.getState().profiles.profiles[21]?.blocked).toBe(true);
    },
  );

  it('unblocks a user on success and the stored profile follows', async () => {
    const { store } = await open();
    act(() => {
      store.dispatch(profileUpdate({ userID: 21, changes: { id: 21, username: 'frank', blocked: true } }));
    });
    await openList('Blocked Users');
    // No reply is registered for the delete path, so the default empty one answers and counts as
    // success.
    fireEvent.press(screen.getAllByLabelText(t('Unblock User'))[0]);
    await settle();
    expect(rowTexts('blocked-users')).toEqual(['gina']);
    expect(store.getState().profiles.profiles[21]?.blocked).toBe(false);
  });

  it('shows a failed reading in an alert and the empty text', async () => {
    fake.reset();
    fake.replyEmpty();
    fake.replyTo('/v2/profile/block/get', { error: 'Cannot read' });
    await open();
    await openList('Blocked Users');
    // Gives the alert opened by the failed reading time to appear.
    await settle(50);
    expect(alertTexts()).toEqual([['Cannot read']]);
    expect(rowTexts('blocked-users')).toEqual([t('No blocked users')]);
  });
});

describe('the word blacklist', () => {
  const field = () => screen.getByTestId('word-blacklist-field');
  const words = () => rowTexts('word-blacklist');
  // Lists the words sent for adding, in order. It reads the value of the first form field, so it
  // depends on the word being sent first.
  const sent = () => fake.requestsTo('/v2/wordblacklist/add').map((r) => r.fields[0][1]);
  async function submit(text: string) {
    fireEvent.changeText(field(), text);
    fireEvent(field(), 'submitEditing');
    await settle();
  }

  beforeEach(() => {
    // The 7 is no string and is left out, so these tests start from `spoiler` and `crypto`.
    fake.replyTo('/v2/wordblacklist/get', strangeReply({ words: ['spoiler', 7, 'crypto'] }));
  });

  it.each([
    ['an empty word', '', ''],
    ['a blank word', '   ', '   '],
  ])('sends nothing for %s and keeps the field', async (_label, text, kept) => {
    await open();
    // `addWord` returns on a blank word before it clears the field, so the three blanks stay.
    await submit(text);
    expect(sent()).toEqual([]);
    expect(words()).toEqual(['spoiler', 'crypto']);
    expect(field().props.value).toBe(kept);
  });

  it('sends nothing for an exact repeat and clears the field; another case is a new word', async () => {
    fake.replyTo('/v2/wordblacklist/add', { success: true });
    await open();
    // `addWord` clears the field before it looks for a repeat, so the field empties although
    // nothing is sent.
    await submit('spoiler');
    expect(sent()).toEqual([]);
    expect(field().props.value).toBe('');
    // The comparison is exact and nothing is trimmed: the capital and the trailing blank make this
    // a new word, sent and listed as typed.
    await submit('Spoiler ');
    expect(sent()).toEqual(['Spoiler ']);
    expect(words()).toEqual(['spoiler', 'crypto', 'Spoiler ']);
  });

  it.each(failures)(
    'takes a word back after %s and returns it to the empty field',
    async (_label, how, message) => {
      await open();
      const held = fake.hold('/v2/wordblacklist/add');
      await submit('gossip');
      expect(words()).toEqual(['spoiler', 'crypto', 'gossip']);
      // The field empties as the word is submitted, which is what lets a refused word return to
      // it.
      expect(field().props.value).toBe('');
      await answer(held, how);
      expect(words()).toEqual(['spoiler', 'crypto']);
      expect(field().props.value).toBe('gossip');
      expect(alertTexts()).toEqual([[message]]);
    },
  );

  it('keeps what the user typed since when a word is taken back', async () => {
    await open();
    const held = fake.hold('/v2/wordblacklist/add');
    await submit('gossip');
    // Typed while the request is still held, so the field is no longer empty when the failure
    // arrives and `gossip` is not put back into it.
    fireEvent.changeText(field(), 'typing');
    await answer(held, (h) => h.fail());
    expect(field().props.value).toBe('typing');
  });

  it.each(failures)('puts a removed word back where it stood after %s', async (_label, how, message) => {
    await open();
    const held = fake.hold('/v2/wordblacklist/remove');
    // The search is limited to the list, and index 0 is `spoiler`. On failure `restore` gets index
    // 0 and the list ['crypto'], so the word goes back to the front.
    fireEvent.press(within(screen.getByTestId('word-blacklist')).getAllByLabelText(t('Close'))[0]);
    expect(words()).toEqual(['crypto']);
    await answer(held, how);
    expect(words()).toEqual(['spoiler', 'crypto']);
    expect(alertTexts()).toEqual([[message]]);
  });
});

describe('push devices', () => {
  // The agent text is built from the id, so each row drawn can be traced to its device.
  const device = (id: string) => ({ registration_id: id, user_agent: `agent ${id}`, created_at: 1 });
  const agents = () => screen.queryAllByText(/^agent /).map((node) => String(node.props.children));

  it('says notifications are off until devices arrive, drops malformed ones, and reads again after a removal', async () => {
    // Answers the first reading only; the reading after the removal gets the reply registered
    // next, and the count of two requests at the end confirms that it took place.
    fake.replyTo(
      '/v2/profile/gpn',
      strangeReply({ devices: [device('ios:a'), { user_agent: 'no id' }, device('ios:b')] }),
      { times: 1 },
    );
    fake.replyTo('/v2/profile/gpn', { devices: [device('ios:b')] });
    fake.replyTo('/v2/profile/gpn/delete', { success: true });
    await open();
    expect(agents()).toEqual(['agent ios:a', 'agent ios:b']);
    fireEvent.press(screen.getAllByLabelText(t('Delete'))[0]);
    await settle();
    expect(agents()).toEqual(['agent ios:b']);
    expect(fake.requestsTo('/v2/profile/gpn')).toHaveLength(2);
  });

  it.each(failures)('puts a device back after %s, with the message', async (_label, how, message) => {
    fake.replyTo('/v2/profile/gpn', { devices: [device('ios:a'), device('ios:b')] });
    await open();
    const held = fake.hold('/v2/profile/gpn/delete');
    // Removes the first of two devices, so a device put back at the end would fail the order
    // check.
    fireEvent.press(screen.getAllByLabelText(t('Delete'))[0]);
    expect(agents()).toEqual(['agent ios:b']);
    await answer(held, how);
    expect(agents()).toEqual(['agent ios:a', 'agent ios:b']);
    expect(alertTexts()).toEqual([[message]]);
  });

  it('shows the off text when the reading fails', async () => {
    // Unlike a failed reading of the blocked users, this one opens no alert; the screen just shows
    // the text for notifications being off.
    fake.replyTo('/v2/profile/gpn', { error: 'no' });
    await open();
    expect(screen.getByText(t('Your push notifications are turned off'))).toBeTruthy();
    expect(alertTexts()).toEqual([]);
  });
});

describe('linked accounts', () => {
  // The button's label is the visible sign of the link: "Unlink" while the account is linked,
  // "Link" otherwise.
  const twitter = (linked: boolean) =>
    linked
      ? t('Unlink {{socialnetwork}}', { socialnetwork: 'Twitter' })
      : t('Link {{socialnetwork}}', { socialnetwork: 'Twitter' });
  const unlinkFacebook = t('Unlink {{socialnetwork}}', { socialnetwork: 'Facebook' });

  it('unlinks Facebook and the button goes once the refreshed user arrives', async () => {
    fake.replyTo('/v2/unlink', { success: true });
    // Holding the user refresh separates two moments: after the unlink succeeds the button is
    // still there, because it follows the user record, and it goes once the new record arrives.
    const me = fake.hold('/v2/me');
    await open({ twitterlinked: true, facebooklinked: true });
    expect(screen.getByText(twitter(true))).toBeTruthy();
    fireEvent.press(screen.getByText(unlinkFacebook));
    await settle();
    expect(Object.fromEntries(fake.requestsTo('/v2/unlink')[0].fields)).toMatchObject({ social: 'facebook' });
    expect(screen.getByText(unlinkFacebook)).toBeTruthy();
    await answer(me, (h) =>
      h.release({ user: { username: 'alice', twitterlinked: true, facebooklinked: false } }),
    );
    await settle();
    expect(screen.queryByText(unlinkFacebook)).toBeNull();
    expect(screen.getByText(twitter(true))).toBeTruthy();
  });

  it('shows a refused unlink and keeps the labels', async () => {
    fake.replyTo('/v2/unlink', { error: 'Not linked' });
    await open({ twitterlinked: true });
    fireEvent.press(screen.getByText(twitter(true)));
    await settle(50);
    expect(alertTexts()).toEqual([['Not linked']]);
    expect(screen.getByText(twitter(true))).toBeTruthy();
    // A refused unlink must not start a refresh of the user.
    expect(fake.requestsTo('/v2/me')).toHaveLength(0);
  });
});
