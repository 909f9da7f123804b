import { fireEvent, screen } from '@testing-library/react-native';

/** Scroll events and layouts of a list, as the platform reports them. */

const VIEWPORT = { width: 400, height: 800 };

/** A scroll of the list with this test id to offset `y`, in a long content. */
export function scrollListTo(testID: string, y: number): void {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: VIEWPORT.width, height: 5000 },
      layoutMeasurement: VIEWPORT,
    },
  });
}

/** The view with this test id is laid out at this height. */
export function layOut(testID: string, height: number): void {
  fireEvent(screen.getByTestId(testID), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: VIEWPORT.width, height } },
  });
}
