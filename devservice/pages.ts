// Pages the service hands out for the app's web views, answered on GET by path.
import type { ServerResponse } from 'node:http';
import { corsHeaders } from './http';

export const escaped = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

// A page of the given title (escaped already) and body.
export const page = (title: string, body: string) =>
  `<!DOCTYPE html><html lang="zh"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head><body>${body}</body></html>`;

const pages: Record<string, () => string> = {
  '/download.html': () => page('下载', '<h1>农村公路路长制</h1><p>手机应用下载页（本地替身）。</p>'),
};

// Sends the page at the path; false when there is none.
export function sendPage(response: ServerResponse, path: string): boolean {
  const render = pages[path];
  if (!render) return false;
  response.writeHead(200, { ...corsHeaders, 'Content-Type': 'text/html; charset=utf-8' });
  response.end(render());
  return true;
}
