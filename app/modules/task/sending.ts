// What the submissions of one task have sent so far: the URL each local photo was uploaded to, and whether
// a commit went out whose success was not seen (it may have reached the service). Kept beside the task's
// draft with the account's unfinished work, so a retry after a reload sends nothing twice.
import { readWork, saveWork } from '../user/unfinishedWork';
import { DRAFT_PREFIX } from './drafts';

export interface TaskSending {
  photos: Record<string, string>;
  unclear: boolean;
}

const keyOf = (id: string) => `${DRAFT_PREFIX}${id}/sending`;

function readSending(text: string | null): TaskSending {
  try {
    const value = text ? (JSON.parse(text) as Partial<TaskSending> | null) : null;
    const photos = value?.photos && typeof value.photos === 'object' ? value.photos : {};
    return { photos: { ...photos }, unclear: value?.unclear === true };
  } catch {
    return { photos: {}, unclear: false };
  }
}

export async function getSending(account: string, id: string): Promise<TaskSending> {
  return readSending(await readWork(keyOf(id), account));
}

// Null forgets it: the task was committed.
export function setSending(account: string, id: string, sending: TaskSending | null): Promise<void> {
  return saveWork(keyOf(id), account, sending && JSON.stringify({ ...sending, account }));
}
