// Logins of the stand-in service: sign-in, token renewal and the token check of every other action.
// The accounts are the sample county's staff.
import { randomBytes } from 'node:crypto';
import dayjs from 'dayjs';
import type { County, StaffMember } from '../county';
import type { ActionContext, ActionHandler, Envelope } from '../types';

export interface Session {
  member: StaffMember;
  token: string;
  refreshToken: string;
  deadline: dayjs.Dayjs;
  device: string;
  // Set when the account signed in on another phone since.
  replaced: boolean;
}

// How long a token lives; short values let the app's renewal be watched by hand.
const tokenMinutes = () => Number(process.env.KS_DEV_TOKEN_MINUTES ?? 120);

const sessions = new Map<string, Session>();

const newToken = () => randomBytes(16).toString('hex');

const CHINA_OFFSET_MINUTES = 8 * 60;

// The service writes its times as China's wall clock, whatever zone this machine runs in.
function chinaTime(time: dayjs.Dayjs): string {
  return time.add(CHINA_OFFSET_MINUTES - time.utcOffset(), 'minute').format('YYYY-MM-DD HH:mm:ss');
}

function open(member: StaffMember, device: string): Session {
  const session: Session = {
    member,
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
    account: session.member.account,
    username: session.member.name,
    role: session.member.role,
    sadminarea: session.member.areaCode,
    token: session.token,
    refreshtoken: session.refreshToken,
    tokendeadline: chinaTime(session.deadline),
    device: session.device,
  };
}

export function signIn(county: County, account: string, password: string, device: string): Session | string {
  const member = county.staff.find((entry) => entry.account === account);
  if (!member || member.password !== password) return '用户名或密码错误';
  // Signing in on another phone ends the logins held elsewhere.
  for (const session of sessions.values()) {
    if (session.member.account === account && session.device !== device) session.replaced = true;
  }
  return open(member, device);
}

export function renew(account: string, token: string, refreshToken: string): Session | string {
  const session = sessions.get(token);
  if (!session || session.member.account !== account || session.refreshToken !== refreshToken) {
    return '登录信息无效';
  }
  return open(session.member, session.device);
}

export function checkToken(token: unknown): Session | Envelope {
  const session = typeof token === 'string' ? sessions.get(token) : undefined;
  if (!session) return { success: 0, error: '登录信息无效' };
  if (session.replaced) return { success: 0, status: -3, error: '账户已在别的手机登录' };
  if (dayjs().isAfter(session.deadline)) return { success: 0, error: '登录已过期' };
  return session;
}

// Wraps an action that needs a valid token in the body; the handler gets the caller's session.
export function signedIn(
  handler: (context: ActionContext, session: Session) => Envelope | Promise<Envelope>,
): ActionHandler {
  return (context) => {
    const checked = checkToken(context.body.token);
    return 'success' in checked ? checked : handler(context, checked);
  };
}
