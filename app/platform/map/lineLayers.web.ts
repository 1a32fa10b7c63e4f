// The view's lines, each in a layer of its own: a line given again as the same object at the same place
// stays as drawn, so a screen that adds to its lines redraws only the new or changed ones. A changed line
// of the same look (the running segment growing) keeps its layers and takes the new points.
import L from 'leaflet';
import { useEffect, useRef, useState } from 'react';
import { drawLine, lineLook, linePoints } from './layers.web';
import type { MapLine } from './types';

interface DrawnLine {
  line: MapLine;
  group: L.LayerGroup;
  paths: L.Polyline[];
}

type Tap = (index: number) => void;

// Made apart from the drawing, so what a tap handler holds is the ref alone, never a line drawn before.
const forwardTo =
  (tap: { current: Tap }): Tap =>
  (index) =>
    tap.current(index);

const sameLook = (a: MapLine, b: MapLine, position: number) =>
  (a.index ?? position) === (b.index ?? position) && lineLook(a) === lineLook(b);

function drawnLine(map: L.Map, line: MapLine, position: number, held: DrawnLine | undefined, onTap: Tap) {
  if (held?.line === line) return held;
  const points = linePoints(line);
  if (held?.paths.length && points.length >= 2 && sameLook(held.line, line, position)) {
    for (const path of held.paths) path.setLatLngs(points);
    return { line, group: held.group, paths: held.paths };
  }
  held?.group.remove();
  const group = L.layerGroup().addTo(map);
  return { line, group, paths: drawLine(group, line, position, onTap) };
}

export function useLineLayers(map: L.Map | null, lines: MapLine[], onTap: Tap): void {
  const drawn = useRef<{ map: L.Map | null; lines: DrawnLine[] }>({ map: null, lines: [] });
  const tap = useRef(onTap);
  tap.current = onTap;
  const [tapLine] = useState(() => forwardTo(tap));

  useEffect(() => {
    if (!map) return;
    // Lines drawn on an earlier map went with it.
    const before = drawn.current.map === map ? drawn.current.lines : [];
    const next = lines.map((line, position) => drawnLine(map, line, position, before[position], tapLine));
    const kept = new Set(next.map((each) => each.group));
    for (const held of before) if (!kept.has(held.group)) held.group.remove();
    drawn.current = { map, lines: next };
  }, [map, lines, tapLine]);
}
