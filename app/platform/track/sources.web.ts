import type { LatLng } from '../map/types';
import type { FixSource, TrackPoint } from './types';

// The browser's position watch.
export const geolocationSource: FixSource = {
  start(onFix) {
    const geolocation = globalThis.navigator?.geolocation;
    if (!geolocation) return () => undefined;
    const id = geolocation.watchPosition(
      ({ coords }) => {
        const point: TrackPoint = { latitude: coords.latitude, longitude: coords.longitude };
        if (Number.isFinite(coords.accuracy)) point.radius = Math.round(coords.accuracy);
        // Kept at the time it arrives: ranges are asked for by the app's clock, and a fix's own stamp may
        // be that of an earlier reading.
        onFix(point, Date.now());
      },
      // A lost fix is not an error for the track: the next one simply continues it.
      () => undefined,
      { enableHighAccuracy: true, maximumAge: 0 },
    );
    return () => geolocation.clearWatch(id);
  },
};

// Walks a fixed route, one point every `stepMs`, starting with the first point at once; stays at the end.
export function routeSource(route: LatLng[], stepMs = 1000): FixSource {
  return {
    start(onFix) {
      let next = 0;
      const step = () => {
        if (next >= route.length) return;
        const { latitude, longitude } = route[next];
        next += 1;
        onFix({ latitude, longitude }, Date.now());
      };
      step();
      const timer = setInterval(step, stepMs);
      return () => clearInterval(timer);
    },
  };
}
