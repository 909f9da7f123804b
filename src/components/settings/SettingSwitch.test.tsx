/*
 * Checks the settings switch together with the settings store behind it, with only the API client
 * mocked. A press changes the shared `userSettings` and posts the new value before any reply
 * arrives. Each test then settles the held request by hand, to see the change kept or undone on
 * the switch, in memory or in `AsyncStorage`. The last group calls `changeUserSettings` without a
 * component, to pin down when its callback runs and what an undo does.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { SettingSwitch } from './SettingSwitch';
import { apiClient, type ApiReply } from '../../services/apiClient';
import { clearUserData, saveUserSettings, userSettings } from '../../services/session';
import { changeUserSettings } from '../../services/userSettings';

// Jest lifts this call above the imports, so the session and settings services get the mocked
// client too.
jest.mock('../../services/apiClient', () => ({ apiClient: { post: jest.fn() } }));

const post = apiClient.post as jest.Mock;

/** Each request waits until the test settles it. */
function holdRequests() {
  // In the order of the requests: `pending[0]` settles the first one posted.
  const pending: { resolve: (reply: ApiReply) => void; reject: (error: Error) => void }[] = [];
  post.mockImplementation(
    () => new Promise<ApiReply>((resolve, reject) => pending.push({ resolve, reject })),
  );
  return pending;
}

async function storedSettings(): Promise<Record<string, unknown>> {
  // The stored text is JSON encoded twice: the first parse gives a string, the second the record.
  return JSON.parse(JSON.parse((await AsyncStorage.getItem('user_settings')) as string));
}

afterEach(() => jest.useRealTimers());

/**
 * A function, so each call reads the switch as now drawn. `getByRole` throws when several switches
 * are shown.
 */
const switchState = () => screen.getByRole('switch').props.accessibilityState;

beforeEach(async () => {
  // The switch animates its knob; the frames are never run, so no update lands outside act().
  jest.useFakeTimers();
  // Drops the implementation along with the recorded calls, so a test must call `holdRequests`
  // before it changes a setting.
  post.mockReset();
  // The settings are module state shared by all tests; the starting values they expect, such as
  // `allowanon` on and `only_account` off, depend on this reset.
  await clearUserData();
});

describe('SettingSwitch', () => {
  it('moves at once and moves back, stored, when the service refuses', async () => {
    const pending = holdRequests();
    render(<SettingSwitch label="Allow anonymous questions" settingID="allowanon" />);
    expect(switchState()).toMatchObject({ checked: true });

    fireEvent.press(screen.getByRole('switch'));
    expect(switchState()).toMatchObject({ checked: false });
    expect(post).toHaveBeenCalledWith('/v2/settings/set', { setting: 'allowanon', value: false });
    // `toHaveBeenCalledWith` ignores the order of keys, so the order of the form's fields is
    // checked apart.
    expect(Object.keys(post.mock.calls[0][1])).toEqual(['setting', 'value']);

    // The async `act` lets the handlers of the rejected promise, and the redraw they cause, run
    // before the checks below.
    await act(async () => pending[0].reject(new Error('Refused')));
    expect(switchState()).toMatchObject({ checked: true });
    expect(userSettings.allowanon).toBe(true);
    expect(await storedSettings()).toMatchObject({ allowanon: true });
  });

  it('keeps the new value when the service agrees', async () => {
    const pending = holdRequests();
    render(<SettingSwitch label="Follows" settingID="pushnotf_Follow" />);
    fireEvent.press(screen.getByRole('switch'));
    await act(async () => pending[0].resolve({ success: true }));
    expect(switchState()).toMatchObject({ checked: true });
    expect(await storedSettings()).toMatchObject({ pushnotf_Follow: true });
  });

  it('moves every switch of the setting, wherever it was pressed or changed', async () => {
    const pending = holdRequests();
    render(
      <>
        <SettingSwitch label="In the settings" settingID="only_account" />
        <SettingSwitch label="In the safety tips" settingID="only_account" />
      </>,
    );
    const states = () => screen.getAllByRole('switch').map((view) => view.props.accessibilityState.checked);
    expect(states()).toEqual([false, false]);

    fireEvent.press(screen.getAllByRole('switch')[1]);
    expect(states()).toEqual([true, true]);
    await act(async () => pending[0].reject(new Error('Refused')));
    expect(states()).toEqual([false, false]);

    // Settings the service sends (a refresh of the user) reach the switches as well.
    await act(() => saveUserSettings({ only_account: true }));
    expect(states()).toEqual([true, true]);
  });

  it('shows a setting the record lacks as off, and turns it on first', () => {
    holdRequests();
    // A key the app does not know yet (an older stored record, a newer service) reads as off at run time.
    // @ts-expect-error outside the typed keys on purpose
    render(<SettingSwitch label="New thing" settingID="not_yet_known" />);
    expect(switchState()).toMatchObject({ checked: false });
    fireEvent.press(screen.getByRole('switch'));
    expect(post).toHaveBeenCalledWith('/v2/settings/set', { setting: 'not_yet_known', value: true });
    expect(switchState()).toMatchObject({ checked: true });
  });
});

describe('SettingSwitch renders', () => {
  it('redraws only the pressed row', () => {
    holdRequests();
    const renders: Record<string, number> = {};
    // Mounting is not counted, only later redraws within the row.
    const counted = (id: string) => (_id: string, phase: string) => {
      if (phase === 'update') renders[id] = (renders[id] ?? 0) + 1;
    };
    const ids = ['allowanon', 'only_account', 'pushnotf_Follow'] as const;
    render(
      <>
        {ids.map((id) => (
          <Profiler key={id} id={id} onRender={counted(id)}>
            <SettingSwitch label={id} settingID={id} />
          </Profiler>
        ))}
      </>,
    );
    for (const id of Object.keys(renders)) delete renders[id];
    fireEvent.press(screen.getAllByRole('switch')[1]);
    // Compares which rows redrew, not how often: the pressed row may redraw more than once.
    expect(Object.keys(renders)).toEqual(['only_account']);
  });
});

describe('changeUserSettings', () => {
  it('calls back after the change and again after the undo', async () => {
    const pending = holdRequests();
    // Returns the setting as it stands during the call, so the mock's results record what the
    // callback saw each time.
    const onChange = jest.fn(() => userSettings.tw_share_hashtag);
    changeUserSettings('tw_share_hashtag', onChange);
    // Checked with the request still pending: the first callback does not wait for the service.
    expect(onChange.mock.results.map((r) => r.value)).toEqual([true]);
    await act(async () => pending[0].reject(new Error('Refused')));
    expect(onChange.mock.results.map((r) => r.value)).toEqual([true, false]);
  });

  it('undoes a refused change relative to the value at that moment', async () => {
    const pending = holdRequests();
    const onChange = jest.fn();
    changeUserSettings('only_account', onChange); // false -> true
    changeUserSettings('only_account', onChange); // true -> false
    expect(post.mock.calls.map(([, form]) => form.value)).toEqual([true, false]);

    await act(async () => pending[0].reject(new Error('Refused')));
    // The undo flips the present value rather than restoring the one before the refused change:
    // false, true, false after the two calls, then true. Restoring the old value would give false
    // here.
    expect(userSettings.only_account).toBe(true);
    await act(async () => pending[1].resolve({ success: true }));
    expect(userSettings.only_account).toBe(true);
    // Two changes and one undo; the agreed request brings no further call.
    expect(onChange).toHaveBeenCalledTimes(3);
  });
});
