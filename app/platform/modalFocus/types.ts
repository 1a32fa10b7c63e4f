// Keeps the user inside an open dialog: focus moves in, Tab and screen readers stay in, and what lies
// behind takes no input until the dialog goes.
export interface ModalFocusPort {
  // `node` is the dialog's element. Gives the release, which hands focus back to where it was before.
  // Holds stack: the newest one is in force, and releasing it puts the one beneath back in force.
  hold(node: unknown): () => void;
  // Moves focus to the first heading inside `node` (a screen that has just come up), if it has one.
  focusHeading(node: unknown): void;
}
