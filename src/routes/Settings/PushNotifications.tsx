/*
 * Combines three switches for kinds of push, a button that registers this phone, and the list of
 * registered devices. Registering and deleting both end by reading the device list again, so the
 * rows show what the service holds and not a local guess. With no devices in the list, a line says
 * that notifications are turned off.
 */
import { useCallback } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { useLoadedList } from './listData';
import { listStyles } from './listStyles';
import { tsAgo } from '../../components/format';
import { useSubmitOnce } from '../../components/hooks';
import { SvgIcon, TrashIcon } from '../../components/icons';
import { qyAlert } from '../../components/modals';
import { QyButton } from '../../components/QyButton';
import { SettingSwitch, SettingsRow } from '../../components/settings';
import { renderColors } from '../../components/theme';
import { useT } from '../../localisation';
import { deletePushDevice, fetchPushDevices } from '../../services/api/push';
import { pushRegistrationNotice, registerForPushNotificationsAsync } from '../../services/push';

import type { PushDeviceRecord } from '../../state/types';

/**
 * The registration id is the row's key and also what the delete call sends.
 */
const keyOfDevice = (device: PushDeviceRecord) => device.registration_id;

/** Which pushes the service sends, this phone's registration, and the devices registered for the account. */
export function PushNotifications() {
  const t = useT();
  // Until a reading succeeds the list is empty; a failed one is dropped.
  const { items, load, remove } = useLoadedList({
    fetch: fetchPushDevices,
    keyOf: keyOfDevice,
    alertOnLoadFailure: false,
  });

  // A notice and an exception end differently. A notice is shown and the list is still read again;
  // an exception is shown and the early return skips the reading.
  const [turnOnPushNotifs] = useSubmitOnce(async () => {
    try {
      // An empty result means there is nothing to tell the user, so no alert opens.
      const notice = pushRegistrationNotice(await registerForPushNotificationsAsync());
      if (notice) qyAlert(notice);
    } catch (error) {
      qyAlert(error);
      return;
    }
    await load();
  });

  // Takes the row out through the list hook, which is given the service call to run along with it.
  const deleteNotifDevice = useCallback(
    async (registrationId: string) => {
      // The list is read again only when `remove` reports success; on a falsy result nothing more
      // is requested.
      if (await remove(registrationId, () => deletePushDevice(registrationId))) await load();
    },
    [load, remove],
  );

  return (
    <View>
      <SettingSwitch label={t('New Questions')} settingID="pushnotf_NewQuestions" />
      <SettingSwitch label={t('Answers to my questions')} settingID="pushnotf_QuestionAnswered" />
      <SettingSwitch label={t('New follows')} settingID="pushnotf_Follow" />
      <QyButton title={t('Turn on push notifications')} onPress={() => void turnOnPushNotifs()} />
      {items.length === 0 ? (
        <Text style={listStyles.empty}>{t('Your push notifications are turned off')}</Text>
      ) : (
        items.map((device) => (
          <SettingsRow.Item key={device.registration_id} testID="push-device">
            <SettingsRow.ItemText>{device.user_agent}</SettingsRow.ItemText>
            <Text>{t('Added {{agoText}}', { agoText: tsAgo(device.created_at) })}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={t('Delete')}
              onPress={() => void deleteNotifDevice(device.registration_id)}
              hitSlop={10}
            >
              <SvgIcon svg={TrashIcon} size={15} color={renderColors.black} />
            </TouchableOpacity>
          </SettingsRow.Item>
        ))
      )}
    </View>
  );
}
