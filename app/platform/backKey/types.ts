// The hardware back key. The listener returns true when it consumed the press.
export interface BackKeyPort {
  // Gives the function that stops listening.
  listen(listener: () => boolean): () => void;
}
