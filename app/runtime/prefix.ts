// Inside a model, a type without a namespace addresses the model itself.
export function prefixType(namespace: string, type: string): string {
  return type.includes('/') ? type : `${namespace}/${type}`;
}

// The effect or reducer name of `type` when it belongs to `namespace`.
export function memberName(namespace: string, type: string): string | undefined {
  const prefix = `${namespace}/`;
  return type.startsWith(prefix) ? type.slice(prefix.length) : undefined;
}
