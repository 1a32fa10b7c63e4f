/*
 * Describes a query step by step and hands the finished plan to a runner, which does the reading
 * or counting. Each refining call gives a new query over a copied plan, so a query can be kept and
 * refined in several ways.
 */
import { type SortField, sortFields } from './sortFields';
import type { Query, SortKey, StoredKind, StoredRecord, Where } from './types';

export interface QueryPlan {
  where: Where[];
  sort: SortField[];
  limit?: number;
  // The fields read; every field when absent.
  fields?: readonly string[];
}

export interface QueryRunner {
  select(kind: StoredKind, plan: QueryPlan): Promise<StoredRecord[]>;
  count(kind: StoredKind, plan: QueryPlan): Promise<number>;
}

// An immutable query description; nothing runs until all, first or count.
export class RecordQuery implements Query {
  constructor(
    private readonly runner: QueryRunner,
    private readonly kind: StoredKind,
    private readonly plan: QueryPlan = { where: [], sort: [] },
  ) {}

  private with(change: Partial<QueryPlan>): RecordQuery {
    return new RecordQuery(this.runner, this.kind, { ...this.plan, ...change });
  }

  filtered(where: Where): Query {
    // Conditions add up: a second call narrows the first and does not replace it.
    return this.with({ where: [...this.plan.where, where] });
  }

  sorted(keys: SortKey | SortKey[], descending?: boolean): Query {
    // Unlike conditions, a new sort replaces the earlier one.
    return this.with({ sort: sortFields(keys, descending) });
  }

  limit(count: number): Query {
    return this.with({ limit: count });
  }

  only(fields: readonly string[]): Query {
    return this.with({ fields: [...fields] });
  }

  all(): Promise<StoredRecord[]> {
    return this.runner.select(this.kind, this.plan);
  }

  async first(): Promise<StoredRecord | undefined> {
    // Overrides a limit set earlier, so one record at most is read.
    const [record] = await this.runner.select(this.kind, { ...this.plan, limit: 1 });
    return record;
  }

  count(): Promise<number> {
    return this.runner.count(this.kind, this.plan);
  }
}
