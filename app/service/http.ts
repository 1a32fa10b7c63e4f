// The HTTP exchange under `request`: one call, optional time limits, the body decoded by its charset.
// Failures throw with the texts the native client uses, so `errorMap` reads the same on every host.

export interface HttpCall {
  method: string;
  headers: Record<string, string>;
  body?: string;
  // Milliseconds for the whole exchange.
  timeout?: number;
  // Milliseconds in which some part of the answer must arrive: a slow download goes on, a stalled one fails.
  stallTimeout?: number;
}

export const networkFailed = 'Network request failed';
export const networkTimedOut = 'Network request timed out';

class HttpStatusError extends Error {}

// A call whose answer never came whole: `answerBegun` tells whether the service had begun to answer (it is
// done with the call) or not (it may still be at work on it).
export class NoAnswerError extends Error {
  constructor(
    message: string,
    readonly answerBegun: boolean,
  ) {
    super(message);
  }
}

function charsetOf(contentType: string | null): string {
  const match = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '');
  return match ? match[1] : 'utf-8';
}

function decode(bytes: Uint8Array, charset: string): string {
  try {
    return new TextDecoder(charset).decode(bytes);
  } catch {
    // An unknown charset label: read it as UTF-8 rather than lose the answer.
    return new TextDecoder().decode(bytes);
  }
}

// Only absolute addresses go out: a relative one (no server chosen yet) would reach the web host instead.
const absolute = /^[a-z][a-z\d+.-]*:\/\//i;

// Reads the body chunk by chunk, telling each arrival, so a stall limit can start again.
async function readBody(response: Response, arrived: () => void): Promise<Uint8Array> {
  if (!response.body) return new Uint8Array(await response.arrayBuffer());
  const reader = response.body.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    arrived();
    chunks.push(value);
    length += value.length;
  }
  const bytes = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.length;
  }
  return bytes;
}

// A timer that aborts the call when it runs out; `restart` sets it going again from now.
function abortTimer(limit: number | undefined, abort: () => void) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const restart = () => {
    if (limit === undefined) return;
    clearTimeout(timer);
    timer = setTimeout(abort, limit);
  };
  restart();
  return { restart, stop: () => clearTimeout(timer) };
}

export async function sendHttp(url: string, call: HttpCall): Promise<string> {
  if (!absolute.test(url)) throw new Error(networkFailed);
  const controller = new AbortController();
  let timedOut = false;
  const abort = () => {
    timedOut = true;
    controller.abort();
  };
  const whole = abortTimer(call.timeout, abort);
  const stall = abortTimer(call.stallTimeout, abort);
  let answerBegun = false;
  try {
    const response = await fetch(url, {
      method: call.method,
      headers: call.headers,
      body: call.body,
      signal: controller.signal,
    });
    answerBegun = true;
    stall.restart();
    if (response.status < 200 || response.status > 299) {
      throw new HttpStatusError(`Request failed with status code ${response.status}`);
    }
    const bytes = await readBody(response, stall.restart);
    return decode(bytes, charsetOf(response.headers.get('content-type')));
  } catch (error) {
    if (error instanceof HttpStatusError) throw error;
    throw new NoAnswerError(timedOut ? networkTimedOut : networkFailed, answerBegun);
  } finally {
    whole.stop();
    stall.stop();
  }
}
