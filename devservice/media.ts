// Stand-in files under /media/: every picture is one grey pixel, every page a short text.
import type { ServerResponse } from 'node:http';
import { corsHeaders } from './http';

export const mediaPrefix = '/media/';

const pixel = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mO8/x8AAwMCAO+ip1sAAAAASUVORK5CYII=',
  'base64',
);

export function sendMedia(response: ServerResponse, name: string): void {
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  if (extension === 'png' || extension === 'jpg') {
    response.writeHead(200, { ...corsHeaders, 'Content-Type': 'image/png' });
    response.end(pixel);
    return;
  }
  const page = `<!DOCTYPE html><html><head><meta charset="utf-8"></head><body><p>${name}</p></body></html>`;
  response.writeHead(200, { ...corsHeaders, 'Content-Type': 'text/html; charset=utf-8' });
  response.end(page);
}
