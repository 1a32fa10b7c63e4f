// Messages kept on the phone, in the local record store under `Message`; the read marks live here.
import { localDb } from '../../records/localDb';
import { Message as MessageRecord } from '../../records/Message';
import type { MessageKind } from './kinds';
import type { Message } from './types';

export async function saveMessages(kind: MessageKind, messages: Message[]): Promise<void> {
  await localDb.write((tx) => {
    for (const message of messages)
      tx.create(
        'Message',
        MessageRecord.obj2Record({ ...message, type: kind } as Partial<MessageRecord>),
        true,
      );
  });
}

export async function getMessages(kind: MessageKind): Promise<Message[]> {
  const records = await localDb.objects('Message').filtered({ type: kind }).sorted('time', true).all();
  return MessageRecord.record2Obj(records) as Message[];
}

export function countUnread(kind: MessageKind): Promise<number> {
  return localDb.objects('Message').filtered({ type: kind, status: 'unread' }).count();
}

export async function getMessage(id: string): Promise<Message | undefined> {
  const record = await localDb.objects('Message').filtered({ id }).first();
  return record ? (MessageRecord.record2Obj(record) as Message) : undefined;
}

// Marks a stored message read on the phone; a message no longer stored is left alone.
export async function markRead(id: string): Promise<void> {
  if (!(await localDb.objects('Message').filtered({ id }).count())) return;
  await localDb.write((tx) => tx.create('Message', { id, status: 'read', sync: false }, true));
}
