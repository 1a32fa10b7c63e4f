// The view's lines, each in a layer of its own: a line given again as the same object at the same place
// stays as drawn, so a screen that adds to its lines redraws only the new or changed ones. A changed line
// of the same look keeps its layers and takes the new points; one that only grew at its end (the running
// segment) takes the added points alone. A view of many lines draws the new ones on its canvas.
import L from 'leaflet';
import { useEffect, useRef, useState } from 'react';
import { timeSlice } from '../../utils/timeSlice';
import { addedPoints } from './addedPoints';
import type { GrowingPolyline } from './growingLine.web';
import { CANVAS_LINES, drawLine, lineCanvas, lineLook, linePoints } from './layers.web';
import type { MapLine } from './types';

interface DrawnLine {
  line: MapLine;
  group: L.LayerGroup;
  paths: GrowingPolyline[];
  tappable: boolean;
}

type Tap = (index: number) => void;

// Made apart from the drawing, so what a tap handler holds is the ref alone, never a line drawn before.
const forwardTo =
  (tap: { current: Tap }): Tap =>
  (index) =>
    tap.current(index);

const sameLook = (a: MapLine, b: MapLine, position: number) =>
  (a.index ?? position) === (b.index ?? position) && lineLook(a) === lineLook(b);

function drawnLine(
  map: L.Map,
  line: MapLine,
  position: number,
  held: DrawnLine | undefined,
  onTap: Tap | undefined,
  canvas: L.Canvas | undefined,
): DrawnLine {
  const tappable = onTap !== undefined;
  if (held?.line === line && held.tappable === tappable) return held;
  if (held?.paths.length && held.tappable === tappable && sameLook(held.line, line, position)) {
    // A growing line takes its new points alone.
    const added = addedPoints(held.line.points, line.points);
    if (added) {
      const points = linePoints({ points: added });
      for (const path of held.paths) path.appendLatLngs(points);
      return { ...held, line };
    }
    const points = linePoints(line);
    if (points.length >= 2) {
      for (const path of held.paths) path.setLatLngs(points);
      return { ...held, line };
    }
  }
  held?.group.remove();
  const group = L.layerGroup().addTo(map);
  return { line, group, paths: drawLine(group, line, position, onTap, canvas), tappable };
}

// Without `onTap` the lines take no taps (and a view's many lines draw half as many layers).
export function useLineLayers(map: L.Map | null, lines: MapLine[], onTap: Tap | undefined): void {
  const drawn = useRef<{ map: L.Map | null; lines: DrawnLine[] }>({ map: null, lines: [] });
  const tap = useRef<Tap>(() => undefined);
  if (onTap) tap.current = onTap;
  const [forwarded] = useState(() => forwardTo(tap));
  const tapLine = onTap ? forwarded : undefined;

  useEffect(() => {
    if (!map) return;
    // Lines drawn on an earlier map went with it.
    const before = drawn.current.map === map ? drawn.current.lines : [];
    const canvas = lines.length >= CANVAS_LINES ? lineCanvas(map) : undefined;
    let stopped = false;
    // Many new lines are drawn in slices, the page going on between them; each line's place holds what is
    // drawn there, so a newer list given meanwhile goes on from there.
    const drawAll = async () => {
      const slice = timeSlice();
      const next = [...before];
      for (let position = 0; position < lines.length; position += 1) {
        if (slice.due()) {
          await slice.next();
          if (stopped) return;
        }
        next[position] = drawnLine(map, lines[position], position, before[position], tapLine, canvas);
        drawn.current = { map, lines: next };
      }
      next.length = lines.length;
      const kept = new Set(next.map((each) => each.group));
      for (const held of before) if (!kept.has(held.group)) held.group.remove();
      drawn.current = { map, lines: next };
    };
    void drawAll();
    return () => {
      stopped = true;
    };
  }, [map, lines, tapLine]);
}
