import { useEffect, useState, type ReactNode } from 'react';

import { newModalKey, putModal, removeModal } from './registry';

export interface ModalPortalProps {
  isOpen: boolean;
  children?: ReactNode;
}

/** Renders nothing where it stands; while `isOpen`, its children are drawn by the modal container. */
export function ModalPortal({ isOpen, children }: ModalPortalProps) {
  const [key] = useState(newModalKey);

  // Follows every render of the owner. No cleanup here: a rewrite must keep the entry's place.
  useEffect(() => {
    if (isOpen) putModal(key, children);
    else removeModal(key);
  }, [key, isOpen, children]);

  useEffect(() => () => removeModal(key), [key]);

  return null;
}
