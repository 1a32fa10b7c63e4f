// The search of the road, line and bridge lists: a plain, case-sensitive substring of any named field.
type Texts<T> = { [K in keyof T]: T[K] extends string | null | undefined ? K : never }[keyof T];

export function textFilter<T>(fields: Texts<T>[]): (items: readonly T[], text?: string | null) => T[] {
  return (items, text) => {
    if (!text) return [...items];
    return items.filter((item) =>
      fields.some((field) => {
        const value = item[field] as string | null | undefined;
        return typeof value === 'string' && value.includes(text);
      }),
    );
  };
}
