/*
 * Tests two kinds of sheet through the real `ModalsContainer` and `modals` registry: the options
 * sheet, opened and changed from code, and `BottomSheetModal`, which a view owns. Time moves only
 * when a test advances it, so a test usually lets one frame pass for the sheet to appear and then
 * a fade or slide to finish before it reads styles. The bottom sheet also needs its height fed in
 * before it can slide. Drags are played by `finger`, which calls the view's responder properties
 * itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { BackHandler } from 'react-native';

import { renderColors } from '../theme';
import { MODAL_ALERT_ZINDEX, MODAL_OPTIONS_ZINDEX } from '../zIndex';
import { qyAlert } from './alerts';
import { BottomSheetModal } from './BottomSheetModal';
import { ModalsContainer } from './ModalsContainer';
import { openOptionsModal } from './openOptionsModal';
import { modals } from './registry';
import {
  advance,
  pressBack,
  settle,
  touchStart,
  type TestNode,
  withModalTimers,
  showModalsContainer,
  styleOf,
  FRAME_MS,
  FADE_MS,
} from '../../testing/modals';

import type { ModalOptions } from './modalOptions';

withModalTimers();

/** The sheet's first layout. Called directly: the testing library's event helper probes responder props. */
function layOut(height: number) {
  // The test renderer computes no layout, so without this call the sheet would never learn its
  // height.
  act(() => screen.getByTestId('bottom-sheet-sheet').props.onLayout({ nativeEvent: { layout: { height } } }));
}

/**
 * Matches the host `Text` nodes only, not the component around each one, so a label is counted
 * once. The result follows the order of the tree.
 */
const rowLabels = (root: TestNode): string[] =>
  root.findAll((node) => node.type === 'Text').map((node) => String(node.props.children));

