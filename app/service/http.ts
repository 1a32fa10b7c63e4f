// The HTTP exchange under `request`: one call, an optional time limit, the body decoded by its charset.
// Failures throw with the texts the native client uses, so `errorMap` reads the same on every host.

export interface HttpCall {
  method: string;
  headers: Record<string, string>;
  body?: string;
  timeout?: number;
}

export const networkFailed = 'Network request failed';
export const networkTimedOut = 'Network request timed out';

class HttpStatusError extends Error {}

function charsetOf(contentType: string | null): string {
  const match = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '');
  return match ? match[1] : 'utf-8';
}

function decode(bytes: ArrayBuffer, charset: string): string {
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    // An unknown charset label: read it as UTF-8 rather than lose the answer.
    return new TextDecoder().decode(bytes);
  }
}

// Only absolute addresses go out: a relative one (no server chosen yet) would reach the web host instead.
const absolute = /^[a-z][a-z\d+.-]*:\/\//i;

export async function sendHttp(url: string, call: HttpCall): Promise<string> {
  if (!absolute.test(url)) throw new Error(networkFailed);
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    call.timeout === undefined
      ? undefined
      : setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, call.timeout);
  try {
    const response = await fetch(url, {
      method: call.method,
      headers: call.headers,
      body: call.body,
      signal: controller.signal,
    });
    if (response.status < 200 || response.status > 299) {
      throw new HttpStatusError(`Request failed with status code ${response.status}`);
    }
    const bytes = await response.arrayBuffer();
    return decode(bytes, charsetOf(response.headers.get('content-type')));
  } catch (error) {
    if (error instanceof HttpStatusError) throw error;
    throw new Error(timedOut ? networkTimedOut : networkFailed);
  } finally {
    clearTimeout(timer);
  }
}
