// The address when it is a plain web address (http or https), else null: a web view loads nothing else.
export function webAddress(text: unknown): string | null {
  if (typeof text !== 'string') return null;
  const trimmed = text.trim();
  try {
    const { protocol } = new URL(trimmed);
    return protocol === 'http:' || protocol === 'https:' ? trimmed : null;
  } catch {
    return null;
  }
}

export const notWebAddress = '无法打开该地址：只能打开 http 或 https 网页';
