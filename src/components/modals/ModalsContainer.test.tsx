/*
 * Checks that the container draws what the registry holds, in order, and with few re-renders. The
 * tests write to the registry directly or through `ModalPortal`, step the timers by frames and
 * then read the drawn test IDs. The registry is module state outside React, so entries can be
 * written before a container mounts and outlast one that unmounts.
 */
import { render, screen } from '@testing-library/react-native';
import { Profiler, useLayoutEffect, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { ModalPortal } from './ModalPortal';
import { ModalsContainer } from './ModalsContainer';
import { newModalKey, putModal, removeModal, staticRefreshContainer } from './registry';
import { advance, withModalTimers, FRAME_MS } from '../../testing/modals';

withModalTimers();

/** Stands in for `Main`: the app view, then the container; counts the container's commits. */
function Shell({ children, onCommit }: { children?: ReactNode; onCommit?: () => void }) {
  // The order matters: React runs layout effects of earlier siblings first, so an effect inside
  // the app view fires before the container's own. The `Profiler` wraps the container alone, so
  // commits confined to the app view are not counted.
  return (
    <>
      <View testID="app-view">{children}</View>
      <Profiler id="modals" onRender={() => onCommit?.()}>
        <ModalsContainer />
      </Profiler>
    </>
  );
}

/**
 * Results come in tree order, so comparing arrays also checks which modal is drawn above which.
 * "app-view" does not match the pattern.
 */
const shownTexts = () => screen.queryAllByTestId(/^modal-/).map((node) => node.props.testID as string);
const entry = (name: string) => <Text testID={`modal-${name}`}>{name}</Text>;

describe('ModalsContainer', () => {
  it('shows any number of changes made within a frame in one re-render, at the next frame', () => {
    const onCommit = jest.fn();
    render(<Shell onCommit={onCommit} />);
    expect(onCommit).toHaveBeenCalledTimes(1);

    // Spied on only after the first render, so the count covers just the changes below.
    const frames = jest.spyOn(global, 'requestAnimationFrame');
    const [a, b, c] = [newModalKey(), newModalKey(), newModalKey()];
    putModal(a, entry('a'));
    putModal(b, entry('b'));
    putModal(c, entry('c'));
    removeModal(b);
    staticRefreshContainer();
    // Five registry calls share one frame request, and nothing is drawn before that frame. `b`,
    // added and removed within it, never appears.
    expect(frames).toHaveBeenCalledTimes(1);
    expect(shownTexts()).toEqual([]);

    advance(FRAME_MS);
    expect(shownTexts()).toEqual(['modal-a', 'modal-c']);
    expect(onCommit).toHaveBeenCalledTimes(2);

    // Ten further frames would expose a second refresh left in the queue.
    advance(10 * FRAME_MS);
    expect(onCommit).toHaveBeenCalledTimes(2);
  });

  it('draws entries written before it mounted, and a refresh asked for then does nothing', () => {
    const key = newModalKey();
    putModal(key, entry('early'));
    staticRefreshContainer();
    render(<Shell />);
    // No frame is advanced here: the container's initial state is already a snapshot holding the
    // entry.
    expect(shownTexts()).toEqual(['modal-early']);
  });

  it('catches a change made by an earlier sibling after the container rendered but before it was ready', () => {
    function OpensOnLayout() {
      // By now the container has rendered with a snapshot lacking this entry, but its own layout
      // effects have not run. It finds the entry by comparing its version with the registry's,
      // then asks for a refresh.
      useLayoutEffect(() => putModal(newModalKey(), entry('from-layout-effect')), []);
      return null;
    }
    render(
      <Shell>
        <OpensOnLayout />
      </Shell>,
    );
    advance(FRAME_MS);
    expect(shownTexts()).toEqual(['modal-from-layout-effect']);
  });

  it('after a remount (soft reload) shows what the registry holds and follows later changes', () => {
    const kept = newModalKey();
    putModal(kept, entry('kept'));
    const first = render(<Shell />);
    // No frame passes before the unmount, so the first container never draws this entry. The
    // second one must read it from the registry.
    putModal(newModalKey(), entry('pending-at-unmount'));
    first.unmount();

    render(<Shell />);
    expect(shownTexts()).toEqual(['modal-kept', 'modal-pending-at-unmount']);
    // Shows that later changes reach the second container, not the unmounted one.
    removeModal(kept);
    advance(FRAME_MS);
    expect(shownTexts()).toEqual(['modal-pending-at-unmount']);
  });

  it('keeps the view state of an entry while others come and go', () => {
    function Counter({ name }: { name: string }) {
      // State keeps the first `name` it was given, while the text follows the prop. A remount
      // would change the test ID to "modal-rewritten"; a plain re-render leaves it "modal-first".
      const [mountedAs] = useState(name);
      return <Text testID={`modal-${mountedAs}`}>{name}</Text>;
    }
    const [a, b] = [newModalKey(), newModalKey()];
    render(<Shell />);
    putModal(a, <Counter name="first" />);
    advance(FRAME_MS);
    putModal(b, entry('other'));
    putModal(a, <Counter name="rewritten" />);
    advance(FRAME_MS);
    // The same view, rendered with new content: it still shows the state it mounted with.
    expect(screen.getByTestId('modal-first').props.children).toBe('rewritten');
    removeModal(b);
    advance(FRAME_MS);
    expect(screen.getByTestId('modal-first')).toBeTruthy();
  });
});

describe('ModalPortal', () => {
  function Owner({ isOpen, name }: { isOpen: boolean; name: string }) {
    return <ModalPortal isOpen={isOpen}>{entry(name)}</ModalPortal>;
  }

  // Closing deletes the entry, so reopening adds it anew at the end, on top of `y`. `y` is
  // re-rendered with new children each time yet keeps its place, because writing to an existing
  // key does not move it.
  it('follows its owner, and moves to the end when it closes and opens again', () => {
    const view = render(
      <Shell>
        <Owner isOpen name="x" />
        <Owner isOpen name="y" />
      </Shell>,
    );
    advance(FRAME_MS);
    expect(shownTexts()).toEqual(['modal-x', 'modal-y']);

    view.rerender(
      <Shell>
        <Owner isOpen={false} name="x" />
        <Owner isOpen name="y" />
      </Shell>,
    );
    advance(FRAME_MS);
    expect(shownTexts()).toEqual(['modal-y']);

    view.rerender(
      <Shell>
        <Owner isOpen name="x2" />
        <Owner isOpen name="y" />
      </Shell>,
    );
    advance(FRAME_MS);
    expect(shownTexts()).toEqual(['modal-y', 'modal-x2']);
  });

  it('goes away with its owner', () => {
    const view = render(
      <Shell>
        <Owner isOpen name="owned" />
      </Shell>,
    );
    advance(FRAME_MS);
    // The owner disappears without ever passing `isOpen` false, so only the portal's unmount
    // cleanup can remove the entry.
    view.rerender(<Shell />);
    advance(FRAME_MS);
    expect(shownTexts()).toEqual([]);
  });
});
