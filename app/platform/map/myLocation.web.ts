// The user's position on the view: one marker, moved as the position changes rather than made again.
import L from 'leaflet';
import { useEffect, useRef } from 'react';
import { isLatLng } from '../mapGeometry/geometry';
import type { LatLng } from './types';

type Me = (LatLng & { title?: string }) | null | undefined;

function positionMarker(me: LatLng & { title?: string }): L.Marker {
  return L.marker([me.latitude, me.longitude], {
    icon: L.divIcon({ className: 'ks-my-location', iconSize: [18, 18], iconAnchor: [9, 9] }),
    title: me.title,
    interactive: false,
    keyboard: false,
  });
}

export function useMyLocation(map: L.Map | null, me: Me): void {
  const marker = useRef<L.Marker | null>(null);
  const shown = isLatLng(me) ? me : null;
  const latitude = shown?.latitude;
  const longitude = shown?.longitude;
  const title = shown?.title;

  const present = shown !== null;
  // A new map, a new title or a position after none takes a new marker; later positions move it below.
  // biome-ignore lint/correctness/useExhaustiveDependencies: made once per map, title and showing
  useEffect(() => {
    if (!map || latitude === undefined || longitude === undefined) return;
    const made = positionMarker({ latitude, longitude, title }).addTo(map);
    marker.current = made;
    return () => {
      made.remove();
      marker.current = null;
    };
  }, [map, title, present]);

  useEffect(() => {
    if (latitude !== undefined && longitude !== undefined) marker.current?.setLatLng([latitude, longitude]);
  }, [latitude, longitude]);
}
