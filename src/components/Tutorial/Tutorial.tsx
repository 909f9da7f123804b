/**
 * Opens the first-run tutorial. Does nothing until a tutorial view is mounted to install it, which also keeps
 * it harmless before `Main` exists.
 */
export let staticOpenTutorial: () => void = () => {};

/** The first-run tutorial's layer above the screens; `Main` renders it last. It draws nothing until opened. */
export default function Tutorial() {
  return null;
}
