import { settings } from '../../config/settings';

// Tile address template ({z}/{x}/{y}); empty draws the plain background, so the map works offline.
export const mapTileUrl: string = settings.mapTileUrl;