describe('options sheet', () => {
  it('shows one row per label, in order, the last values of a repeated label winning, and a Cancel card', async () => {
    showModalsContainer();
    const first = jest.fn();
    const last = jest.fn();
    const report = 'Report';
    const options: ModalOptions = {
      [report]: { handler: first },
      Block: { handler: jest.fn(), destructive: true },
    };
    // Assigning to an existing key replaces its value but keeps its place, so "Report" stays
    // before "Block" although its handler is now `last`.
    options[report] = { handler: last };
    // Opened without rows and filled before the first frame, so the rows checked below come from
    // `changeOptions` alone.
    const { changeOptions } = openOptionsModal({});
    changeOptions(options);
    advance(FRAME_MS);

    const sheet = screen.getByTestId('options-modal');
    expect(rowLabels(sheet)).toEqual(['Report', 'Block', 'Cancel']);
    expect(styleOf(screen.getByText('Block')).color).toBe(renderColors.red);
    fireEvent.press(screen.getByText('Report'));
    await settle();
    expect(first).not.toHaveBeenCalled();
    // Rows of this sheet get a context with which they can keep it open; the bottom sheet's rows
    // below get no argument.
    expect(last).toHaveBeenCalledWith(expect.objectContaining({ modalClosePrevented: false }));
  });

  it.each<[string, () => void]>([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['the back button', pressBack],
    ['a touch above the cards', () => void touchStart(screen.getByTestId('options-layer'))],
  ])('closes on %s with its fade', (_, close) => {
    showModalsContainer();
    openOptionsModal({ Share: { handler: jest.fn() } });
    advance(FRAME_MS + FADE_MS);
    close();
    // Stops 20 ms before the fade-out ends, when the sheet must still be partly visible. Removing
    // it at once would fail here.
    advance(FADE_MS - 20);
    expect(styleOf(screen.getByTestId('options-modal')).opacity).toBeGreaterThan(0);
    // Covers the rest of the fade and the removal after it.
    advance(2 * FADE_MS);
    expect(screen.queryByTestId('options-modal')).toBeNull();
    expect(modals.size).toBe(0);
  });

  it('turns into a sub-menu in place, and a sub-row that closes it removes it once under its alert', async () => {
    showModalsContainer();
    const reportReason = jest.fn();
    const sheet = openOptionsModal({});
    // Calls the real close and counts nothing itself; the sub-row uses it twice to show that a
    // second request during the fade does no harm.
    const closeSpy = jest.fn(() => sheet.closeOptionsModal());
    sheet.changeOptions({
      Report: {
        handler: (context) => {
          // Without this the sheet would close when the handler completes, and the new rows would
          // go with it.
          context?.preventModalClose();
          sheet.changeOptions({
            "It's spam": {
              handler: async () => {
                reportReason();
                closeSpy();
                closeSpy();
                qyAlert('Thanks for reporting');
              },
            },
          });
        },
      },
    });
    advance(FRAME_MS + FADE_MS);
    // Kept to compare identity later: a remounted sheet would be a different node.
    const shownSheet = screen.getByTestId('options-modal');

    fireEvent.press(screen.getByText('Report'));
    await settle(FRAME_MS);
    expect(rowLabels(screen.getByTestId('options-modal'))).toEqual(["It's spam", 'Cancel']);
    // The same view, still fully shown: no second fade-in.
    expect(screen.getByTestId('options-modal')).toBe(shownSheet);
    expect(styleOf(shownSheet).opacity).toBe(1);

    fireEvent.press(screen.getByText("It's spam"));
    // One frame after the press the sheet is still fading while the alert is already up, so both
    // z-indexes can be read together.
    await settle(FRAME_MS);
    const alert = screen.getByTestId('alert-modal');
    expect(styleOf(alert).zIndex).toBe(MODAL_ALERT_ZINDEX);
    expect(styleOf(screen.getByTestId('options-modal')).zIndex).toBe(MODAL_OPTIONS_ZINDEX);
    advance(2 * FADE_MS);
    expect(screen.queryByTestId('options-modal')).toBeNull();
    expect(screen.getByText('Thanks for reporting')).toBeTruthy();
    expect(reportReason).toHaveBeenCalledTimes(1);
    // The one entry left is the alert's; the sheet has removed its own.
    expect(modals.size).toBe(1);
  });

  it('closes from code only while shown, and opens again with new rows after it closed', () => {
    showModalsContainer();
    const sheet = openOptionsModal({ One: { handler: jest.fn() } });
    // Comes before the first frame, when the sheet is not shown yet, so it has no effect and "One"
    // still appears.
    sheet.closeOptionsModal();
    advance(FRAME_MS + FADE_MS);
    expect(screen.getByText('One')).toBeTruthy();

    sheet.closeOptionsModal();
    advance(2 * FADE_MS);
    expect(screen.queryByTestId('options-modal')).toBeNull();
    // Closing a sheet that has already gone must neither fail nor block the reopening that
    // follows.
    sheet.closeOptionsModal();

    sheet.changeOptions({ Two: { handler: jest.fn() } });
    advance(FRAME_MS);
    // The reopened sheet starts from opacity 0 again, unlike a change of rows on a shown sheet,
    // which keeps it at 1.
    expect(styleOf(screen.getByTestId('options-modal')).opacity).toBe(0);
    advance(FADE_MS + FRAME_MS);
    expect(rowLabels(screen.getByTestId('options-modal'))).toEqual(['Two', 'Cancel']);
    expect(styleOf(screen.getByTestId('options-modal')).opacity).toBe(1);
  });
});

