// Stand-in files under /media/: weather pictures per sky kind, generated photos, short pages.
import type { ServerResponse } from 'node:http';
import { corsHeaders } from './http';
import { samplePhoto } from './pictures/photo';
import { weatherPicture } from './pictures/weather';

export const mediaPrefix = '/media/';

// Attachments are served as small files of their own type.
const documentTypes: Record<string, string> = {
  pdf: 'application/pdf',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  xls: 'application/vnd.ms-excel',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  doc: 'application/msword',
  txt: 'text/plain; charset=utf-8',
};

const weatherName = /^weather\/(day|night)\/(\d+)\.svg$/;

// The file's type and body: a weather picture, a photo, or a short page.
function mediaOf(name: string): { status: number; type: string; body: string | Buffer } {
  const weather = weatherName.exec(name);
  if (weather) {
    const picture = weatherPicture(Number(weather[2]), weather[1] === 'night');
    return picture
      ? { status: 200, type: 'image/svg+xml', body: picture }
      : { status: 404, type: 'text/plain; charset=utf-8', body: 'no such picture' };
  }
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  if (extension === 'png' || extension === 'jpg') {
    return { status: 200, type: 'image/png', body: samplePhoto(name) };
  }
  const document = documentTypes[extension];
  if (document) return { status: 200, type: document, body: `${name}\n` };
  const page = `<!DOCTYPE html><html><head><meta charset="utf-8"></head><body><p>${name}</p></body></html>`;
  return { status: 200, type: 'text/html; charset=utf-8', body: page };
}

export function sendMedia(response: ServerResponse, name: string): void {
  const { status, type, body } = mediaOf(name);
  response.writeHead(status, { ...corsHeaders, 'Content-Type': type });
  response.end(body);
}
