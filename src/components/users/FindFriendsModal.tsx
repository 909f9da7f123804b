/*
 * Shows a modal with a list of people to follow. The list loads when it mounts and keeps its
 * users, flags and error in one state record, so a render never mixes the parts of two answers.
 * That record picks what is drawn: placeholders while loading, a failure with a retry, or the
 * users. Retrying resets the record and bumps a counter, which runs the loading effect again.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, Text } from 'react-native';

import { useT } from '../../localisation';
import { errorMessageOf } from '../../services/errorMessage';
import { useFindPeople } from '../../state/operations/discover';
import { ScreenModal } from '../modals';
import { ThemedStyleSheet } from '../theme';
import { LoadFailure } from '../widgets';
import { UserInList, UserInListPlaceholder } from './UserInList';

import type { UserSummary } from '../../state/types';

export interface FindFriendsModalProps {
  isOpen: boolean;
  onRequestClose: () => void;
}

/** People to follow, in a screen modal; every opening asks the service afresh. */
export function FindFriendsModal({ isOpen, onRequestClose }: FindFriendsModalProps) {
  const t = useT();
  return (
    <ScreenModal
      isOpen={isOpen}
      onRequestClose={onRequestClose}
      title={t('Find Friends')}
      closeType="back"
      hasSeparator
    >
      <FindFriends onRequestClose={onRequestClose} />
    </ScreenModal>
  );
}

/**
 * Row numbers 0 to 8, made once and used as the placeholders' keys.
 */
const PLACEHOLDER_ROWS = [...Array(9).keys()];

interface Found {
  users: readonly UserSummary[];
  loading: boolean;
  suggested: boolean;
  /** The failed load's message. */
  error?: string;
}

/**
 * Friends from the linked networks, else the service's suggestions under a notice that says so. A failure shows
 * its message in place of the list, with "Try again".
 */
export function FindFriends({ onRequestClose }: { onRequestClose?: () => void }) {
  const t = useT();
  const findPeople = useFindPeople();
  // Starts as loading, so the first render already shows placeholders instead of an empty list.
  const [found, setFound] = useState<Found>({ users: [], loading: true, suggested: false });
  // Its value is not shown; a change of it is what makes the effect load again.
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup turns it off, so a late answer can't
    // overwrite a newer run's result or reach a view that has gone.
    let current = true;
    findPeople().then(
      ({ users, suggested }) => current && setFound({ users, loading: false, suggested }),
      (error: unknown) => {
        if (!current) return;
        const message = errorMessageOf(error, t('Something went wrong'));
        // Keeps the other fields; a defined `error` is enough to put the failure in place of the
        // users.
        setFound((shown) => ({ ...shown, loading: false, error: message }));
      },
    );
    return () => {
      current = false;
    };
  }, [findPeople, attempt, t]);

  const retry = useCallback(() => {
    // The new record has no `error`, so the old failure gives way to placeholders at once.
    setFound({ users: [], loading: true, suggested: false });
    setAttempt((n) => n + 1);
  }, []);

  return (
    <ScrollView testID="find-friends">
      {found.suggested ? (
        <Text style={styles.notice}>
          {t('Looks like none of your friends are on Quillory yet!') +
            ' ' +
            t('But here are some profiles you might find interesting:')}
        </Text>
      ) : null}
      {found.loading ? (
        PLACEHOLDER_ROWS.map((row) => <UserInListPlaceholder key={row} />)
      ) : found.error !== undefined ? (
        <LoadFailure message={found.error} onRetry={retry} />
      ) : (
        found.users.map((user) => <UserInList key={user.id} user={user} onRequestClose={onRequestClose} />)
      )}
    </ScrollView>
  );
}

/**
 * Declared below the components that use it, which works because they read it only when rendering.
 */
const styles = ThemedStyleSheet.create({
  notice: { textAlign: 'center', marginVertical: 15, marginHorizontal: 20 },
});
