// The text of anything an effect may throw.
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
