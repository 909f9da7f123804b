import { sendPostReport, type PostReportType } from '../../services/api/posts';
import { PostNotStoredError } from '../../state/operations/posts';
import { qyAlert, qyConfirmAsync, type ModalCloseContext, type ModalOptions } from '../modals';

import type { t as translate } from '../../localisation';
import type { PostID } from '../../state/types';

/** Rows that the options sheets of questions and posts share. */

/** A failure of an action the user started, in an alert; a post already gone has nothing left to report. */
export function showActionFailure(error: unknown): void {
  if (error instanceof PostNotStoredError) return;
  qyAlert(error);
}

/** Asks first; the sheet closes on the answer and does not wait for the action, whose failure shows in an alert. */
export function confirmThen(question: string, action: () => Promise<unknown>) {
  return async () => {
    if (!(await qyConfirmAsync(question))) return;
    action().catch(showActionFailure);
  };
}

/** "Report": keeps the sheet open and turns its rows into the report reasons. */
export function reportRow(t: typeof translate, setReportOptions: () => void): ModalOptions {
  return {
    [t('Report')]: {
      destructive: true,
      handler: (context?: ModalCloseContext) => {
        context?.preventModalClose();
        setReportOptions();
      },
    },
  };
}

export interface ReportReasonsInput {
  t: typeof translate;
  postID: PostID;
  /** The thanks shown at once, above the promise to review. */
  thanks: string;
  closeOptionsModal: () => void;
}

/** The two report reasons; either closes the sheet and thanks the user before the report is even sent. */
export function reportReasonRows({ t, postID, thanks, closeOptionsModal }: ReportReasonsInput): ModalOptions {
  const report = (reportType: PostReportType) => () => {
    closeOptionsModal();
    qyAlert(thanks, t('We will review it accordingly and take appropriate action'));
    sendPostReport(postID, reportType).catch(qyAlert);
  };
  return {
    [t("It's abusive or harmful")]: { destructive: true, handler: report('abusive') },
    [t("It's spam")]: { destructive: true, handler: report('spam') },
  };
}
