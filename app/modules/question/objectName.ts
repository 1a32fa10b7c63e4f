import { uniqueMillis } from '#/utils/uniqueMillis';

export { uniqueMillis };

// Object-store name of an incident's media file: a prefix, the time in milliseconds and the extension.
export function mediaObjectName(prefix: string | null | undefined, extension: string): string {
  return `${prefix ?? ''}${uniqueMillis()}${extension}`;
}
