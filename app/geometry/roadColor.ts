import type { LineColor } from '#/platform/map/types';
import type { RoadGeometry } from './types';

// Line colour by road class, the first letter of the section number; expressways draw like county roads.
const colorByClass: Record<string, LineColor> = {
  X: 'county',
  Y: 'township',
  C: 'village',
  G: 'county',
};

export function getColor(road: RoadGeometry | null | undefined): LineColor | undefined {
  const number = road?.number;
  if (!number) return undefined;
  return colorByClass[number.charAt(0)];
}
