// The kinds of message the model keeps; the service does not send a kind, the query stamps it.
export type MessageKind = 'law' | 'notice' | 'headLine' | 'new';

export const MESSAGE_KINDS: readonly MessageKind[] = ['law', 'notice', 'headLine', 'new'];

export function isMessageKind(value: unknown): value is MessageKind {
  return MESSAGE_KINDS.includes(value as MessageKind);
}

// State keys of a kind: its newest-first list and its unread count.
export const listKey = (kind: MessageKind) => `${kind}List` as const;
export const unreadKey = (kind: MessageKind) => `${kind}UnreadLength` as const;
