import {
  sendProfileBlock,
  sendProfileReport,
  sendProfileUnblock,
  type ProfileReportType,
} from '../../services/api/profiles';
import { getTwitterWebOrigin } from '../../services/buildSettings';
import { openLink } from '../links';
import { qyAlert, type ModalCloseContext, type ModalOptions } from '../modals';

import type { t as translate } from '../../localisation';
import type { ProfileRecord, UserID } from '../../state/types';

/**
 * The public Twitter page of an account id. The id is the service's data: encoded, it stays the one value of
 * `user_id` whatever it holds ("&", "#", blanks).
 */
export function twitterProfileUrl(twitterID: string | number): string {
  return `${getTwitterWebOrigin()}/intent/user?user_id=${encodeURIComponent(String(twitterID))}`;
}

const WEB_PAGE = /^https?:\/\//i;

/** Only a web page is opened from a profile's Facebook link; any other scheme could start anything. */
export function facebookPageOf(link: unknown): string | undefined {
  return typeof link === 'string' && WEB_PAGE.test(link) ? link : undefined;
}

function twitterIDOf(profile: ProfileRecord): string | number | undefined {
  const id: unknown = profile.twitterid;
  return (typeof id === 'string' && id !== '') || typeof id === 'number' ? id : undefined;
}

export interface ProfileOptionsInput {
  t: typeof translate;
  /** The record as the header had it when the sheet opened; absent while it loads. */
  profile: ProfileRecord | undefined;
  /** Turns the open sheet into the report reasons. */
  setReportOptions: () => void;
  changeBlockedStatus: (userID: UserID, blocked: boolean) => void;
}

/**
 * The rows of a profile's options sheet, in display order: its Twitter and Facebook pages when it links them,
 * "Report Profile", then "Block Profile" or "Unblock Profile". None while the record is absent.
 */
export function getProfileOptions({
  t,
  profile,
  setReportOptions,
  changeBlockedStatus,
}: ProfileOptionsInput): ModalOptions {
  if (!profile) return {};
  const rows: ModalOptions = {};
  const twitterID = twitterIDOf(profile);
  if (twitterID !== undefined) {
    rows[t('View Twitter Profile')] = { handler: () => void openLink(twitterProfileUrl(twitterID)) };
  }
  const facebookPage = facebookPageOf(profile.facebooklink);
  if (facebookPage !== undefined) {
    rows[t('View Facebook Profile')] = { handler: () => void openLink(facebookPage) };
  }
  rows[t('Report Profile')] = {
    destructive: true,
    handler: (context?: ModalCloseContext) => {
      context?.preventModalClose();
      setReportOptions();
    },
  };
  const blocked = profile.blocked === true;
  rows[blocked ? t('Unblock Profile') : t('Block Profile')] = {
    destructive: true,
    // Not awaited: the sheet closes at once; the store changes only once the service has agreed.
    handler: () => {
      (blocked ? sendProfileUnblock : sendProfileBlock)(profile.id).then(
        () => changeBlockedStatus(profile.id, !blocked),
        qyAlert,
      );
    },
  };
  return rows;
}

export interface ProfileReportOptionsInput {
  t: typeof translate;
  profile: ProfileRecord;
  closeOptionsModal: () => void;
}

/** The two report reasons; either closes the sheet and thanks the user before the report is sent. */
export function getProfileReportOptions({
  t,
  profile,
  closeOptionsModal,
}: ProfileReportOptionsInput): ModalOptions {
  const report = (reportType: ProfileReportType) => () => {
    closeOptionsModal();
    qyAlert(
      t('Thank you for bringing this profile to our attention!'),
      t('We will review it accordingly and take appropriate action'),
    );
    sendProfileReport(profile.id, reportType).catch(qyAlert);
  };
  return {
    [t("It's abusive or harmful")]: { destructive: true, handler: report('abusive') },
    [t("It's spam")]: { destructive: true, handler: report('spam') },
  };
}
