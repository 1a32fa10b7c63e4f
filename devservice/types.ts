// Shapes shared by the stand-in service's action modules.

export interface Envelope {
  success: 0 | 1;
  content?: unknown;
  error?: string;
  status?: number;
  page?: number;
  pagesize?: number;
  totalpage?: number;
}

export type ServerRole = 'provincial' | 'general';

export interface ActionContext {
  // Parsed JSON body of the POST (an empty object when there was none).
  body: Record<string, unknown>;
  // Which of the two servers took the call.
  server: ServerRole;
}

export type ActionHandler = (context: ActionContext) => Envelope | Promise<Envelope>;

// Each module in devservice/actions/ exports `actions`: action name (without ".action") to handler.
export type ActionTable = Record<string, ActionHandler>;
