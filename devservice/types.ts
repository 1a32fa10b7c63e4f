// Shapes shared by the stand-in service's action modules.
import type { County } from './county';
import type { ServerRole } from './serverRole';
import type { ServiceState } from './state';

export interface Envelope {
  success: 0 | 1;
  content?: unknown;
  error?: string;
  status?: number;
  page?: number;
  pagesize?: number;
  totalpage?: number;
}

export interface ActionContext {
  // Parsed JSON body of the POST (an empty object when there was none).
  body: Record<string, unknown>;
  // Which of the two servers took the call.
  server: ServerRole;
  // "http://host:port" as the caller reached this server; county media paths ("/media/...") go after it.
  origin: string;
  // The sample county as it stands, submissions included (the same object as state.county).
  county: County;
  // Everything the service remembers; handlers that accept submissions change state.county.
  state: ServiceState;
}

export type ActionHandler = (context: ActionContext) => Envelope | Promise<Envelope>;

// Each module in devservice/actions/ exports `actions`: action name (without ".action") to handler.
export type ActionTable = Record<string, ActionHandler>;
