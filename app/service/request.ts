import { Storage } from '#/platform/kv/storage';
import { appConfig } from '../config/appConfig';
import { isMultiEdition } from '../config/edition';
import { servers } from '../config/settings';
import { globalDispatch } from '../navigation/globalDispatch';
import { errorMessage } from '../utils/errorMessage';
import { isAnswer, RequestFailure, type RequestResult, type ServiceAnswer, type Unanswered } from './answer';
import { failureMessage } from './failureText';
import { NoAnswerError, sendHttp } from './http';
import { serviceNotices } from './notices';

export * from './answer';

export interface RequestOptions {
  method?: string;
  // A plain object is sent as its JSON text; a text is sent unchanged.
  body?: object | string;
  headers?: Record<string, string>;
  // Milliseconds; no limit when absent.
  timeout?: number;
  // Milliseconds without a byte of the answer before the call fails; no limit when absent.
  stallTimeout?: number;
  // The answer is a map vendor's, relayed by the service: it carries no login state or action flag of ours.
  vendorAnswer?: boolean;
}

const jsonHeaders = { Accept: 'application/json', 'Content-Type': 'application/json; charset=gbk' };

const loginEndedTexts: Record<number, string> = {
  [-1]: '您登录的用户不存在!',
  [-2]: '您登录的用户密码错误达到5次,请联系软件客服人员进行密码初始化!',
  [-3]: '您的账户在别的手机登录了，需重新登录!',
};
const loginEndedFallback = '您的登录已失效，请重新登录!';
const actionFailedFallback = '服务处理失败!';

// The roster service reads its own failures, but only from the provincial server.
const rosterUrl = `${servers.provincial}jsonGetRoadChiefBySadminarea.action`;

function bodyText(body: RequestOptions['body']): string | undefined {
  if (body === undefined) return undefined;
  return typeof body === 'string' ? body : JSON.stringify(body);
}

function parse(text: string): ServiceAnswer | string {
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as ServiceAnswer)
      : text;
  } catch {
    return text;
  }
}

function textOr(text: unknown, fallback: string): string {
  return typeof text === 'string' && text !== '' ? text : fallback;
}

// Why the answer fails its login and action checks, or undefined when it passes.
function rejection(url: string, answer: ServiceAnswer): string | undefined {
  const status = Number(answer.status);
  if (status < 0) {
    serviceNotices.hide();
    globalDispatch?.({ type: 'user/logout' });
    return loginEndedTexts[status] ?? textOr(answer.error, loginEndedFallback);
  }
  if (answer.success === 0 && url !== rosterUrl) return textOr(answer.error, actionFailedFallback);
  return undefined;
}

// Only the service's own answers speak of our login; a vendor's `status` means something else entirely.
function isServiceUrl(url: string): boolean {
  return [appConfig.serviceUrl, ...Object.values(servers)].some((base) => !!base && url.startsWith(base));
}

function fail(message: string, unanswered?: Unanswered): RequestFailure {
  if (isMultiEdition) serviceNotices.fail(failureMessage(message));
  return new RequestFailure(message, unanswered);
}

function unansweredBy(error: unknown): Unanswered | undefined {
  if (!(error instanceof NoAnswerError)) return undefined;
  return error.answerBegun ? 'ended' : 'pending';
}

async function cachedAnswer(key: string): Promise<ServiceAnswer | undefined> {
  try {
    const value = await Storage.getCache<unknown>(key);
    if (value === undefined) return undefined;
    if (isAnswer(value as RequestResult)) return value as ServiceAnswer;
  } catch {
    // fall through: the entry is damaged
  }
  await Storage.remove(key).catch(() => undefined);
  return undefined;
}

// Every service call goes through here. It never throws: failures come back as values.
export async function request<C = unknown>(
  url: string,
  options: RequestOptions = {},
  useCache = false,
  clearCache = false,
  cacheMinutes = 60,
): Promise<RequestResult<C>> {
  const method = (options.method ?? 'GET').toUpperCase();
  const body = bodyText(options.body);
  const headers =
    method === 'POST' || method === 'PUT' ? { ...jsonHeaders, ...options.headers } : { ...options.headers };
  const key = url + (body ?? '');

  if (clearCache) await Storage.remove(key).catch(() => undefined);
  if (useCache) {
    const cached = await cachedAnswer(key);
    if (cached) return cached as ServiceAnswer<C>;
  }

  let answer: ServiceAnswer | string;
  try {
    const { timeout, stallTimeout } = options;
    answer = parse(await sendHttp(url, { method, headers, body, timeout, stallTimeout }));
  } catch (error) {
    return fail(errorMessage(error), unansweredBy(error));
  }
  if (typeof answer === 'string') return answer;

  const reason = isServiceUrl(url) && !options.vendorAnswer ? rejection(url, answer) : undefined;
  if (reason !== undefined) {
    // A forced sign-out is told in every edition; the multi-province client tells every failure.
    if (!isMultiEdition && Number(answer.status) < 0) serviceNotices.fail(reason);
    return fail(reason);
  }

  if (useCache) {
    const expiry = new Date(Date.now() + cacheMinutes * 60_000);
    void Storage.setCache(key, answer, expiry).catch(() => undefined);
  }
  return answer as ServiceAnswer<C>;
}
