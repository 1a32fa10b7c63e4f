// Keeps the user inside an open dialog: focus moves in, Tab and screen readers stay in, and what lies
// behind takes no input until the dialog goes.
export interface ModalFocusPort {
  // `node` is the dialog's element. Gives the release, which hands focus back to where it was before.
  // Holds stack: the newest one is in force, and releasing it puts the one beneath back in force.
  hold(node: unknown): () => void;
  // Moves focus to the first heading inside `node` (a screen that has just come up), if it has one.
  focusHeading(node: unknown): void;
  // The control with focus inside `node` (a screen about to be covered), to be handed to `restore` later.
  focusedIn(node: unknown): unknown;
  // Focus back into `node` (a screen uncovered or redrawn): on `opener` while it is still shown, else on
  // the first shown heading, else on `node` itself.
  restore(node: unknown, opener: unknown): void;
  // Moves focus to `element` now, or, while dialogs are open, once the last of them closes.
  focusWhenFree(element: unknown): void;
  // As `restore`, but only when focus was lost (it sits on the page body or on a removed element).
  regainLost(node: unknown): void;
}
