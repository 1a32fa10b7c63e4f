import type { SqlConnection } from '../platform/database/types';
import { ChangeListeners } from './changeListeners';
import { RecordStore } from './recordStore';
import { prepareSchema } from './schemaSetup';
import { tablesOf } from './table';
import type { StoreSchema } from './types';

// Opens the record store over a connection at the schema's version, migrating an older database.
export async function openStore(
  connection: SqlConnection,
  schema: StoreSchema,
  listeners = new ChangeListeners(),
): Promise<RecordStore> {
  const tables = tablesOf(schema.tables);
  const migrated = await prepareSchema(connection, schema, tables);
  // Nothing waits for the clean-up after a migration.
  if (migrated) void schema.afterMigration?.().catch(() => undefined);
  return new RecordStore(connection, tables, listeners);
}
