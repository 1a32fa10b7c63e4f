// A message as the push service delivers it; `CustomContent` is the JSON object text the service fills.
export interface PushNotice {
  Content?: string;
  Title?: string;
  CustomContent?: string;
}

export interface PushEvents {
  // The registration of the last `registerPushAndBindAccount` succeeded; the service's answer.
  register: (answer: unknown) => void;
  // The registration failed.
  error: (reason: unknown) => void;
  // A message arrived.
  notification: (notice: PushNotice) => void;
  // The user tapped a message's notification.
  click: (notice: PushNotice) => void;
}

export type PushEventName = keyof PushEvents;

// The phone's push service, bound to one account at a time.
export interface PushPort {
  // Debug logging of push traffic; hosts log only in development builds.
  enableDebug(on: boolean): void;
  // Registers the device for the account (replacing an earlier binding). Answered by exactly one
  // "register" or "error" event, sent after this call has returned. `token` is the account's login
  // token, for hosts whose push endpoint checks it.
  registerPushAndBindAccount(account: string, token?: string | null): void;
  // Stops delivery to the device.
  unregisterPush(): void;
  // Unbinds the account from the device.
  unregisterAccount(account: string): void;
  addListener<E extends PushEventName>(event: E, listener: PushEvents[E]): () => void;
}
