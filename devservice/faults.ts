// Faults a test can ask for, per request (header or body flag) or per action through the control call.
// The header value is percent-encoded. Text form: "slow:<ms>", "http500", "page", "cut" (the answer cut off
// halfway), "lost" (the call is carried out, then the connection drops with no answer), "list" (the answer
// inside a JSON list), "fail:<error>", "status:<n>" or "status:<n>:<error>".

export type Fault =
  | { kind: 'slow'; ms: number }
  | { kind: 'http500' }
  | { kind: 'page' }
  | { kind: 'cut' }
  | { kind: 'lost' }
  | { kind: 'list' }
  | { kind: 'fail'; error: string }
  | { kind: 'status'; status: number; error?: string };

export const faultHeader = 'x-ks-fault';
export const faultFlag = '__fault';

export function parseFault(text: unknown): Fault | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const [kind, first, ...rest] = text.split(':');
  if (kind === 'slow') return { kind, ms: Number(first) || 3000 };
  if (kind === 'http500' || kind === 'page' || kind === 'cut' || kind === 'lost' || kind === 'list')
    return { kind };
  if (kind === 'fail') return { kind, error: [first, ...rest].filter(Boolean).join(':') || '操作失败' };
  if (kind === 'status' && Number(first) < 0) {
    const error = rest.join(':');
    return { kind, status: Number(first), error: error || undefined };
  }
  return undefined;
}

interface FaultRule {
  fault: Fault;
  // How many more calls it hits; every call when absent.
  times?: number;
}

// Standing faults by action name; "*" hits every action.
export class FaultTable {
  private rules = new Map<string, FaultRule>();

  set(action: string, fault: Fault | undefined, times?: number): void {
    if (fault) this.rules.set(action, { fault, times });
    else this.rules.delete(action);
  }

  clear(): void {
    this.rules.clear();
  }

  take(action: string): Fault | undefined {
    const name = this.rules.has(action) ? action : '*';
    const rule = this.rules.get(name);
    if (!rule) return undefined;
    if (rule.times !== undefined) {
      rule.times -= 1;
      if (rule.times <= 0) this.rules.delete(name);
    }
    return rule.fault;
  }
}
