import type { Query, SortKey, StoredKind, StoredRecord, Where } from './types';
import { type SortField, sortFields } from './where';

export interface QuerySpec {
  where: Where[];
  sort: SortField[];
  limit?: number;
}

export interface QueryRunner {
  select(kind: StoredKind, spec: QuerySpec): Promise<StoredRecord[]>;
  count(kind: StoredKind, spec: QuerySpec): Promise<number>;
}

// An immutable query description; nothing runs until all, first or count.
export class RecordQuery implements Query {
  constructor(
    private readonly runner: QueryRunner,
    private readonly kind: StoredKind,
    private readonly spec: QuerySpec = { where: [], sort: [] },
  ) {}

  private with(change: Partial<QuerySpec>): RecordQuery {
    return new RecordQuery(this.runner, this.kind, { ...this.spec, ...change });
  }

  filtered(where: Where): Query {
    return this.with({ where: [...this.spec.where, where] });
  }

  sorted(keys: SortKey | SortKey[], descending?: boolean): Query {
    return this.with({ sort: sortFields(keys, descending) });
  }

  limit(count: number): Query {
    return this.with({ limit: count });
  }

  all(): Promise<StoredRecord[]> {
    return this.runner.select(this.kind, this.spec);
  }

  async first(): Promise<StoredRecord | undefined> {
    const [record] = await this.runner.select(this.kind, { ...this.spec, limit: 1 });
    return record;
  }

  count(): Promise<number> {
    return this.runner.count(this.kind, this.spec);
  }
}
