export interface PushPort {
  // Registers the signed-in account for push messages.
  mount(account: string): Promise<void>;
  // Ends the push registration of the signed-out account, when there is one.
  unMount(account?: string | null): Promise<void>;
}
