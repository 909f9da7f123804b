/*
 * Draws the options button of a profile and runs its sheet. A press opens the sheet, fills it with
 * the profile's rows, and may later swap those for the report reasons in the same sheet.
 */
import { useCallback } from 'react';

import { useT } from '../../localisation';
import { useChangeBlockedStatus } from '../../state/operations/profiles';
import { OptionsIcon, SvgIcon } from '../icons';
import { openOptionsModal } from '../modals';
import { QyButton } from '../QyButton';
import { renderColors, ThemedStyleSheet } from '../theme';
import { getProfileOptions, getProfileReportOptions } from './profileOptions';

import type { ProfileRecord } from '../../state/types';

/** The options of a profile; the sheet is built from the record at the press, so it shows the blocked state then. */
export function ProfileOptionsButton({ profile }: { profile?: ProfileRecord }) {
  const t = useT();
  const changeBlockedStatus = useChangeBlockedStatus();

  // The sheet opens empty because its rows need `changeOptions` and `closeOptionsModal`, which
  // exist only once it is open; the rows follow in the same press.
  const openOptions = useCallback(() => {
    const { changeOptions, closeOptionsModal } = openOptionsModal({});
    const setReportOptions = () => {
      // Without a record there is no report row to lead here, and no id to report.
      if (profile) changeOptions(getProfileReportOptions({ t, profile, closeOptionsModal }));
    };
    changeOptions(getProfileOptions({ t, profile, setReportOptions, changeBlockedStatus }));
  }, [t, profile, changeBlockedStatus]);

  return (
    <QyButton
      style={styles.button}
      onPress={openOptions}
      accessibilityLabel={t('Options')}
      testID="profile-options"
    >
      <SvgIcon svg={OptionsIcon} size={{ width: 16, height: 20 }} color={renderColors.black} />
    </QyButton>
  );
}

const styles = ThemedStyleSheet.create({
  button: { paddingHorizontal: 12, marginLeft: 8 },
});
