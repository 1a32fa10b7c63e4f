// Plumbing of the stand-in's HTTP servers.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { faultHeader } from './faults';

export const corsHeaders = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'POST, GET, OPTIONS',
  'Access-Control-Allow-Headers': `Content-Type, Accept, ${faultHeader}`,
};

/**
 * Consumes the stream, so it can be used once per request: after 'end' has fired, a second call
 * would wait forever.
 */
export function readBytes(request: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks)));
    request.on('error', reject);
  });
}

// The body as UTF-8 text, whatever charset its Content-Type claims.
export async function readBody(request: IncomingMessage): Promise<string> {
  // Decoding the joined bytes at once keeps a Chinese character whole even when it was split
  // between two chunks.
  return (await readBytes(request)).toString('utf8');
}

// A JSON object body, an empty object for no body, undefined for anything else.
export function parseBody(text: string): Record<string, unknown> | undefined {
  if (text.trim() === '') return {};
  try {
    const value: unknown = JSON.parse(text);
    // typeof gives 'object' for null and for arrays too, so both are ruled out separately: "[1]"
    // parses but yields undefined, which the service answers with 400.
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

export function sendJson(response: ServerResponse, status: number, value: unknown): void {
  // The CORS headers go on the answer itself, not just on the preflight, or a page of another
  // origin could not read it.
  response.writeHead(status, { ...corsHeaders, 'Content-Type': 'application/json; charset=utf-8' });
  response.end(JSON.stringify(value));
}

export function sendText(response: ServerResponse, status: number, type: string, text: string): void {
  response.writeHead(status, { ...corsHeaders, 'Content-Type': `${type}; charset=utf-8` });
  response.end(text);
}
