/**
 * Opens the first-run tutorial. Does nothing until a tutorial view has mounted and installed its opener through
 * `setStaticOpenTutorial`, which also keeps it harmless before `Main` exists; it is not reset when the view goes.
 */
export let staticOpenTutorial: () => void = () => {};

export function setStaticOpenTutorial(open: () => void): void {
  staticOpenTutorial = open;
}
