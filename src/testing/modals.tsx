import { act, render, screen, within } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet } from 'react-native';

import { MODAL_FADE_MS } from '../components/modals/fade';
import { ModalsContainer } from '../components/modals/ModalsContainer';
import { modals, removeModal } from '../components/modals/registry';

/** What the tests read of a rendered node (the renderer's own type is untyped here). */
export interface TestNode {
  readonly type: unknown;
  readonly props: Record<string, any>;
  readonly parent: TestNode | null;
  findAll(predicate: (node: TestNode) => boolean): TestNode[];
}

/** One animation frame of fake time. */
export const FRAME_MS = 16;
/** Every modal's fade, in and out. */
export const FADE_MS = MODAL_FADE_MS;

/**
 * Lets fake time run: animation frames, fades and timers. One frame at a time, so that what a frame renders
 * has its effects run (and its fades start) before the next, as on a device.
 */
export function advance(ms: number): void {
  for (let left = ms; left > 0; left -= FRAME_MS) {
    act(() => {
      jest.advanceTimersByTime(Math.min(left, FRAME_MS));
    });
  }
}

/** Runs the microtasks of awaited handlers, then `ms` of fake time. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    // An awaited handler takes a few turns to reach the code after it.
    for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  });
  advance(ms);
}

/** Android's back button; the test file must load the Android back handler. */
export function pressBack(): void {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/** A touch that starts on `view` itself; with `on`, one that starts on `on` and bubbles up to `view`. */
export function touchStart(view: TestNode, on: TestNode = view): unknown {
  let answer: unknown;
  // Called directly: the testing library's event helper probes this handler without an event.
  act(() => {
    answer = view.props.onStartShouldSetResponder({ target: on, currentTarget: view });
  });
  return answer;
}

/** Empties the registry, which outlives every test of a file as it outlives a soft reload. */
export function removeAllModals(): void {
  for (const [key] of modals.entries()) removeModal(key);
}

/** Fake timers for each test of the file, and an empty registry after it. */
export function withModalTimers(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    removeAllModals();
    jest.useRealTimers();
  });
}

/** The modal container alone, past its first frame. */
export function showModalsContainer(): void {
  render(<ModalsContainer />);
  advance(FRAME_MS);
}

/** A node's style, flattened. */
export const styleOf = (node: TestNode) => StyleSheet.flatten(node.props.style) ?? {};

/** Every alert shown, oldest first, as its texts less the buttons named (by default "Ok" and "Cancel"). */
export function alertTexts(buttons: readonly string[] = ['Ok', 'Cancel']): string[][] {
  return screen.queryAllByTestId('alert-card').map((card) =>
    within(card)
      .getAllByText(/./)
      .map((node) => String(node.props.children))
      .filter((text) => !buttons.includes(text)),
  );
}

/** The rows of the open options sheet, in order, its "Cancel" included. */
export function sheetRows(): string[] {
  return within(screen.getByTestId('options-modal'))
    .getAllByText(/./)
    .map((node) => String(node.props.children));
}
