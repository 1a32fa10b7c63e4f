import { checkUser } from '#/session/checkUser';
import { globalDispatch } from '../navigation/globalDispatch';
import { localDb } from '../records/localDb';
import { PushEvent } from '../records/PushEvent';
import type { PushMessage } from './pushMessage';

type Event = Pick<PushEvent, 'type' | 'object' | 'updateDate' | 'id'>;
type Send = (type: string, payload: Record<string, unknown>) => void;

const send: Send = (type, payload) => globalDispatch?.({ type, payload });

const dictionaryReloads = ['map/queryFacilityType', 'question/queryQuestionType', 'msg/queryLawType'];

// What a received message reloads, by the kind of data it names; other kinds reload nothing.
const reloads: Record<string, (event: Event) => void | Promise<void>> = {
  dict: (event) => {
    for (const type of dictionaryReloads) send(type, { ...event, resetCache: true });
  },
  road: async (event) => {
    const road = event.id ? await localDb.objects('Road').filtered({ id: event.id }).first() : undefined;
    if (road) send('map/queryRoad', { areaCode: road.areaCode, resetCache: true });
  },
  notice: (event) => send('msg/query', { type: 'notice', resetCache: true, event }),
  question: (event) => send('question/query', { ...event, resetCache: true, event }),
};

// What a tapped message opens.
const opens: Record<string, string> = { notice: 'msg/detail', question: 'question/detail' };

// A received message reloads what it names while somebody is signed in.
export async function onPushNotification(message: PushMessage): Promise<void> {
  const event: Event = PushEvent.serviceToObj(message);
  const login = await checkUser();
  if (!login || !event.object) return;
  await reloads[event.object]?.(event);
}

// A tapped message opens its item, signed in or not.
export function onPushClick(message: PushMessage): void {
  const event: Event = PushEvent.serviceToObj(message);
  const type = event.object ? opens[event.object] : undefined;
  if (type) send(type, { id: event.id, event });
}
