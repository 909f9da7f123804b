/*
 * Exercises the invitation that follows a visitor's question, with the sign-in mocked. Each test
 * renders a small host, raises its flag through a button and lets the modal timers run before it
 * looks at the screen. The component's once-per-run flag lives in its module and outlasts a
 * render, so it is cleared before each test; otherwise an earlier test could suppress the dialog
 * in a later one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native';

import {
  CTARegisterAfterAskingQuestionModal,
  resetRegisterInvitation,
} from './CTARegisterAfterAskingQuestionModal';
import { startLoginProcess } from '../../services/login';
import { installFakeFetch } from '../../testing/fakeFetch';
import { pressBack, settle, withModalTimers } from '../../testing/modals';
import { renderScreen } from '../../testing/screen';

import type { UserData } from '../../services/session';

// Jest hoists this above the imports, so the component gets the same mock that the tests inspect.
jest.mock('../../services/login', () => ({ startLoginProcess: jest.fn() }));

installFakeFetch();
withModalTimers();

const TITLE = 'What a question!';

/** A profile header's part of it: the flag goes up when the ask box has sent a question. */
function Asker() {
  // Nothing lowers this flag again, so asking a second time needs a freshly rendered host.
  const [asked, setAsked] = useState(false);
  return (
    <>
      <Button title="ask" onPress={() => setAsked(true)} />
      <CTARegisterAfterAskingQuestionModal hasQuestionBeenAsked={asked} />
    </>
  );
}

async function show(user?: Partial<UserData>) {
  await renderScreen(Asker, { route: 'Profile', user });
}

async function ask() {
  fireEvent.press(screen.getByText('ask'));
  await settle(200);
}

beforeEach(() => {
  resetRegisterInvitation();
  // The component calls catch on the result, so the reset mock must return a promise again.
  jest.mocked(startLoginProcess).mockReset().mockResolvedValue(undefined);
});

it('invites a visitor after the first question of the run only, on any profile', async () => {
  await show();
  expect(screen.queryByText(TITLE)).toBeNull();
  await ask();
  const dialog = within(screen.getByTestId('rounded-modal'));
  expect(dialog.getByText(TITLE)).toBeTruthy();
  expect(dialog.getByText(/^Let’s make an account so we can notify you/)).toBeTruthy();
  expect(dialog.getByText('Twitter')).toBeTruthy();

  pressBack();
  await settle(300);
  expect(screen.queryByText(TITLE)).toBeNull();

  // Another profile's header, later in the same run.
  await show();
  // This host's flag goes up anew, so only the module's flag keeps the dialog away.
  await ask();
  expect(screen.queryByText(TITLE)).toBeNull();
});

it('never invites a signed-in user', async () => {
  await show({ username: 'alice' });
  await ask();
  expect(screen.queryByText(TITLE)).toBeNull();
});

it('"Join" starts the Twitter sign-in and closes at once; a failure shows its message', async () => {
  // Pressing Join runs the promise executor synchronously, which assigns this before the test
  // calls it.
  let fail!: (error: Error) => void;
  jest.mocked(startLoginProcess).mockImplementation(
    (_method, setBusy) =>
      new Promise((_resolve, reject) => {
        setBusy(true);
        fail = (error) => {
          setBusy(false);
          reject(error);
        };
      }),
  );
  await show();
  await ask();
  fireEvent.press(screen.getByText('Join'));
  await settle(300);
  expect(startLoginProcess).toHaveBeenCalledWith('twitter', expect.any(Function));
  expect(screen.queryByText(TITLE)).toBeNull();
  // The spinner covers the screen while the sign-in runs.
  expect(screen.getByTestId('rounded-modal')).toBeTruthy();

  // Lowers the busy flag first, then rejects; the component's catch passes the error to the alert.
  await act(async () => fail(new Error('Login cancelled by the user')));
  await settle(300);
  expect(within(screen.getByTestId('alert-card')).getByText('Login cancelled by the user')).toBeTruthy();
});