/** One finger on a responder view: moves are distances from where it started, in fake time. */
function finger(view: TestNode) {
  // The single touch record, changed in place: every event built below points to it and so carries
  // the latest position and time.
  const track = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: 0,
    currentTimeStamp: 0,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: 0,
  };
  const touchHistory = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: 0,
    touchBank: [track],
  };
  const event = () => ({ touchHistory, nativeEvent: { touches: [{}] } });
  const at = (x: number, y: number) => {
    // The object literal is evaluated before anything is assigned, so the `previous` fields take
    // the old position. After moves to 20 and then 121, previous is 20 and current is 121.
    Object.assign(track, {
      previousPageX: track.currentPageX,
      previousPageY: track.currentPageY,
      previousTimeStamp: track.currentTimeStamp,
      currentPageX: x,
      currentPageY: y,
      currentTimeStamp: Date.now(),
    });
    touchHistory.mostRecentTimeStamp = Date.now();
  };
  const handle = (name: string): unknown => {
    // Stays undefined when the view has no such property, which the callers treat as a refusal.
    let answer: unknown;
    act(() => {
      answer = view.props[name]?.(event());
    });
    return answer;
  };
  // Whether the view has taken the touch. It turns true at most once between two `down` calls, so
  // the grant is sent once per touch.
  let responder = false;
  return {
    down() {
      at(0, 0);
      // Asked only for what the view does while answering; the answer itself is dropped, and the
      // next question decides.
      handle('onStartShouldSetResponderCapture');
      responder = Boolean(handle('onStartShouldSetResponder'));
      if (responder) handle('onResponderGrant');
      return responder;
    },
    move(dx: number, dy: number, ms = 10) {
      // Time passes before the position is stored, so each move has a later timestamp than the one
      // before.
      advance(ms);
      at(dx, dy);
      // A view that refused the touch on the way down is asked again on each move, capture first.
      // Once it accepts, the same move is also delivered to it.
      if (!responder) {
        responder = Boolean(handle('onMoveShouldSetResponderCapture') || handle('onMoveShouldSetResponder'));
        if (responder) handle('onResponderGrant');
      }
      if (responder) handle('onResponderMove');
      return responder;
    },
    up() {
      // A view that never took the touch hears nothing of its end.
      if (responder) handle('onResponderRelease');
    },
  };
}

