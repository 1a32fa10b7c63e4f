// Moves drawn by the platform's own animation engine, so no animation library has to load with the app.
export interface MotionPort {
  // Slides `node` (a card of the stack) in from the bottom edge or out to it over `durationMs`, then calls
  // `done`, also where nothing can move. A card slid out stays out. Gives the cancel.
  slideCard(node: unknown, way: 'in' | 'out', durationMs: number, done: () => void): () => void;
  // Moves `node` along x from `fromPx` to `toPx` in `durationMs`, linearly and over again. Gives the stop.
  marquee(node: unknown, fromPx: number, toPx: number, durationMs: number): () => void;
}
