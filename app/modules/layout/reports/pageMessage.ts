import type { Edition } from '#/config/edition';

// What a page asks of the app in one message text ("keyword,field,...", no escaping).
export type PageMessage =
  | { kind: 'navigate'; name: string; longitude: string; latitude: string }
  // A further page of the service; `withView` appends the account, password and view size.
  | { kind: 'page'; path: string; withView: boolean };

const CONTEXT_PATH = '/KTVM/';

// The path a page names: the whole text without its first context path, second field.
function pathOf(text: string): string {
  return text.replace(CONTEXT_PATH, '').split(',')[1] ?? '';
}

// The message, or null for anything the app does not take (unknown keywords, missing fields, non-text).
export function parsePageMessage(text: unknown, edition: Edition): PageMessage | null {
  if (typeof text !== 'string') return null;
  const fields = text.split(',');
  switch (fields[0]) {
    case 'actionTrunMap': {
      const [, name, longitude, latitude] = fields;
      return longitude && latitude ? { kind: 'navigate', name: name ?? '', longitude, latitude } : null;
    }
    case 'trunWebSurvery': {
      if (edition !== 'provincial') return null;
      const path = pathOf(text);
      return path ? { kind: 'page', path, withView: true } : null;
    }
    case 'actionTrunWeb': {
      const path = pathOf(text);
      return path ? { kind: 'page', path, withView: false } : null;
    }
    default:
      return null;
  }
}

export interface ViewValues {
  username?: string;
  password?: string;
  mheight?: number;
  mwidth?: number;
}

const encoded = (value: string | number | undefined) =>
  encodeURIComponent(value === undefined ? '' : String(value));

// The address of the page a message opens; a screen without view values appends empty ones.
export function pageAddress(base: string, message: Extract<PageMessage, { kind: 'page' }>, view: ViewValues) {
  const address = `${base}${message.path}`;
  if (!message.withView) return address;
  const { username, password, mheight, mwidth } = view;
  return `${address}&account=${encoded(username)}&password=${encoded(password)}&mheight=${encoded(mheight)}&mwidth=${encoded(mwidth)}`;
}

// The position text the "查看附近" page takes; single quotes, not strict JSON.
export const positionMessage = (longitude: number, latitude: number) =>
  `{'nlongitude':'${longitude}','nlatitude':'${latitude}'}`;
