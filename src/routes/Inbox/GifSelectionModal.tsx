import { GifSelection } from './GifSelection';
import { ScreenModal } from '../../components/modals';
import { useT } from '../../localisation';

import type { ReplyAttachment } from './replyAttachment';

export interface GifSelectionModalProps {
  isOpen: boolean;
  onRequestClose: () => void;
  onGifSelected: (gif: ReplyAttachment) => void;
}

/** The full-screen GIF search of the reply editor; each opening starts with an empty search. */
export function GifSelectionModal({ isOpen, onRequestClose, onGifSelected }: GifSelectionModalProps) {
  const t = useT();
  return (
    <ScreenModal
      isOpen={isOpen}
      onRequestClose={onRequestClose}
      title={t('Attach GIF')}
      closeType="back"
      noChangeFocus
    >
      <GifSelection onGifSelected={onGifSelected} isOpen={isOpen} />
    </ScreenModal>
  );
}
