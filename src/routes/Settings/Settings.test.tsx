/*
 * Drives the whole settings screen against a fake fetch and checks both what it shows and which
 * requests it sends. Each test renders the screen through `open`, acts on it by label, text or
 * test ID, then reads the recorded requests, the alerts and the session's user. Language and user
 * data live in modules shared by the tests, so the language is put back after each one. Replies
 * are empty unless a test sets its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LANG_CHANGE_DELAY_MS } from './languagePick';
import Settings from './Settings';
import { changeLang, getCurrentLang, t } from '../../localisation';
import { getOTAUpdateId } from '../../services/requestContext';
import { defaultUserSettings, userData, type UserData } from '../../services/session';
import { installFakeFetch } from '../../testing/fakeFetch';
import { advance, alertTexts, settle, withModalTimers } from '../../testing/modals';
import { renderScreen } from '../../testing/screen';

const fake = installFakeFetch();
withModalTimers();

/**
 * The given fields are laid over a minimal user, so a test names only what matters to it; `open({
 * lang: 'en_US' })` still has id 1 and the username alice.
 */
async function open(user: Partial<UserData> = {}) {
  await renderScreen(Settings, { route: 'Settings', user: { id: 1, username: 'alice', ...user } });
}

/**
 * The label is a translation key, looked up in the language in force. The cast lets a plain string
 * stand where `t` expects one of its known keys.
 */
const switchState = (label: string) =>
  screen.getByLabelText(t(label as never)).props.accessibilityState.checked;

beforeEach(() => {
  fake.replyEmpty();
});

// Lookups such as "Update email" use English text and would miss if a test left Spanish in force.
afterEach(() => {
  void changeLang('en_US');
});

describe('the switches', () => {
  // Label key, setting, and the default it must show before any stored or fetched value.
  const rows: [string, keyof typeof defaultUserSettings][] = [
    ['Hide follow stats in your profile', 'hidefollowstats'],
    ['Show your Twitter link in your profile', 'show_twitter'],
    ['Show your Facebook link in your profile', 'show_facebook'],
    ['Append #quillory when tweeting', 'tw_share_hashtag'],
    ['Allow receiving gifts', 'gifts_enabled'],
    ['Allow post from anonymous', 'allowanon'],
    ['Enable moderate profanity filter', 'profanity_filter_moderate'],
    ['Enable strict profanity filter', 'profanity_filter_strict'],
    ['Only allow questions from registered users', 'only_account'],
    ['Allow only accounts older than a week to send you messages ', 'only_account_older_week'],
    ['Allow only accounts older than a month to send you messages', 'only_account_older_month'],
    ['New Questions', 'pushnotf_NewQuestions'],
    ['Answers to my questions', 'pushnotf_QuestionAnswered'],
    ['New follows', 'pushnotf_Follow'],
    ['Disable unfollow notifications', 'unfollow_notifications_optout'],
    ['Stop receiving Daily Questions', 'daily_questions_optout'],
  ];

  // The sorted id lists must match both ways: a new on-off default without a row fails, and so
  // does a row without a default. The count then catches a switch that is listed but not drawn, or
  // drawn but not listed.
  it('gives every on-off default a switch', async () => {
    const booleans = Object.entries(defaultUserSettings).filter(([, value]) => typeof value === 'boolean');
    expect(rows.map(([, id]) => id).sort()).toEqual(booleans.map(([id]) => id).sort());
    await open();
    expect(screen.getAllByRole('switch')).toHaveLength(rows.length);
  });

  it.each(rows)('"%s" shows %s at its default and sends its negation', async (label, id) => {
    await open();
    expect(switchState(label)).toBe(defaultUserSettings[id]);
    fireEvent.press(screen.getByLabelText(t(label as never)));
    // Checked straight after the press with no wait, so the switch must flip before any reply. A
    // default of false shows true here and sends the string "true".
    expect(switchState(label)).toBe(!defaultUserSettings[id]);
    const [request] = fake.requestsTo('/v2/settings/set');
    expect(request.fields).toEqual([
      ['setting', id],
      ['value', String(!defaultUserSettings[id])],
      ['_ob', expect.any(String)],
    ]);
  });

  it('keeps the week-limit label in English in another language', async () => {
    void changeLang('es_ES');
    await open();
    // The text is the exact key, trailing space included, looked up while Spanish is in force.
    expect(screen.getByText('Allow only accounts older than a week to send you messages ')).toBeTruthy();
  });
});

