import type { Page } from 'playwright-core';

type Checks = { check: Record<string, (...args: unknown[]) => Promise<unknown>> };

// Calls one of the harness page's `window.check` functions.
export function harnessCall<T>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(([name, args]) => (window as unknown as Checks).check[name](...(args as unknown[])), [
    name,
    args,
  ] as const) as Promise<T>;
}
