/**
 * Shows a short message to the user from code that runs below the views, such as the follow-ups of a sign-in.
 * `Main` installs the app's alert here when it mounts; before that a message only reaches the console.
 */
export let staticShowNotice: (message: string) => void = (message) => console.warn(message);

export function setStaticShowNotice(show: (message: string) => void): void {
  staticShowNotice = show;
}
