import type { ReactNode } from 'react';
import type { ListRenderItem } from 'react-native';
import { RenderGuard } from '../navigation/RenderGuard';

const dropRow = () => null;

// Draws inside the guard, so that a throw of the row's own render function is caught too.
function Row({ draw }: { draw: () => ReactNode }) {
  return draw();
}

// A row that fails to render is left out; the other rows stay.
export function guardedRows<T>(renderItem: ListRenderItem<T>): ListRenderItem<T> {
  return (info) => (
    <RenderGuard fallback={dropRow}>
      <Row draw={() => renderItem(info)} />
    </RenderGuard>
  );
}
