/*
 * Tests changing one setting at a time through the API, with alice as the caller. Settings are
 * read back through the me endpoint before and after, so the tests see what a client would see.
 */
import { withServer } from './testClient';

const server = withServer({ signedIn: 'alice' });

async function settingsOf(sessionKey: string): Promise<Record<string, unknown>> {
  return (await server.call('GET', '/api/v2/me', { sessionKey })).json().settings;
}

describe('POST /v2/settings/set', () => {
  // Form values travel as text, so each row pairs the string sent with the boolean expected back.
  it.each([
    ['allowanon', 'false', false],
    ['pushnotf_Follow', 'true', true],
    ['gifts_enabled', 'false', false],
  ])('sets %s to %s for the caller alone', async (setting, value, expected) => {
    // Bob is the control: his settings are captured first and must be equal afterwards, which
    // would expose a change made to a shared settings object.
    const bobKey = await server.signIn('bob');
    const bobBefore = await settingsOf(bobKey);

    const reply = await server.call('POST', '/api/v2/settings/set', {
      form: { setting, value },
      sessionKey: server.sessionKey,
    });

    expect(reply.json()).toMatchObject({ success: true });
    expect((await settingsOf(server.sessionKey))[setting]).toBe(expected);
    expect(await settingsOf(bobKey)).toEqual(bobBefore);
  });

  // Every plain object inherits a constructor property, so a bare lookup by name would find that
  // id. The value rows use a valid setting, so the value alone causes the refusal.
  it.each([
    ['an unknown id', { setting: 'dark_mode', value: 'true' }, 'invalid_setting'],
    ['the payout country', { setting: 'payout_country', value: 'true' }, 'invalid_setting'],
    ['a name on the object prototype', { setting: 'constructor', value: 'true' }, 'invalid_setting'],
    ['no id', { value: 'true' }, 'invalid_setting'],
    ['a value other than true or false', { setting: 'allowanon', value: '0' }, 'invalid_value'],
    ['no value', { setting: 'allowanon' }, 'invalid_value'],
  ])('refuses %s and changes nothing', async (_label, form, errorCode) => {
    // Compares the full settings, so a refused request that still altered another setting would
    // fail too.
    const before = await settingsOf(server.sessionKey);
    const reply = await server.call('POST', '/api/v2/settings/set', { form, sessionKey: server.sessionKey });
    expect(reply.json()).toMatchObject({ error: expect.any(String), error_code: errorCode });
    expect(await settingsOf(server.sessionKey)).toEqual(before);
  });

  // Uses toEqual where the other cases use toMatchObject, so the reply may hold nothing beyond
  // these two fields.
  it('signs a visitor out', async () => {
    const reply = await server.call('POST', '/api/v2/settings/set', {
      form: { setting: 'allowanon', value: 'false' },
    });
    expect(reply.json()).toEqual({ error: 'You must be logged in', error_code: 'not_logged_in' });
  });
});