describe('action sheet', () => {
  function Owner({ options, onClose }: { options: ModalOptions; onClose?: () => void }) {
    const [isOpen, setOpen] = useState(true);
    // Reports first and then closes, as a real owner would. Without the state change the sheet
    // would stay open whatever it asked for.
    const close = () => {
      onClose?.();
      setOpen(false);
    };
    return <BottomSheetModal options={options} isOpen={isOpen} onRequestClose={close} />;
  }

  const SHEET_HEIGHT = 300;
  function showSheet(options: ModalOptions = { Edit: { handler: jest.fn() } }) {
    const onClose = jest.fn();
    const view = render(
      <>
        <Owner options={options} onClose={onClose} />
        <ModalsContainer />
      </>,
    );
    // The order is fixed: a frame to mount the sheet, its height, then the slide. `layOut` would
    // find no sheet before that frame.
    advance(FRAME_MS);
    layOut(SHEET_HEIGHT);
    advance(FADE_MS + FRAME_MS);
    return { onClose, view };
  }
  // The backdrop's opacity serves as the open fraction: 1 fully open, 0 hidden.
  const progress = () => styleOf(screen.getByTestId('bottom-sheet-backdrop')).opacity as number;
  // Distance below the open position: 0 when open, the sheet's height when hidden.
  const sheetOffset = () =>
    (styleOf(screen.getByTestId('bottom-sheet-sheet')).transform as { translateY: number }[])[0].translateY;

  it('slides up from below the window once measured', () => {
    render(
      <>
        <Owner options={{ Edit: { handler: jest.fn() } }} />
        <ModalsContainer />
      </>,
    );
    advance(FRAME_MS);
    // Until the height is known the sheet is held far below the window. Measuring moves it to 300,
    // just out of view, and the slide then brings it to 0.
    expect(sheetOffset()).toBe(99999);
    layOut(SHEET_HEIGHT);
    expect(sheetOffset()).toBe(SHEET_HEIGHT);
    advance(FADE_MS + FRAME_MS);
    expect(progress()).toBe(1);
    expect(sheetOffset()).toBe(0);
  });

  it('runs a row without an argument and closes at once, without a slide', () => {
    // This promise never settles, so the sheet can close only if it does not wait for the handler.
    const handler = jest.fn(() => new Promise(() => {}));
    const { onClose } = showSheet({ Edit: { handler, destructive: true }, Share: { handler: jest.fn() } });
    expect(rowLabels(screen.getByTestId('bottom-sheet-sheet'))).toEqual(['Edit', 'Share']);
    expect(styleOf(screen.getByText('Edit')).color).toBe(renderColors.red);

    fireEvent.press(screen.getByText('Edit'));
    expect(handler).toHaveBeenCalledWith();
    expect(onClose).toHaveBeenCalledTimes(1);
    // A single frame is enough because no slide is played; a drag or a tap on the backdrop is
    // given the full animation time.
    advance(FRAME_MS);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
  });

  // The limit is exclusive: 121 units close the sheet, exactly 120 let it return.
  it.each<['backdrop' | 'sheet', number, boolean]>([
    ['backdrop', 121, true],
    ['backdrop', 120, false],
    ['sheet', 121, true],
    ['sheet', 120, false],
  ])('a drag from the %s of %i units down closes it: %s', (where, dy, closes) => {
    const { onClose } = showSheet();
    const drag = finger(screen.getByTestId(`bottom-sheet-${where}`));
    drag.down();
    // A first short move lets the sheet take over the touch, since it refuses it on the way down.
    // Distances count from the start, so the next move stands for `dy` in all, not 20 more.
    drag.move(0, 20);
    drag.move(0, dy);
    // The divisor is 400 although the sheet is 300 high: 121 units leave 0.6975 and 120 leave 0.7.
    expect(progress()).toBeCloseTo(1 - dy / 400);
    drag.up();
    advance(FADE_MS + FRAME_MS);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
    if (!closes) expect(progress()).toBe(1);
  });

  it('stops at its hidden position however far it is dragged, and ignores drags upwards', () => {
    showSheet();
    const drag = finger(screen.getByTestId('bottom-sheet-sheet'));
    drag.down();
    drag.move(0, -50);
    expect(progress()).toBe(1);
    // Unlimited, the fraction would be 1 - 1000 / 400 = -1.5; it stops at 0, with the sheet
    // exactly its own height down.
    drag.move(0, 1000);
    expect(progress()).toBe(0);
    expect(sheetOffset()).toBe(SHEET_HEIGHT);
  });

  // A short touch may wander 3 units and still count as a tap, while 300 ms without any movement
  // does not.
  it.each<[string, number, number, boolean]>([
    ['a tap', 3, 100, true],
    ['a press held without moving', 0, 300, false],
  ])('%s on the backdrop closes it: %s', (_, distance, heldMs, closes) => {
    const { onClose } = showSheet();
    const touch = finger(screen.getByTestId('bottom-sheet-backdrop'));
    // The backdrop takes the touch at once. The sheet does not, as the next test shows, so its
    // rows can still be pressed.
    expect(touch.down()).toBe(true);
    touch.move(distance, 0, heldMs);
    touch.up();
    advance(FADE_MS + FRAME_MS);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  // The point of takeover lies above 8 and at or below 10 units; smaller movements stay with the
  // row.
  it.each<[number, boolean]>([
    [8, false],
    [10, true],
  ])('takes a drag of %i units that starts on a row: %s', (distance, takes) => {
    showSheet();
    const drag = finger(screen.getByTestId('bottom-sheet-sheet'));
    expect(drag.down()).toBe(false);
    expect(drag.move(0, distance)).toBe(takes);
  });

  it("lets the phone's back button pass to what lies beneath, staying open", () => {
    const beneath = jest.fn(() => true);
    // Registered before the sheet opens. `BackHandler` asks the newest handler first, so one from
    // the sheet that took the press would keep it from reaching this one.
    const subscription = BackHandler.addEventListener('hardwareBackPress', beneath);
    const { onClose } = showSheet();
    pressBack();
    advance(FADE_MS + FRAME_MS);
    expect(beneath).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(progress()).toBe(1);
    subscription.remove();
  });

  it('goes with its owner', () => {
    const { view } = showSheet();
    // The rerender drops the owner but keeps the container, so the sheet must leave the registry
    // by unmounting, within one frame and without a close request.
    view.rerender(<ModalsContainer />);
    advance(FRAME_MS);
    expect(screen.queryByTestId('bottom-sheet')).toBeNull();
    expect(modals.size).toBe(0);
  });
});
