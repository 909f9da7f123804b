/*
 * Opens an options sheet for one post and fills it with rows built from the post and the
 * operations on it. The report rows replace the first ones in the same sheet.
 */
import { useCallback } from 'react';

import { useT } from '../../localisation';
import { useBlockPost, useDeletePost, useUnblockPost } from '../../state/operations/posts';
import { useChangeBlockedStatus } from '../../state/operations/profiles';
import { openOptionsModal } from '../modals';
import { OptionsIconButton } from '../postActions';
import { getPostOptions, getPostReportOptions } from './postMenuRows';

import type { PostRecord } from '../../state/types';

/** The options icon; its sheet is built from the record at the moment of the press and keeps those rows. */
export function OptionsButton({ post }: { post: PostRecord }) {
  const t = useT();
  const deletePost = useDeletePost();
  const blockPost = useBlockPost();
  const unblockPost = useUnblockPost();
  const changeBlockedStatus = useChangeBlockedStatus();

  const openOptions = useCallback(() => {
    // Opened without rows first, because `setReportOptions`, itself an input of the first rows,
    // needs the `changeOptions` and `closeOptionsModal` that opening the sheet returns.
    const { changeOptions, closeOptionsModal } = openOptionsModal({});
    const setReportOptions = () => changeOptions(getPostReportOptions({ t, post, closeOptionsModal }));
    changeOptions(
      getPostOptions({ t, post, setReportOptions, deletePost, blockPost, unblockPost, changeBlockedStatus }),
    );
  }, [t, post, deletePost, blockPost, unblockPost, changeBlockedStatus]);

  return <OptionsIconButton onPress={openOptions} />;
}
