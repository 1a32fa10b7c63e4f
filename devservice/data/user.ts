// Logins of the stand-in service: sign-in, token renewal and the token check of every other action.
import { randomBytes } from 'node:crypto';
import dayjs from 'dayjs';
import type { ActionContext, ActionHandler, Envelope } from '../types';
import { type SampleAccount, sampleAccounts } from './accounts';

export interface Session {
  account: SampleAccount;
  token: string;
  refreshToken: string;
  deadline: dayjs.Dayjs;
  device: string;
  // Set when the account signed in on another phone since.
  replaced: boolean;
}

// How long a token lives; short values let the app's renewal be watched by hand.
const tokenMinutes = () => Number(process.env.KS_DEV_TOKEN_MINUTES ?? 120);

const passwords = new Map(sampleAccounts.map((entry) => [entry.account, entry.password]));
const sessions = new Map<string, Session>();
let renewals = 0;

const newToken = () => randomBytes(16).toString('hex');

function open(account: SampleAccount, device: string): Session {
  const session: Session = {
    account,
    token: newToken(),
    refreshToken: newToken(),
    deadline: dayjs().add(tokenMinutes(), 'minute'),
    device,
    replaced: false,
  };
  sessions.set(session.token, session);
  return session;
}

export function loginContent(session: Session): Record<string, string> {
  return {
    account: session.account.account,
    username: session.account.username,
    role: session.account.role,
    sadminarea: session.account.sadminarea,
    token: session.token,
    refreshtoken: session.refreshToken,
    tokendeadline: session.deadline.format('YYYY-MM-DD HH:mm:ss'),
    device: session.device,
  };
}

export function signIn(account: string, password: string, device: string): Session | string {
  const known = sampleAccounts.find((entry) => entry.account === account);
  if (!known || passwords.get(account) !== password) return '用户名或密码错误';
  // Signing in on another phone ends the logins held elsewhere.
  for (const session of sessions.values()) {
    if (session.account.account === account && session.device !== device) session.replaced = true;
  }
  return open(known, device);
}

export function renew(account: string, token: string, refreshToken: string): Session | string {
  const session = sessions.get(token);
  if (!session || session.account.account !== account || session.refreshToken !== refreshToken) {
    return '登录信息无效';
  }
  renewals += 1;
  return open(session.account, session.device);
}

// How many renewals the service has granted, for tests.
export const renewalCount = () => renewals;

export function changePassword(session: Session, password: string): void {
  passwords.set(session.account.account, password);
}

export function checkToken(token: unknown): Session | Envelope {
  const session = typeof token === 'string' ? sessions.get(token) : undefined;
  if (!session) return { success: 0, error: '登录信息无效' };
  if (session.replaced) return { success: 0, status: -3, error: '账户已在别的手机登录' };
  if (dayjs().isAfter(session.deadline)) return { success: 0, error: '登录已过期' };
  return session;
}

// Wraps an action that needs a valid token in the body.
export function signedIn(
  handler: (context: ActionContext, session: Session) => Envelope | Promise<Envelope>,
): ActionHandler {
  return (context) => {
    const checked = checkToken(context.body.token);
    return 'success' in checked ? checked : handler(context, checked);
  };
}
