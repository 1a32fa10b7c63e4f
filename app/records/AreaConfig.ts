/*
 * Describes one configuration item by pairing each app field with its name on the wire, such as
 * `value` with `sitemvalue`; the `declare` fields add types only, no runtime properties.
 */
import { BaseRecord } from './BaseRecord';
import type { RecordSchema } from './types';

// One configuration item of the user's area.
export class AreaConfig extends BaseRecord {
  declare areaCode: string | null;
  declare type: string | null;
  declare group: string | null;
  declare name: string | null;
  declare value: string | null;

  static override schema: RecordSchema = {
    properties: {
      areaCode: { match: 'sadminarea' },
      type: { match: 'sconfigtype' },
      group: { match: 'sitemgroup' },
      name: { match: 'sitemname' },
      value: { match: 'sitemvalue' },
    },
  };
}
