import { getFlatternDistance } from './flatternDistance';

export interface LngLat {
  lng: number;
  lat: number;
}

export interface PosterServices {
  // The current position as the geocoder places it, or nothing when either step failed.
  locate(): Promise<LngLat | null | undefined>;
  // Sends a text into the page; false when no page of the service is shown to take it.
  send(text: string): boolean;
}

export const POST_PERIOD_MS = 10_000;
const MIN_MOVE_M = 15;

// Sends the page the position whenever it is 15 m or more from the one last sent. The first position
// taken is only stored; a run never overlaps the one before it.
export class NearbyPoster {
  private stored: LngLat | null = null;
  private running = false;
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly services: PosterServices,
    private readonly message: (position: LngLat) => string,
  ) {}

  start(): void {
    this.stop();
    this.timer = setInterval(() => void this.run(), POST_PERIOD_MS);
  }

  stop(): void {
    clearInterval(this.timer);
    this.timer = undefined;
  }

  async run(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      const next = await this.services.locate().catch(() => null);
      if (!next || !Number.isFinite(next.lng) || !Number.isFinite(next.lat)) return;
      if (!this.stored) {
        this.stored = next;
        return;
      }
      const moved = getFlatternDistance(this.stored.lat, this.stored.lng, next.lat, next.lng);
      // NaN never reaches the threshold.
      if (!(moved >= MIN_MOVE_M)) return;
      if (this.services.send(this.message(next))) this.stored = next;
    } finally {
      this.running = false;
    }
  }
}
