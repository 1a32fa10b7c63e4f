// Small weather pictures, one per sky kind, drawn from a table of layers.
type Layer = 'sun' | 'cloud' | 'darkCloud' | 'rain' | 'shower';

/**
 * Layers are painted in list order, so a later one covers an earlier one. 多云 and 多云转晴 hold the
 * same two layers and differ only in which lies on top.
 */
export const skyLayers: Record<string, Layer[]> = {
  晴: ['sun'],
  多云: ['sun', 'cloud'],
  阴: ['darkCloud'],
  小雨: ['cloud', 'rain'],
  阵雨: ['sun', 'cloud', 'shower'],
  多云转晴: ['cloud', 'sun'],
};

/**
 * A kind's number is its position among the table's keys, so inserting or moving an entry
 * renumbers the ones after it.
 */
export const skies = Object.keys(skyLayers);

/**
 * Eight strokes 45 degrees apart around the sun's centre (24, 20), from radius 12 to 17, clear of
 * the disc of radius 9. Index 0 gives "M36.0 20.0 L41.0 20.0".
 */
const rays = Array.from({ length: 8 }, (_, index) => {
  const angle = (index * Math.PI) / 4;
  const point = (radius: number) =>
    `${(24 + radius * Math.cos(angle)).toFixed(1)} ${(20 + radius * Math.sin(angle)).toFixed(1)}`;
  return `M${point(12)} L${point(17)}`;
}).join(' ');

const cloudPath = 'M14 40 a8 8 0 0 1 2-15.8 a11 11 0 0 1 21 2.3 a7 7 0 0 1 1 13.5 z';
const drops = (count: number) =>
  Array.from({ length: count }, (_, index) => `M${18 + index * 7} 42 l-3 6`).join(' ');

function layer(kind: Layer, night: boolean): string {
  switch (kind) {
    case 'sun':
      return night
        ? '<path d="M30 8 a12 12 0 1 0 10 18 a10 10 0 0 1 -10 -18 z" fill="#ffe07a"/>'
        : `<path d="${rays}" stroke="#ffb300" stroke-width="3" stroke-linecap="round"/><circle cx="24" cy="20" r="9" fill="#ffc107"/>`;
    case 'cloud':
      return `<path d="${cloudPath}" fill="#eef2f6" stroke="#9aa7b4" stroke-width="1.5"/>`;
    case 'darkCloud':
      return `<path d="${cloudPath}" fill="#8d99a6" stroke="#5f6b77" stroke-width="1.5"/>`;
    case 'rain':
      return `<path d="${drops(3)}" stroke="#2f8fe8" stroke-width="2.5" stroke-linecap="round"/>`;
    case 'shower':
      return `<path d="${drops(2)}" stroke="#2f8fe8" stroke-width="2.5" stroke-linecap="round"/>`;
  }
}

// The picture of sky kind `index` (an index into `skies`), undefined for an unknown kind.
export function weatherPicture(index: number, night: boolean): string | undefined {
  // An index of -1, NaN or past the end reads undefined from `skies`, which finds no entry in the
  // table either.
  const layers = skyLayers[skies[index]];
  if (!layers) return undefined;
  const body = layers.map((kind) => layer(kind, night)).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 0 48 52">${body}</svg>`;
}
