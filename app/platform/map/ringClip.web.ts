// A line's projected points clipped to the view the way Leaflet's polyline clips them, runs of points far
// from the view skipped whole: a long line clips in time of its part near the view, not of all its points.
import L from 'leaflet';

// Segments a run's bounds cover.
const RUN = 64;

export class RingClip {
  // Each run's bounds, four numbers a run (least x and y, greatest x and y); its last point is shared with
  // the next run.
  private readonly runs: number[] = [];
  private counted = 0;

  constructor(readonly ring: L.Point[]) {
    this.grow();
  }

  // Takes in the points added to the ring since.
  grow(): void {
    const { ring } = this;
    for (let at = this.counted; at < ring.length; at += 1) {
      const run = Math.floor(at / RUN);
      if (at % RUN === 0 && at > 0) this.extend(run - 1, ring[at]);
      this.extend(run, ring[at]);
    }
    this.counted = ring.length;
  }

  private extend(run: number, { x, y }: L.Point): void {
    const { runs } = this;
    const at = run * 4;
    if (at === runs.length) {
      runs.push(x, y, x, y);
      return;
    }
    runs[at] = Math.min(runs[at], x);
    runs[at + 1] = Math.min(runs[at + 1], y);
    runs[at + 2] = Math.max(runs[at + 2], x);
    runs[at + 3] = Math.max(runs[at + 3], y);
  }

  // The visible parts, as Leaflet's `_clipPoints` gives them. A segment whose points lie a pixel or more
  // outside the view clips to nothing, however its intersection is rounded, so its run can be skipped.
  clip(view: L.Bounds): L.Point[][] {
    const { ring, runs } = this;
    const { min, max } = view;
    if (!min || !max) return [];
    const parts: L.Point[][] = [];
    let part: L.Point[] | undefined;
    // The clip keeps the code of a segment's end for the next segment, which a skipped run breaks.
    let followsLast = false;
    for (let run = 0; run * 4 < runs.length; run += 1) {
      const at = run * 4;
      const near =
        runs[at] <= max.x + 1 &&
        runs[at + 2] >= min.x - 1 &&
        runs[at + 1] <= max.y + 1 &&
        runs[at + 3] >= min.y - 1;
      if (!near) {
        followsLast = false;
        continue;
      }
      const end = Math.min((run + 1) * RUN, ring.length - 1);
      for (let point = run * RUN; point < end; point += 1) {
        const segment = L.LineUtil.clipSegment(ring[point], ring[point + 1], view, followsLast, true);
        followsLast = true;
        if (!segment) continue;
        if (!part) {
          part = [];
          parts.push(part);
        }
        part.push(segment[0]);
        if (segment[1] !== ring[point + 1] || point === ring.length - 2) {
          part.push(segment[1]);
          part = undefined;
        }
      }
    }
    return parts;
  }
}
