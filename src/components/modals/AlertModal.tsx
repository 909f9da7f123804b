import { AlertModalContent } from './AlertModalContent';
import { ModalPortal } from './ModalPortal';

import type { ModalOptions } from './modalOptions';
import type { ReactNode } from 'react';

export interface AlertModalProps {
  isOpen: boolean;
  title?: string;
  desc?: string;
  options: ModalOptions;
  /** Called after the alert's own close has faded it out; the owner then sets `isOpen` false. */
  onRequestClose: () => void;
  /** Shown between the description and the buttons. */
  children?: ReactNode;
}

/**
 * The alert owned by a view. Its own close (a button, the background, back) fades it out first; an owner that
 * sets `isOpen` false by itself removes it at once.
 */
export function AlertModal({ isOpen, title, desc, options, onRequestClose, children }: AlertModalProps) {
  return (
    <ModalPortal isOpen={isOpen}>
      <AlertModalContent title={title} desc={desc} options={options} onRequestClose={onRequestClose}>
        {children}
      </AlertModalContent>
    </ModalPortal>
  );
}
