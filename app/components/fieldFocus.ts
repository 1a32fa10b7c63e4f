// Where a form sends the focus when its check fails: each field hands in its node under a key, and the
// check names the key of the field that failed.

// A text field, or a pressable picker row.
export interface Focusable {
  focus(): void;
}

export type FieldRef = (node: Focusable | null) => void;

export interface FieldFocus<K extends string> {
  // The ref for the field under `key`; the same function on every render, so React keeps the node.
  ref(key: K): FieldRef;
  // Moves the focus to the field; false when it is not drawn.
  focus(key: K | undefined): boolean;
}

export function createFieldFocus<K extends string>(): FieldFocus<K> {
  const nodes = new Map<K, Focusable>();
  const refs = new Map<K, FieldRef>();
  return {
    ref(key) {
      let ref = refs.get(key);
      if (!ref) {
        ref = (node) => {
          if (node) nodes.set(key, node);
          else nodes.delete(key);
        };
        refs.set(key, ref);
      }
      return ref;
    },
    focus(key) {
      const node = key === undefined ? undefined : nodes.get(key);
      node?.focus();
      return Boolean(node);
    },
  };
}
