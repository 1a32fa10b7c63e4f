// Draws the view's markers and lines into Leaflet layers.
import L from 'leaflet';
import { isLatLng } from '../mapGeometry/geometry';
import { defaultLineColor, defaultMarkerLook, lineColors, markerLooks, SELECTED_SUFFIX } from './appearance';
import { GrowingPolyline } from './growingLine.web';
import type { LatLng, LineColor, MapLine, MapMarker, MarkerIcon } from './types';

const toLatLng = (point: LatLng): L.LatLngTuple => [point.latitude, point.longitude];

function escapeText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

// A finger-sized box (44 x 44) with the pin drawn at its foot, the pin's tip on the marker's place.
const MARKER_BOX = 44;

function markerIcon(icon: string | null | undefined, title: string | null | undefined): L.DivIcon {
  const selected = !!icon?.endsWith(SELECTED_SUFFIX);
  const key = (selected ? icon!.slice(0, -SELECTED_SUFFIX.length) : icon) as MarkerIcon;
  const look = markerLooks[key] ?? defaultMarkerLook;
  const size = selected ? 34 : 26;
  const label = title ? `<span class="ks-marker-title">${escapeText(title)}</span>` : '';
  return L.divIcon({
    className: `ks-marker${selected ? ' ks-marker-selected' : ''}`,
    html:
      `<span class="ks-marker-pin" data-icon="${escapeText(icon ?? '')}" style="width:${size}px;height:${size}px;` +
      `margin-top:${MARKER_BOX - size}px;background:${look.color}">` +
      `<span class="ks-marker-glyph" aria-hidden="true">${escapeText(look.glyph)}</span></span>${label}`,
    iconSize: [MARKER_BOX, MARKER_BOX],
    iconAnchor: [MARKER_BOX / 2, MARKER_BOX],
  });
}

const pressKeys = new Set(['Enter', ' ']);

// Each marker is a button: reached with Tab, named by its title (the glyph is not read), pressed with Enter
// or Space as with a tap.
export function drawMarkers(group: L.LayerGroup, markers: MapMarker[], onTap: (index: number) => void): void {
  markers.forEach((marker, position) => {
    if (!isLatLng(marker) || marker.visible === false) return;
    const index = marker.index ?? position;
    const drawn = L.marker(toLatLng(marker), { icon: markerIcon(marker.icon, marker.title), keyboard: true })
      .on('click', () => onTap(index))
      .on('keydown', (event) => {
        const key = (event as L.LeafletKeyboardEvent).originalEvent;
        if (!pressKeys.has(key.key)) return;
        key.preventDefault();
        onTap(index);
      })
      .addTo(group);
    // A shown title names the marker itself; one without takes a name of its own.
    if (!marker.title) drawn.getElement()?.setAttribute('aria-label', '地图标记');
  });
}

function lineColor(color: LineColor | null | undefined): string {
  return (color && lineColors[color]) || defaultLineColor;
}

// Vector layers need SVG or canvas; a host with neither (a test DOM) shows the markers alone.
const canDrawLines = L.Browser.svg || L.Browser.canvas;

function pathLatLngs(path: Float64Array): L.LatLng[] {
  const latlngs: L.LatLng[] = [];
  for (let at = 0; at + 1 < path.length; at += 2) latlngs.push(L.latLng(path[at], path[at + 1]));
  return latlngs;
}

// A line's drawable points.
export const linePoints = (line: MapLine): L.LatLngExpression[] =>
  line.path ? pathLatLngs(line.path) : (line.points ?? []).filter(isLatLng).map(toLatLng);

// What a line's layers are styled by.
export const lineLook = (line: MapLine): string => line.color ?? '';

// Views of this many lines or more draw them on one canvas: hundreds of SVG paths (twice that with their
// tap twins) freeze the page as the view opens.
export const CANVAS_LINES = 100;

// A canvas's tap reach beside a line, in pixels: with the line's own half width a finger-wide band.
const CANVAS_TOLERANCE = 7;

// What of Leaflet's canvas renderer (1.9) a line drawn at once goes through.
interface CanvasState {
  _map?: L.Map | null;
  _ctx?: CanvasRenderingContext2D;
  _drawing: boolean;
  _redrawRequest: number | null;
}

const canvasSteps = L.Canvas.prototype as unknown as { _addPath(this: L.Canvas, layer: L.Path): void };

// Leaflet's canvas redraws, in the next frame, every line that crosses the box of one added: a view
// opening with hundreds of lines would redraw all those drawn so far in each frame, the last frames as
// long as drawing them all. A line added while no redraw is waiting is drawn at once on top of the
// others instead, within the slice that adds it.
class LineCanvas extends L.Canvas {
  _addPath(layer: L.Path): void {
    const held = this as unknown as CanvasState;
    const context = held._ctx;
    if (!held._map || !context || held._redrawRequest || held._drawing) {
      canvasSteps._addPath.call(this, layer);
      return;
    }
    context.save();
    held._drawing = true;
    (layer as unknown as { _updatePath(): void })._updatePath();
    held._drawing = false;
    context.restore();
  }
}

const canvases = new WeakMap<L.Map, L.Canvas>();

// The one canvas renderer of a map's many lines.
export function lineCanvas(map: L.Map): L.Canvas {
  let canvas = canvases.get(map);
  if (!canvas) {
    canvas = new LineCanvas({ tolerance: CANVAS_TOLERANCE });
    canvases.set(map, canvas);
  }
  return canvas;
}

// One line at its place in the view's list: a coloured line with a wide see-through twin for taps, or on
// a canvas one line that takes the taps within the canvas's reach; without `onTap` the line alone, taking
// no taps. Gives the drawn layers (none for a line of fewer than two points), which take added points.
export function drawLine(
  group: L.LayerGroup,
  line: MapLine,
  position: number,
  onTap: ((index: number) => void) | undefined,
  canvas?: L.Canvas,
): GrowingPolyline[] {
  if (!canDrawLines) return [];
  const points = linePoints(line);
  if (points.length < 2) return [];
  const index = line.index ?? position;
  const highlighted = line.color === 'color_yellow';
  const look = {
    color: lineColor(line.color),
    weight: highlighted ? 6 : 4,
    opacity: 0.9,
    className: `ks-line ks-line-${line.color ?? 'default'}`,
  };
  const renderer = canvas && L.Browser.canvas ? { renderer: canvas } : {};
  if (!onTap) return [new GrowingPolyline(points, { ...look, ...renderer, interactive: false }).addTo(group)];
  if (canvas && L.Browser.canvas) {
    const shown = new GrowingPolyline(points, { ...look, renderer: canvas, bubblingMouseEvents: false })
      .on('click', () => onTap(index))
      .addTo(group);
    return [shown];
  }
  const shown = new GrowingPolyline(points, { ...look, interactive: false }).addTo(group);
  // A wide see-through twin takes the taps, since a 4-pixel line is hard to hit with a finger.
  const hit = new GrowingPolyline(points, {
    weight: 18,
    opacity: 0,
    bubblingMouseEvents: false,
    className: 'ks-line-hit',
  })
    .on('click', () => onTap(index))
    .addTo(group);
  return [shown, hit];
}
