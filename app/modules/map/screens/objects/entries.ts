// The lines and markers the object maps draw, built from the model's lists.

import { getColor } from '#/geometry/roadColor';
import type { LineColor, MapMarker } from '#/platform/map/types';
import type { RoadLine } from '../../roadLines';

export interface MarkerEntry extends MapMarker {
  id?: string | null;
  name?: string | null;
  type: 'facility' | 'question';
  [field: string]: unknown;
}

type End = { latitude?: number | null; longitude?: number | null };

export interface LineEntry {
  id: string;
  name: string | null;
  number: string | null;
  // The road's points as latitude, longitude pairs.
  path: Float64Array;
  color?: LineColor | null;
  title?: string | null;
  index: number;
  beginPoint?: End | null;
  endPoint?: End | null;
  [field: string]: unknown;
}

type Named = {
  id?: string | null;
  name?: string | null;
  latitude?: number | null;
  longitude?: number | null;
};
type Incident = { id?: string | null; latitude?: number | null; longitude?: number | null };

export interface MarkerSources {
  facilities?: readonly Named[] | null;
  bridges?: readonly Named[] | null;
  questions?: readonly Incident[] | null;
  show: { bridge: boolean; question: boolean };
}

const at = (item: { latitude?: number | null; longitude?: number | null }) => ({
  latitude: Number(item.latitude),
  longitude: Number(item.longitude),
});

// Road signs always, then bridges and incidents when their switch is on; each knows its index.
export function objectMarkers({ facilities, bridges, questions, show }: MarkerSources): MarkerEntry[] {
  const entries: MarkerEntry[] = [];
  const add = (entry: Omit<MarkerEntry, 'index'>) =>
    entries.push({ ...entry, index: entries.length } as MarkerEntry);
  for (const sign of facilities ?? []) {
    if (sign.name)
      add({ ...sign, ...at(sign), title: sign.name, type: 'facility', icon: 'wc', animateType: '' });
  }
  if (show.bridge) {
    for (const bridge of bridges ?? []) {
      add({
        ...bridge,
        ...at(bridge),
        title: bridge.name,
        type: 'facility',
        icon: 'bridge',
        animateType: '',
        visible: true,
      });
    }
  }
  if (show.question) {
    for (const incident of questions ?? []) {
      add({
        ...incident,
        ...at(incident),
        title: incident.id,
        type: 'question',
        icon: 'question',
        animateType: '',
        visible: true,
      });
    }
  }
  return entries;
}

// Places with a name, in reply order, drawn with one icon.
export function placeMarkers(places: readonly Named[] | null | undefined, icon: string): MarkerEntry[] {
  return (places ?? [])
    .filter((place) => place.name)
    .map((place, index) => ({
      ...place,
      ...at(place),
      title: place.name,
      type: 'facility',
      icon,
      animateType: '',
      index,
    }));
}

const samePath = (a: Float64Array, b: Float64Array) =>
  a.length === b.length && a.every((value, at) => value === b[at]);

// Roads with at least two points, coloured by class; `index` counts the drawn lines only. An entry of
// `before` that stays the same is given again, so the map keeps its line as drawn.
export function roadLines(
  roads: readonly RoadLine[] | null | undefined,
  before: readonly LineEntry[] = [],
): LineEntry[] {
  return (roads ?? [])
    .filter((road) => road.path.length >= 4)
    .map((road, index) => {
      const held = before[index];
      const kept =
        held?.id === road.id &&
        held.name === road.name &&
        held.number === road.number &&
        samePath(held.path, road.path);
      if (kept) return held;
      return { ...road, color: getColor({ number: road.number }), title: road.name, index };
    });
}
