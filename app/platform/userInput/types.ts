// The user's own moves on a part of the screen (a touch, a wheel, a key, a press), as against what the
// screen does by itself, such as a list moving when its rows change.
export interface UserInputPort {
  // Calls `onInput` at each move within `target` (what a view's ref gives); gives the function that stops.
  listen(target: unknown, onInput: () => void): () => void;
}
