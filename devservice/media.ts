// Stand-in files under /media/: weather pictures per sky kind, generated photos, short pages.
import type { ServerResponse } from 'node:http';
import type { County } from './county';
import { corsHeaders } from './http';
import { noticePage } from './noticePages';
import { escaped, page } from './pages';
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

/**
 * "weather/night/3.svg" gives "night" and "3"; a name that does not fit goes on to the choice by
 * extension.
 */
const weatherName = /^weather\/(day|night)\/(\d+)\.svg$/;

const html = 'text/html; charset=utf-8';

// The file's type and body: a weather picture, a photo, a message's page or a short page.
function mediaOf(county: County, name: string): { status: number; type: string; body: string | Buffer } {
  const weather = weatherName.exec(name);
  if (weather) {
    const picture = weatherPicture(Number(weather[2]), weather[1] === 'night');
    return picture
      ? { status: 200, type: 'image/svg+xml', body: picture }
      : { status: 404, type: 'text/plain; charset=utf-8', body: 'no such picture' };
  }
  // The lower-casing makes "A.JPG" count as jpg. Without a dot lastIndexOf gives -1, so the whole
  // name is taken as the extension.
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  if (extension === 'png' || extension === 'jpg') {
    // A .jpg name is labelled image/png too: the extension picks this branch, not the content
    // type.
    return { status: 200, type: 'image/png', body: samplePhoto(name) };
  }
  const document = documentTypes[extension];
  // The body is just the name as a line of text, so a .pdf has the right type but is no readable
  // PDF.
  if (document) return { status: 200, type: document, body: `${name}\n` };
  // The key is the name without its ending. A key the county does not have gives undefined and
  // ends at the short page below, still with status 200.
  const message = extension === 'html' ? noticePage(county, name.slice(0, -'.html'.length)) : undefined;
  if (message) return { status: 200, type: html, body: message };
  // The name comes from the request path, so it is escaped before it goes into the markup.
  return { status: 200, type: html, body: page(escaped(name), `<p>${escaped(name)}</p>`) };
}

export function sendMedia(response: ServerResponse, county: County, name: string): void {
  const { status, type, body } = mediaOf(county, name);
  response.writeHead(status, { ...corsHeaders, 'Content-Type': type });
  response.end(body);
}