describe('the e-mail editor', () => {
  const field = () => screen.getByTestId('email-field');
  const button = () => screen.getByText('Update email');
  // Request fields are name and value pairs, so `[0][1]` is the value of the first field, the
  // address.
  const sentEmails = () => fake.requestsTo('/v2/settings/set_email').map((r) => r.fields[0][1]);

  it.each([
    ['the stored address', 'alice@example.com', 'alice@example.com', false],
    ['the stored address in other letter case', 'alice@example.com', 'Alice@Example.COM', false],
    ['a changed address', 'alice@example.com', 'alice@example.org', true],
    ['no address and an empty field', undefined, '', false],
    ['no address and a typed one', undefined, 'a@b.co', true],
  ])('with %s the button is usable: %s', async (_label, stored, typed, usable) => {
    await open({ email: stored });
    fireEvent.changeText(field(), typed);
    // Pressed in every case; an unusable button shows itself by the absence of a request.
    fireEvent.press(button());
    await settle();
    expect(sentEmails()).toHaveLength(usable ? 1 : 0);
  });

  it('shows "Invalid email address" for a text without one and sends nothing', async () => {
    await open();
    fireEvent.changeText(field(), 'not an address');
    fireEvent.press(button());
    await settle(50);
    // One inner array per open alert, so this also proves that no second alert appeared.
    expect(alertTexts()).toEqual([['Invalid email address']]);
    expect(sentEmails()).toEqual([]);
    expect(field().props.value).toBe('not an address');
  });

  it('sends the whole text as typed and refreshes the user on success', async () => {
    fake.replyTo('/v2/settings/set_email', { success: true });
    // The new address reaches the session through this reply to the refresh, not from the typed
    // text, which has other words around it.
    fake.replyTo('/v2/me', { user: { username: 'alice' }, email: 'new@example.com' });
    await open({ email: 'old@example.com' });
    fireEvent.changeText(field(), ' mine is new@example.com ');
    fireEvent.press(button());
    await settle(50);
    expect(sentEmails()).toEqual([' mine is new@example.com ']);
    // `userData` is a live import binding, so it reads the value as refreshed, not the one present
    // when the test began.
    expect(userData?.email).toBe('new@example.com');
    expect(alertTexts()).toEqual([]);
  });

  // Covers a reply with an error text, shown as it is, and a reply with neither error nor success,
  // shown as the general message.
  it.each([
    [
      'a refusal',
      { error: 'An account with this email already exists' },
      'An account with this email already exists',
    ],
    ['a reply without success', {}, t('Something went wrong')],
  ])('shows %s and keeps the field', async (_label, reply, message) => {
    fake.replyTo('/v2/settings/set_email', reply);
    await open({ email: 'alice@example.com' });
    fireEvent.changeText(field(), 'bob@example.com');
    fireEvent.press(button());
    await settle(50);
    expect(alertTexts()).toEqual([[message]]);
    expect(field().props.value).toBe('bob@example.com');
    expect(userData?.email).toBe('alice@example.com');
  });
});

describe('the language picker', () => {
  it('stores the language, tells the service in Accept-Language, and switches 100 ms later', async () => {
    // Holding the reply keeps the request pending, so the checks up to `held.fail()` run before
    // the service has answered.
    const held = fake.hold('/v2/settings/set_lang');
    await open({ lang: 'en_US' });
    act(() => {
      fireEvent(screen.getByTestId('language-picker'), 'valueChange', 'es_ES');
    });
    // The user's stored language changes at once, while the language in force, checked below, is
    // still the old one.
    expect(userData?.lang).toBe('es_ES');
    const request = await held.sent;
    expect(request.fields).toEqual([['_ob', expect.any(String)]]);
    const [, init] = fake.fetchMock.mock.calls.at(-1) as [string, RequestInit];
    expect(new Headers(init.headers).get('Accept-Language')).toBe('es_ES');
    expect(getCurrentLang()).toBe('en_US');

    // The request's failure is dropped; the language changes all the same.
    held.fail();
    // With a delay of 100 ms this stops at 80, before the switch; the next step of 40 reaches 120,
    // past it.
    act(() => advance(LANG_CHANGE_DELAY_MS - 20));
    expect(getCurrentLang()).toBe('en_US');
    act(() => advance(40));
    expect(getCurrentLang()).toBe('es_ES');
    // `t` now gives the Spanish caption, so finding it proves that the screen was drawn again
    // after the switch.
    expect(screen.getByText(t('Select language'))).toBeTruthy();
  });
});

describe('the version line', () => {
  it('shows the runtime version and the update, untranslated', async () => {
    void changeLang('es_ES');
    await open();
    expect(screen.getByText(`Version 1.6.2 - ${getOTAUpdateId()}`)).toBeTruthy();
  });
});
