import { settings } from '../../config/settings';
import type { PushEventName, PushEvents, PushNotice, PushPort } from './types';

// What the module needs of EventSource, so tests can hand in their own stream.
export interface PushStream {
  onopen: ((event: Event) => void) | null;
  onmessage: ((event: MessageEvent<string>) => void) | null;
  onerror: ((event: Event) => void) | null;
  close(): void;
}

export type OpenStream = (url: string) => PushStream;

const openEventSource: OpenStream = (url) => new EventSource(url);

function noticeOf(data: string): PushNotice | null {
  try {
    const value: unknown = JSON.parse(data);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as PushNotice)
      : null;
  } catch {
    return null;
  }
}

const canNotify = () => typeof Notification !== 'undefined';

// Shows a system notification when the user allowed them; a tap on it counts as the click.
function showNotification(notice: PushNotice, onClick: () => void): void {
  if (!canNotify() || Notification.permission !== 'granted') return;
  const shown = new Notification(notice.Title ?? '', { body: notice.Content ?? '' });
  shown.onclick = () => {
    window.focus();
    shown.close();
    onClick();
  };
}

// The browser takes the bound account's messages as Server-Sent Events from the push endpoint setting.
export function createPushModule(baseUrl: string, openStream: OpenStream = openEventSource) {
  const listeners: { [E in PushEventName]: Set<PushEvents[E]> } = {
    register: new Set(),
    error: new Set(),
    notification: new Set(),
    click: new Set(),
  };
  const emit = <E extends PushEventName>(event: E, ...args: Parameters<PushEvents[E]>) => {
    for (const listener of [...listeners[event]]) (listener as (...given: unknown[]) => void)(...args);
  };
  let stream: PushStream | null = null;
  let debug = false;
  const log = (...parts: unknown[]) => {
    if (debug) console.debug('[push]', ...parts);
  };

  const stop = () => {
    stream?.close();
    stream = null;
  };

  return {
    enableDebug(on) {
      debug = on && import.meta.env.DEV;
    },
    registerPushAndBindAccount(account: string, token?: string | null) {
      stop();
      const url = new URL(baseUrl);
      url.searchParams.set('account', account);
      if (token) url.searchParams.set('token', token);
      const opened = openStream(url.href);
      stream = opened;
      let answered = false;
      opened.onopen = () => {
        if (answered || stream !== opened) return;
        answered = true;
        log('registered', account);
        emit('register', { account });
      };
      opened.onerror = () => {
        // Once bound, the stream reconnects by itself; a stream that never opened is a failed registration.
        if (answered || stream !== opened) return;
        answered = true;
        log('registration failed', account);
        stop();
        emit('error', new Error('push endpoint refused the registration'));
      };
      opened.onmessage = (event) => {
        if (stream !== opened) return;
        const notice = noticeOf(event.data);
        log('message', notice);
        if (!notice) return;
        emit('notification', notice);
        showNotification(notice, () => emit('click', notice));
      };
      if (canNotify() && Notification.permission === 'default') {
        Notification.requestPermission().catch(() => undefined);
      }
    },
    unregisterPush() {
      log('unregistered');
      stop();
    },
    unregisterAccount(account) {
      // The binding is the stream itself; it ends with unregisterPush.
      log('account unbound', account);
    },
    addListener(event, listener) {
      const set = listeners[event] as Set<typeof listener>;
      set.add(listener);
      return () => set.delete(listener);
    },
  } satisfies PushPort;
}

export const pushModule: PushPort = createPushModule(settings.pushUrl);
