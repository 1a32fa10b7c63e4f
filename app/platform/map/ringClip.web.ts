// A line's projected points clipped to the view the way Leaflet's polyline clips them, runs of points far
// from the view skipped whole: a long line clips in time of its part near the view, not of all its points.
import L from 'leaflet';

// Segments a run's bounds cover.
const RUN = 64;

export class RingClip {
  // The bounds of each run's points, its last point shared with the next run.
  private readonly runs: L.Bounds[] = [];
  private counted = 0;

  constructor(readonly ring: L.Point[]) {
    this.grow();
  }

  // Takes in the points added to the ring since.
  grow(): void {
    const { ring, runs } = this;
    for (let at = this.counted; at < ring.length; at += 1) {
      const point = ring[at];
      const run = Math.floor(at / RUN);
      if (at % RUN === 0 && at > 0) runs[run - 1].extend(point);
      if (runs[run]) runs[run].extend(point);
      else runs[run] = L.bounds(point, point);
    }
    this.counted = ring.length;
  }

  // The visible parts, as Leaflet's `_clipPoints` gives them. A segment whose points lie a pixel or more
  // outside the view clips to nothing, however its intersection is rounded, so its run can be skipped.
  clip(view: L.Bounds): L.Point[][] {
    const { ring, runs } = this;
    const { min, max } = view;
    if (!min || !max) return [];
    const near = L.bounds(min.subtract([1, 1]), max.add([1, 1]));
    const parts: L.Point[][] = [];
    let part: L.Point[] | undefined;
    // The clip keeps the code of a segment's end for the next segment, which a skipped run breaks.
    let followsLast = false;
    for (let run = 0; run < runs.length; run += 1) {
      if (!runs[run].intersects(near)) {
        followsLast = false;
        continue;
      }
      const end = Math.min((run + 1) * RUN, ring.length - 1);
      for (let at = run * RUN; at < end; at += 1) {
        const segment = L.LineUtil.clipSegment(ring[at], ring[at + 1], view, followsLast, true);
        followsLast = true;
        if (!segment) continue;
        if (!part) {
          part = [];
          parts.push(part);
        }
        part.push(segment[0]);
        if (segment[1] !== ring[at + 1] || at === ring.length - 2) {
          part.push(segment[1]);
          part = undefined;
        }
      }
    }
    return parts;
  }
}
