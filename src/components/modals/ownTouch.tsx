import { View } from 'react-native';

import type { GestureResponderEvent, ViewProps } from 'react-native';

/**
 * Whether a touch started on the view that handles it rather than on a view inside it. The start question
 * bubbles up from the touched view, so a layer sees the touches of its content too.
 */
export function startedOnItself(event: GestureResponderEvent): boolean {
  return event.target === event.currentTarget;
}

export interface TouchBesideLayerProps extends ViewProps {
  /** Run when a touch starts on this layer itself, not on a view inside it. */
  onTouchBeside: () => void;
}

/**
 * A layer with the touch-beside rule. It never takes the touch for itself, and nothing beneath the modal gets
 * it either.
 */
export function TouchBesideLayer({ onTouchBeside, ...rest }: TouchBesideLayerProps) {
  return (
    <View
      {...rest}
      onStartShouldSetResponder={(event) => {
        if (startedOnItself(event)) onTouchBeside();
        return false;
      }}
    />
  );
}
