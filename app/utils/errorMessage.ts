// The text of anything that may be thrown.
export function errorMessage(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
