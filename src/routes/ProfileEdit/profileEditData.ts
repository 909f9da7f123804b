import { useCallback } from 'react';

import { useSubmitOnce } from '../../components/hooks';
import { qyAlert } from '../../components/modals';
import { sendProfileEdit, uploadProfilePicture, type ProfilePicture } from '../../services/api/profiles';
import { prepareImageForFormData, selectImage } from '../../services/images';
import { saveUserData, userData } from '../../services/session';

/** What the edit request sends for the two fields. */
export interface ProfileEditFields {
  /** The new name, or false to keep it. */
  username: string | false;
  /** The prompt, or absent for the default one. */
  askbox: string | undefined;
}

/**
 * The edit request's fields. A name counts as changed when it is not empty and differs from the stored one, case
 * included; the prompt goes as absent when it is exactly the default text, and as typed otherwise (empty too).
 */
export function profileEditFields(
  usernameText: string,
  askboxText: string,
  ownUsername: string,
  defaultAskboxText: string,
): ProfileEditFields {
  const changed = usernameText !== '' && usernameText !== ownUsername;
  return {
    username: changed ? usernameText : false,
    askbox: askboxText === defaultAskboxText ? undefined : askboxText,
  };
}

/**
 * Keeps what the service now holds in the stored user: the new name, and the prompt, so that a later editor (after
 * a soft reload too) starts from it; the default prompt is stored as none, as the service keeps it.
 */
async function storeSaved({ username, askbox }: ProfileEditFields): Promise<void> {
  if (!userData) return;
  await saveUserData({
    ...userData,
    ...(username !== false && { username }),
    askboxtext: askbox ?? '',
  });
}

export interface SaveProfileInput {
  fields: ProfileEditFields;
  setSpinner: (open: boolean) => void;
  /** After success: the name changed (the new name) or not (false). */
  onSaved: (newUsername: string | false) => void;
}

/** The save: one request at a time, a further press while one runs sends nothing. */
export function useSaveProfile(): (input: SaveProfileInput) => Promise<void> {
  const [save] = useSubmitOnce(async ({ fields, setSpinner, onSaved }: SaveProfileInput) => {
    setSpinner(true);
    try {
      await sendProfileEdit(fields.username, fields.askbox);
    } catch (error) {
      setSpinner(false);
      qyAlert(error);
      return;
    }
    setSpinner(false);
    await storeSaved(fields);
    onSaved(fields.username);
  });
  return save;
}

/** The square crop of both pictures. */
const PICTURE_OPTIONS = { allowsEditing: true, aspect: [1, 1] as [number, number] };

/**
 * Picks and uploads a new avatar or banner. A refused or cancelled pick and a refused upload show their message;
 * a reply without an address changes nothing. On success the stored user takes the new address and `onChanged`
 * runs (the profile is loaded again).
 */
export function useChangeProfilePicture(
  setSpinner: (open: boolean) => void,
  onChanged: () => void,
): (kind: ProfilePicture) => Promise<void> {
  return useCallback(
    async (kind) => {
      let uri: string;
      try {
        uri = await selectImage(PICTURE_OPTIONS);
      } catch (error) {
        qyAlert(error);
        return;
      }
      setSpinner(true);
      let address: string | undefined;
      try {
        const file = await prepareImageForFormData(uri);
        if (file) address = await uploadProfilePicture(kind, file);
      } catch (error) {
        qyAlert(error);
      }
      setSpinner(false);
      if (address === undefined) return;
      if (userData) await saveUserData({ ...userData, [kind]: address });
      onChanged();
    },
    [setSpinner, onChanged],
  );
}
