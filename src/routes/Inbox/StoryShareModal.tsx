/*
 * Wraps the question choice in a full page with "Cancel" and "Share" in its header. The choice and
 * the picture live in `StoryShare`, below the header, so "Share" reaches them through a ref handle
 * instead of props. The question ids are taken anew from `getItems` at each render.
 */
import { useRef } from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { StoryShare, type StoryShareHandle } from './StoryShare';
import { ScreenModal } from '../../components/modals';
import { ThemedStyleSheet } from '../../components/theme';
import { useT } from '../../localisation';

import type { QuestionListItem } from '../../state/types';

export interface StoryShareModalProps {
  isOpen: boolean;
  /** The inbox list, read at every render. */
  getItems: () => readonly QuestionListItem[];
  /**
   * Called by "Cancel", by the modal itself and by `StoryShare`, which calls it once the picture
   * is captured and before the share sheet opens. A failed capture leaves the page open.
   */
  onRequestClose: () => void;
}

/** The page on which inbox questions are chosen for a story picture; "Share" hands the picture on. */
export function StoryShareModal({ isOpen, getItems, onRequestClose }: StoryShareModalProps) {
  const t = useT();
  // Null until `StoryShare` is mounted; the optional call below makes "Share" do nothing then.
  const share = useRef<StoryShareHandle>(null);
  return (
    <ScreenModal
      isOpen={isOpen}
      onRequestClose={onRequestClose}
      title={t('Choose Questions')}
      hasSeparator
      leftButton={
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onRequestClose}
          style={[styles.button, styles.left]}
        >
          <Text style={styles.buttonText}>{t('Cancel')}</Text>
        </TouchableOpacity>
      }
      rightButton={
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => void share.current?.onSharePressed()}
          style={[styles.button, styles.right]}
        >
          <Text style={[styles.buttonText, styles.share]}>{t('Share')}</Text>
        </TouchableOpacity>
      }
    >
      <StoryShare
        ref={share}
        questionIDs={getItems().map((item) => item.id)}
        onRequestClose={onRequestClose}
      />
    </ScreenModal>
  );
}

/**
 * The header buttons are taken out of the layout flow and stretched over their container's full
 * height, which leaves the title's place unaffected and gives a tall area to press. `zIndex` keeps
 * them above their neighbours.
 */
const styles = ThemedStyleSheet.create({
  button: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: 15,
    zIndex: 1,
  },
  left: { left: 0 },
  right: { right: 0 },
  buttonText: { fontSize: 16 },
  share: { color: '$orange', fontWeight: '500' },
});
