// What the browser map draws for each icon key and colour key. Glyphs are white: every pin colour holds at
// least 3:1 under them, and online and offline managers differ by glyph as well as colour.
import type { LineColor, MarkerIcon } from './types';

export const markerLooks: Record<MarkerIcon, { glyph: string; color: string }> = {
  wc: { glyph: '标', color: '#1e88e5' },
  bridge: { glyph: '桥', color: '#6d4c41' },
  question: { glyph: '!', color: '#e53935' },
  kd: { glyph: '点', color: '#c25e00' },
  online: { glyph: '在', color: '#2e7d32' },
  offline: { glyph: '离', color: '#757575' },
  garage: { glyph: '修', color: '#5e35b1' },
};

export const defaultMarkerLook = { glyph: '', color: '#108ee9' };

export const lineColors: Record<LineColor, string> = {
  county: '#e8541e',
  township: '#2f6fd6',
  village: '#2e9d4a',
  color_yellow: '#ffc400',
};

export const defaultLineColor = '#7b61c9';

export const SELECTED_SUFFIX = '_selected';

// Plain land colour under the lines when no tile server is set.
export const mapBackground = '#eef1e6';

// Where the view looks when a screen gives it nothing to centre on.
export const fallbackCenter = { latitude: 39.915, longitude: 116.404 };
