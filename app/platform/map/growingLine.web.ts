// A Leaflet polyline that takes added points without projecting the ones it already holds again: a line
// that grows by a few points a poll costs those points, not the whole line (Leaflet's own `addLatLng` and
// `setLatLngs` project every point anew). Its clip to the view (on every pan and redraw) skips the runs of
// points far from the view.
import L from 'leaflet';
import { RingClip } from './ringClip.web';

// What of Leaflet's polyline (1.9, the minor package.json holds it to) the added points go into.
interface PolylineState {
  _map?: L.Map | null;
  _renderer?: { _bounds: L.Bounds };
  _latlngs: L.LatLng[];
  _bounds: L.LatLngBounds;
  _rings?: L.Point[][];
  _parts?: L.Point[][];
  _rawPxBounds?: L.Bounds;
  _pxBounds?: L.Bounds;
  _updateBounds(): void;
}

interface PolylineSteps {
  _project(this: L.Polyline): void;
  _clipPoints(this: L.Polyline): void;
  _setLatLngs(this: L.Polyline, latlngs: L.LatLngExpression[]): void;
}

const polyline = L.Polyline.prototype as unknown as PolylineSteps;

// The view the held points were projected for; another zoom or pixel origin projects them all again.
interface ProjectedFor {
  map: L.Map;
  zoom: number;
  x: number;
  y: number;
}

function viewOf(map: L.Map): ProjectedFor {
  const origin = map.getPixelOrigin();
  return { map, zoom: map.getZoom(), x: origin.x, y: origin.y };
}

const sameView = (a: ProjectedFor | null, b: ProjectedFor) =>
  a !== null && a.map === b.map && a.zoom === b.zoom && a.x === b.x && a.y === b.y;

export class GrowingPolyline extends L.Polyline {
  private projectedFor: ProjectedFor | null = null;
  // The clip of the one ring projected; none for lines Leaflet clips itself (unclipped or of several rings).
  private clipped: RingClip | null = null;

  private get held(): PolylineState {
    return this as unknown as PolylineState;
  }

  // Adds points at the line's end and draws it again, projecting only them.
  appendLatLngs(points: L.LatLngExpression[]): this {
    if (points.length === 0) return this;
    const { _latlngs: latlngs, _bounds: bounds } = this.held;
    for (const point of points) {
      const latlng = L.latLng(point);
      latlngs.push(latlng);
      bounds.extend(latlng);
    }
    return this.redraw();
  }

  // Leaflet's own step: new points, all of them to be projected.
  _setLatLngs(latlngs: L.LatLngExpression[]): void {
    this.projectedFor = null;
    this.clipped = null;
    polyline._setLatLngs.call(this, latlngs);
  }

  // Leaflet's own step, called on every redraw: the points projected for this same view are kept.
  _project(): void {
    const held = this.held;
    const map = held._map;
    if (!map) return;
    const view = viewOf(map);
    const pixels = held._rawPxBounds;
    const clipped = this.clipped;
    if (!sameView(this.projectedFor, view) || !clipped || !pixels || held._rings?.[0] !== clipped.ring) {
      polyline._project.call(this);
      this.projectedFor = view;
      const rings = held._rings ?? [];
      // Unclipped lines simplify their rings in place, so those are always projected afresh.
      this.clipped = rings.length === 1 && !this.options.noClip ? new RingClip(rings[0]) : null;
      return;
    }
    const { ring } = clipped;
    for (let at = ring.length; at < held._latlngs.length; at += 1) {
      const point = map.latLngToLayerPoint(held._latlngs[at]);
      ring.push(point);
      pixels.extend(point);
    }
    clipped.grow();
    held._updateBounds();
  }

  // Leaflet's own step, on every redraw and pan.
  _clipPoints(): void {
    const held = this.held;
    const { clipped } = this;
    const view = held._renderer?._bounds;
    if (!clipped || !view || held._rings?.length !== 1 || held._rings[0] !== clipped.ring) {
      polyline._clipPoints.call(this);
      return;
    }
    held._parts = held._pxBounds?.intersects(view) ? clipped.clip(view) : [];
  }
}
