/*
 * Pairs the app's `name` and `url` with the wire's `filename` and `url` for the base class to
 * convert.
 */
import { BaseRecord } from './BaseRecord';
import type { RecordSchema } from './types';

// A file attached to a message.
export class Attachment extends BaseRecord {
  declare name: string | null;
  declare url: string | null;

  static override schema: RecordSchema = {
    properties: {
      name: { match: 'filename' },
      url: { match: 'url' },
    },
  };
}
