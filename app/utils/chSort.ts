// Chinese ordering of texts (by pinyin in the zh-Hans-CN collation); a missing text counts as empty.
const collator = new Intl.Collator('zh-Hans-CN', { sensitivity: 'accent' });

export function chSort(left: string | null | undefined, right: string | null | undefined): number {
  return collator.compare(left ?? '', right ?? '');
}
