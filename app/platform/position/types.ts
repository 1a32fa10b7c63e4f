import type { LatLng } from '../map/types';

// A position fix of the phone, in the map's coordinate system, with the place's address as far as known.
export interface DevicePosition extends LatLng {
  address: string;
  [field: string]: unknown;
}

export interface PositionPort {
  // Rejects with a message fit for the user when no fix comes within the time limit.
  getCurrentPosition(): Promise<DevicePosition>;
  // A fixed position handed out instead of real fixes (tests, the test location); null goes back to fixes.
  setSimulatedPosition(position: DevicePosition | null): void;
}
