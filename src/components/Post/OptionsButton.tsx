import { useCallback } from 'react';
import { TouchableOpacity } from 'react-native';

import { useT } from '../../localisation';
import { useBlockPost, useDeletePost, useUnblockPost } from '../../state/operations/posts';
import { useChangeBlockedStatus } from '../../state/operations/profiles';
import { OptionsIcon, SvgIcon } from '../icons';
import { openOptionsModal } from '../modals';
import { renderColors } from '../theme';
import { getPostOptions, getPostReportOptions } from './postOptions';

import type { PostRecord } from '../../state/types';

const OPTIONS_HIT_SLOP = { top: 10, bottom: 10, left: 10, right: 10 };

/** The options icon; its sheet is built from the record at the moment of the press and keeps those rows. */
export function OptionsButton({ post }: { post: PostRecord }) {
  const t = useT();
  const deletePost = useDeletePost();
  const blockPost = useBlockPost();
  const unblockPost = useUnblockPost();
  const changeBlockedStatus = useChangeBlockedStatus();

  const openOptions = useCallback(() => {
    const { changeOptions, closeOptionsModal } = openOptionsModal({});
    const setReportOptions = () => changeOptions(getPostReportOptions({ t, post, closeOptionsModal }));
    changeOptions(
      getPostOptions({ t, post, setReportOptions, deletePost, blockPost, unblockPost, changeBlockedStatus }),
    );
  }, [t, post, deletePost, blockPost, unblockPost, changeBlockedStatus]);

  return (
    <TouchableOpacity
      onPress={openOptions}
      hitSlop={OPTIONS_HIT_SLOP}
      accessibilityRole="button"
      accessibilityLabel={t('Options')}
    >
      <SvgIcon svg={OptionsIcon} size={16} color={renderColors.textLightGrey} />
    </TouchableOpacity>
  );
}
