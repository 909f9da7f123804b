import { t } from '../../localisation';
import { userSettings } from '../../services/session';
import { changeUserSettings } from '../../services/userSettings';
import { isDailyQuestion } from '../../state/postFields';
import { type ModalCloseContext, type ModalOptions } from '../modals';
import { confirmThen, reportReasonRows, reportRow } from '../postActions';

import type { PostID, PostRecord } from '../../state/types';

const DAILY_OPTOUT = 'daily_questions_optout';

export interface QuestionOptionsInput {
  /** The record as the card had it when the sheet opened. */
  question: PostRecord;
  /** Sets the sheet's rows from this function again. */
  reloadOptions: () => void;
  /** Turns the sheet into the report reasons. */
  setReportOptions: () => void;
  deletePost: (postID: PostID) => Promise<void>;
  blockPost: (postID: PostID) => Promise<void>;
  unblockPost: (postID: PostID) => Promise<void>;
}

function deleteRow({ question, deletePost }: QuestionOptionsInput): ModalOptions {
  return {
    [t('Delete')]: {
      destructive: true,
      handler: confirmThen(t('Are you sure you want to remove this post?'), () => deletePost(question.id)),
    },
  };
}

/**
 * The rows of a question's options sheet. A daily question: the daily-question setting and "Delete"; any other:
 * "Report", "Block" or "Unblock", and "Delete".
 */
export function getQuestionOptions(input: QuestionOptionsInput): ModalOptions {
  const { question, reloadOptions, setReportOptions, blockPost, unblockPost } = input;
  if (isDailyQuestion(question)) {
    const label = userSettings[DAILY_OPTOUT]
      ? t('Receive Daily Questions')
      : t('Stop receiving Daily Questions');
    return {
      [label]: {
        handler: (context?: ModalCloseContext) => {
          context?.preventModalClose();
          changeUserSettings(DAILY_OPTOUT, reloadOptions);
        },
      },
      ...deleteRow(input),
    };
  }
  const blocked = question.blocked === true;
  return {
    ...reportRow(t, setReportOptions),
    [blocked ? t('Unblock') : t('Block')]: {
      destructive: true,
      handler: blocked
        ? confirmThen(t('Are you sure you want to unblock this post?'), () => unblockPost(question.id))
        : confirmThen(t('Are you sure you want to block this post?'), () => blockPost(question.id)),
    },
    ...deleteRow(input),
  };
}

export interface QuestionReportInput {
  question: PostRecord;
  closeOptionsModal: () => void;
}

/** The two report reasons, with the thanks for a question. */
export function getQuestionReportOptions({ question, closeOptionsModal }: QuestionReportInput): ModalOptions {
  return reportReasonRows({
    t,
    postID: question.id,
    thanks: t('Thank you for bringing this question to our attention!'),
    closeOptionsModal,
  });
}
