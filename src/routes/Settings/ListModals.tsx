/*
 * Wraps each of the three lists in a full-screen modal built by one factory, so they differ only
 * in title and content. The caller owns the open state and passes it in with the closing handler.
 */
import { ActiveSessions } from './ActiveSessions';
import { BlockedPosts } from './BlockedPosts';
import { BlockedUsers } from './BlockedUsers';
import { ScreenModal } from '../../components/modals';
import { useT } from '../../localisation';

import type { ComponentType } from 'react';

export interface ListModalProps {
  isOpen: boolean;
  onRequestClose: () => void;
}

/** A full-screen list with a back arrow; its content mounts, and loads, afresh at each opening. */
function listModal(titleKey: 'Active Sessions' | 'Blocked Posts' | 'Blocked Users', List: ComponentType) {
  return function ListModal({ isOpen, onRequestClose }: ListModalProps) {
    const t = useT();
    return (
      <ScreenModal
        isOpen={isOpen}
        onRequestClose={onRequestClose}
        title={t(titleKey)}
        closeType="back"
        hasSeparator
      >
        <List />
      </ScreenModal>
    );
  };
}

/**
 * Built once as the module loads: a component made anew during a render would be a new type to
 * React, which would remount its content each time.
 */
export const ActiveSessionsModal = listModal('Active Sessions', ActiveSessions);
export const BlockedPostsModal = listModal('Blocked Posts', BlockedPosts);
export const BlockedUsersModal = listModal('Blocked Users', BlockedUsers);
