// The view's lines, each in a layer of its own: a line given again as the same object at the same place
// stays as drawn, so a screen that adds to its lines redraws only the new or changed ones.
import L from 'leaflet';
import { useEffect, useRef } from 'react';
import { drawLine } from './layers.web';
import type { MapLine } from './types';

interface DrawnLine {
  line: MapLine;
  group: L.LayerGroup;
}

export function useLineLayers(map: L.Map | null, lines: MapLine[], onTap: (index: number) => void): void {
  const drawn = useRef<{ map: L.Map | null; lines: DrawnLine[] }>({ map: null, lines: [] });
  const tap = useRef(onTap);
  tap.current = onTap;

  useEffect(() => {
    if (!map) return;
    // Lines drawn on an earlier map went with it.
    const before = drawn.current.map === map ? drawn.current.lines : [];
    const next = lines.map((line, position) => {
      const held = before[position];
      if (held?.line === line) return held;
      const group = L.layerGroup().addTo(map);
      drawLine(group, line, position, (index) => tap.current(index));
      return { line, group };
    });
    for (const held of before) if (!next.includes(held)) held.group.remove();
    drawn.current = { map, lines: next };
  }, [map, lines]);
}
