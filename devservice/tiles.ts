// Base-map tiles of the sample county, drawn as SVG from the county itself: land, rivers, roads by class,
// and the names of the seat, the townships and (closer in) the villages. GET /tiles/<z>/<x>/<y>.svg.
import type { ServerResponse } from 'node:http';
import type { County, Place, RoadClass } from './county';
import { corsHeaders } from './http';

export const tilePrefix = '/tiles/';

const SIZE = 256;
const tileName = /^(\d{1,2})\/(\d+)\/(\d+)\.svg$/;

interface Tile {
  z: number;
  x: number;
  y: number;
}

/**
 * Gives undefined for a malformed name and for numbers outside the grid. Zoom z has 2 ** z columns
 * and rows, so at zoom 3 both x and y run from 0 to 7.
 */
export function parseTile(name: string): Tile | undefined {
  const found = tileName.exec(name);
  if (!found) return undefined;
  const [z, x, y] = found.slice(1).map(Number);
  const count = 2 ** z;
  return z <= 20 && x < count && y < count ? { z, x, y } : undefined;
}

// Web Mercator, the projection of the app's map: pixel position of a place inside the tile.
function project(place: Place, { z, x, y }: Tile): [number, number] {
  // The side of the whole world in pixels at this zoom. At zoom 1 it is 512, so latitude 0,
  // longitude 0 lands on world pixel (256, 256), which is (0, 0) in tile 1/1. The poles have no
  // finite position here.
  const scale = SIZE * 2 ** z;
  const sin = Math.sin((place.latitude * Math.PI) / 180);
  const px = ((place.longitude + 180) / 360) * scale;
  const py = (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * scale;
  return [px - x * SIZE, py - y * SIZE];
}

const near = ([px, py]: [number, number], margin: number) =>
  px > -margin && px < SIZE + margin && py > -margin && py < SIZE + margin;

/**
 * One point within 64 pixels of the tile keeps the whole line, points outside included, so it runs
 * on past the edge and meets its continuation in the next tile. Undefined means there is nothing
 * to draw.
 */
function pathOf(points: Place[], tile: Tile): string | undefined {
  const projected = points.map((point) => project(point, tile));
  if (!projected.some((point) => near(point, 64))) return undefined;
  return projected.map(([px, py], i) => `${i === 0 ? 'M' : 'L'}${px.toFixed(1)} ${py.toFixed(1)}`).join('');
}

const roadLook: Record<RoadClass, { casing: string; fill: string; width: number }> = {
  X: { casing: '#d9a441', fill: '#fbd47c', width: 5 },
  Y: { casing: '#c8b27a', fill: '#fff3c4', width: 4 },
  C: { casing: '#c7c2b5', fill: '#ffffff', width: 3 },
};

const escapeXml = (text: string) => text.replace(/[<>&"]/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The margin of 80 lets a name that crosses a tile edge be drawn in both tiles, each showing its
 * part. The text is written twice: a thick white copy as a halo, then the dark one over it.
 */
function label(place: Place, text: string, size: number, tile: Tile): string {
  const point = project(place, tile);
  if (!near(point, 80)) return '';
  const [px, py] = point.map((value) => value.toFixed(1));
  const common = `x="${px}" y="${py}" font-size="${size}" text-anchor="middle" font-family="sans-serif"`;
  return `<text ${common} stroke="#fff" stroke-width="3" fill="#fff">${escapeXml(text)}</text><text ${common} fill="#3b3b3b">${escapeXml(text)}</text>`;
}

export function tileSvg(county: County, tile: Tile): string {
  const parts: string[] = [`<rect width="${SIZE}" height="${SIZE}" fill="#eef2e6"/>`];
  // Line widths grow with zoom between two limits: 0.5 up to zoom 11, 1.5 at zoom 13, 2.5 from
  // zoom 15.
  const widen = Math.max(0.5, Math.min(2.5, (tile.z - 10) / 2));
  for (const river of county.rivers) {
    const d = pathOf(river.points, tile);
    if (d)
      parts.push(`<path d="${d}" fill="none" stroke="#9cc9ef" stroke-width="${(4 * widen).toFixed(1)}"/>`);
  }
  // A road carries only its line's key, so its class is looked up here; a road whose line is not
  // found is drawn as class C.
  const classOf = new Map(county.lines.map((line) => [line.key, line.roadClass]));
  const drawn = county.roads.flatMap((road) => {
    const d = pathOf(road.points, tile);
    return d ? [{ d, look: roadLook[classOf.get(road.lineKey) ?? 'C'] }] : [];
  });
  // All casings go down before any fill, so where roads meet no casing cuts across another road's
  // fill. At zoom 13 a class X road gets a casing of (5 + 2) * 1.5 = 10.5 and a fill of 7.5.
  for (const pass of ['casing', 'fill'] as const) {
    for (const { d, look } of drawn) {
      const width = (look.width + (pass === 'casing' ? 2 : 0)) * widen;
      parts.push(
        `<path d="${d}" fill="none" stroke="${look[pass]}" stroke-width="${width.toFixed(1)}" stroke-linecap="round" stroke-linejoin="round"/>`,
      );
    }
  }
  // Names come after the lines because later SVG elements cover earlier ones. Closer zooms add to
  // the names already shown.
  if (tile.z >= 9) parts.push(label(county.area.center, county.area.name, 14, tile));
  if (tile.z >= 11)
    for (const township of county.townships) parts.push(label(township.center, township.name, 13, tile));
  if (tile.z >= 13)
    for (const village of county.villages) parts.push(label(village.center, village.name, 12, tile));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">${parts.join('')}</svg>`;
}

export function sendTile(response: ServerResponse, county: County, name: string): void {
  const tile = parseTile(name);
  if (!tile) {
    response.writeHead(404, { ...corsHeaders, 'Content-Type': 'text/plain; charset=utf-8' });
    response.end('no such tile');
    return;
  }
  response.writeHead(200, {
    ...corsHeaders,
    'Content-Type': 'image/svg+xml',
    'Cache-Control': 'public, max-age=3600',
  });
  response.end(tileSvg(county, tile));
}
