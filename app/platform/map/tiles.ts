// Tile address template ({z}/{x}/{y}); empty draws the plain background, so the map works offline.
export const mapTileUrl: string = import.meta.env.KS_MAP_TILE_URL ?? '';
