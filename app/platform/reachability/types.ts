// Network reachability of the phone.
export interface Reachability {
  // Calls `listener` whenever reachability changes; gives the function that stops listening.
  onChange(listener: (connected: boolean) => void): () => void;
  isConnected(): Promise<boolean>;
}
