// The second line of a row measured from the user: " 123.45米"; nothing without a distance.
export function distanceText(distance: number | null | undefined): string | null {
  return distance ? ` ${distance.toFixed(2)}米` : null;
}
