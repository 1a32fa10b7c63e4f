export interface ReachabilityPort {
  // Called when the phone goes on or off line; gives the function that stops listening.
  addListener(onChange: (connected: boolean) => void): () => void;
  isConnected(): Promise<boolean>;
}
