import { useState } from 'react';

/**
 * True from the first time `isOpen` is: a card mounts its modal only then, and keeps it for its closing fade, so
 * that a list of cards carries no closed modals.
 */
export function useOpenedOnce(isOpen: boolean): boolean {
  const [opened, setOpened] = useState(isOpen);
  if (isOpen && !opened) setOpened(true);
  return opened || isOpen;
}
