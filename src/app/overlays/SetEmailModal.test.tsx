/*
 * Drives the e-mail prompt as a user would, by typing an address and pressing save, with the
 * service faked at the fetch level. `typeAndSave` holds those steps, and the tests then look at
 * the requests sent, the message shown and whether the prompt is still open. Replies must be set
 * up before it is called, because the request goes out inside it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SetEmailModal } from './SetEmailModal';
import { ModalsContainer } from '../../components/modals/ModalsContainer';
import { installFakeFetch } from '../../testing/fakeFetch';
import { removeAllModals, settle } from '../../testing/modals';

const { fetchMock, replyWith, requests } = installFakeFetch();

/**
 * The modal's title, used as the sign that it is open.
 */
const PROMPT = 'Protect your account';

/**
 * The modal draws through `ModalsContainer`, so both are rendered; the waits let it open, take the
 * text and show the outcome.
 */
async function typeAndSave(text: string) {
  render(
    <>
      <ModalsContainer />
      <SetEmailModal />
    </>,
  );
  await settle(200);
  // Matched by its beginning, since the domain after the @ comes from the build's settings.
  fireEvent.changeText(screen.getByPlaceholderText(/^name@/), text);
  // The modal layer draws what its owners rendered on the next frame, as a person types and then taps.
  await settle(50);
  fireEvent.press(screen.getByText('Save email address'));
  await settle(400);
}

beforeEach(() => {
  jest.useFakeTimers();
  // Drops the reply or rejection the last test left, so that each test starts without one.
  fetchMock.mockReset();
});
afterEach(() => {
  removeAllModals();
  jest.useRealTimers();
});

describe('SetEmailModal', () => {
  // The three cases are a one-letter ending, an address spelled out in words, and nothing at all.
  it.each(['erin@example.n', 'erin at example dot net', ''])(
    'refuses %j without asking the service',
    async (text) => {
      await typeAndSave(text);
      expect(screen.getByText('Invalid email address')).toBeTruthy();
      expect(fetchMock).not.toHaveBeenCalled();
      expect(screen.getByText(PROMPT)).toBeTruthy();
    },
  );

  it('sends what was typed around an address as it stands, then closes and reloads the user', async () => {
    replyWith({ success: true });
    await typeAndSave('my address is erin@example.net, thanks');
    // Compares the whole list, so a missing, extra or reordered request fails: first the save with
    // the text unchanged, then the reload of the user.
    expect(requests()).toEqual([
      {
        path: '/api/v2/settings/set_email',
        fields: { email: 'my address is erin@example.net, thanks', _ob: expect.any(String) },
      },
      { path: '/api/v2/me', fields: { _ob: expect.any(String) } },
    ]);
    expect(screen.queryByText(PROMPT)).toBeNull();
  });

  it.each([
    ['a reply without success', () => replyWith({}), 'Something went wrong'],
    [
      'a refusal',
      () => replyWith({ error: 'Please enter a single e-mail address' }),
      'Please enter a single e-mail address',
    ],
    [
      'no connection',
      () => fetchMock.mockRejectedValue(new TypeError('Network request failed')),
      'Quillory seems to be down 😪. Please try again in a minute!',
    ],
  ])('after %s shows why and stays open', async (_case, answer, message) => {
    // The replies are set inside functions because the table is built before `beforeEach` runs,
    // whose reset would wipe them.
    answer();
    await typeAndSave('erin@example.net');
    expect(screen.getByText(message)).toBeTruthy();
    expect(screen.getByText(PROMPT)).toBeTruthy();
  });
});
