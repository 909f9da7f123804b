/**
 * The first-run tutorial's layer above the screens; `Main` renders it last, and it draws nothing until opened.
 * Opening goes through `staticOpenTutorial` (src/services/tutorial), which a mounted tutorial installs with
 * `setStaticOpenTutorial`.
 */
export default function Tutorial() {
  return null;
}
