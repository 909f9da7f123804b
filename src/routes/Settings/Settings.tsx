/*
 * Lays out the settings screen as titled sections in one scroll view, mixing switches built from
 * row tables with panels that handle their own loading and requests. The screen itself holds one
 * piece of state, which modal is open. The section buttons set it, and the modals, placed beside
 * the scroll view, compare it with their own name. Friends, blocks and sessions open this way,
 * while the other panels work in place.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { DeleteDisableAccount } from './DeleteDisableAccount';
import { LanguageChange } from './LanguageChange';
import { LinkAccounts } from './LinkAccounts';
import { ActiveSessionsModal, BlockedPostsModal, BlockedUsersModal } from './ListModals';
import { PushNotifications } from './PushNotifications';
import {
  accountSwitches,
  earningsSwitches,
  generalSwitches,
  securitySwitches,
  type SwitchRow,
} from './settingRows';
import { ThemeChange } from './ThemeChange';
import { UpdateEmail } from './UpdateEmail';
import { VersionInformation } from './VersionInformation';
import { WordBlacklist } from './WordBlacklist';
import { Wordmark } from '../../components/icons';
import { Screen } from '../../components/layout';
import { QyButton } from '../../components/QyButton';
import { SettingSwitch, SettingsRow } from '../../components/settings';
import { MobileTabBarBottomPadding } from '../../components/tabbar/MobileTabBarBottomPadding';
import { renderColors, spacing, ThemedStyleSheet } from '../../components/theme';
import { FindFriendsModal } from '../../components/users';
import { useT } from '../../localisation';

import type { QyScreenProps } from '../../services/navigation';

/**
 * A single value instead of one flag per modal, so two of them can't be open together; null means
 * none is.
 */
type OpenModal = 'findFriends' | 'sessions' | 'blockedPosts' | 'blockedUsers' | null;

/**
 * Turns a table of rows into switches. The setting ID is the React key, so a table must not list
 * the same setting twice.
 */
function Switches({ rows }: { rows: readonly SwitchRow[] }) {
  return rows.map(({ label, settingID }) => (
    <SettingSwitch key={settingID} label={label} settingID={settingID} />
  ));
}

/** The settings screen: who may ask, what reaches the user, the linked accounts, the address and the account. */
export default function Settings(_props: QyScreenProps<'Settings'>) {
  // Passed to the row tables at each render, so the switch labels are built with the current
  // translations and not fixed when the module loads.
  const t = useT();
  // Pressing "Active Sessions" stores 'sessions', which makes `isOpen` true for that modal and
  // false for the other three.
  const [open, setOpen] = useState<OpenModal>(null);
  // Shared by all four modals: since at most one is open, clearing the value closes whichever it
  // is.
  const close = () => setOpen(null);
  return (
    <Screen name="Settings">
      <ScrollView testID="settings-scroll">
        <SettingsRow.Container>
          <SettingsRow.Section title={t('General Settings')} first>
            <Switches rows={generalSwitches(t)} />
            <QyButton
              title={t('Find Friends')}
              onPress={() => setOpen('findFriends')}
              style={styles.button}
            />
            <ThemeChange />
            <LanguageChange />
          </SettingsRow.Section>
          <SettingsRow.Section title={t('Earnings Settings')}>
            <Switches rows={earningsSwitches(t)} />
          </SettingsRow.Section>
          <SettingsRow.Section title={t('Security Settings')}>
            <Switches rows={securitySwitches(t)} />
            <QyButton
              title={t('Blocked Posts')}
              onPress={() => setOpen('blockedPosts')}
              style={styles.button}
            />
            <QyButton
              title={t('Blocked Users')}
              onPress={() => setOpen('blockedUsers')}
              style={styles.button}
            />
            <QyButton
              title={t('Active Sessions')}
              onPress={() => setOpen('sessions')}
              style={styles.button}
            />
          </SettingsRow.Section>
          <SettingsRow.Section title={t('Word Blacklist')}>
            <WordBlacklist />
          </SettingsRow.Section>
          <SettingsRow.Section title={t('Notifications Settings')}>
            <PushNotifications />
          </SettingsRow.Section>
          <SettingsRow.Section title={t('Social Settings')}>
            <LinkAccounts />
          </SettingsRow.Section>
          <SettingsRow.Section title={t('Account Settings')}>
            <UpdateEmail />
            <Switches rows={accountSwitches(t)} />
            <DeleteDisableAccount />
          </SettingsRow.Section>
          <Wordmark
            width={140}
            height={WORDMARK_HEIGHT}
            color={renderColors.textLightGrey}
            style={styles.wordmark}
          />
          <VersionInformation />
        </SettingsRow.Container>
        <MobileTabBarBottomPadding />
      </ScrollView>
      <FindFriendsModal isOpen={open === 'findFriends'} onRequestClose={close} />
      <ActiveSessionsModal isOpen={open === 'sessions'} onRequestClose={close} />
      <BlockedPostsModal isOpen={open === 'blockedPosts'} onRequestClose={close} />
      <BlockedUsersModal isOpen={open === 'blockedUsers'} onRequestClose={close} />
    </Screen>
  );
}

/**
 * Declared below the component that uses it, as the styles are. This works because both are read
 * only when the component renders, after the whole module has run; reading them at the top level
 * above this point would throw.
 */
const WORDMARK_HEIGHT = 20;

const styles = ThemedStyleSheet.create({
  button: { marginTop: spacing.sm },
  wordmark: { alignSelf: 'center', marginTop: spacing.xl },
});
