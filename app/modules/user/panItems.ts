import { useEffect, useState } from 'react';
import { localDb } from '../../records/localDb';
import { saveRecord } from '../../records/recordStore';
import type { PanItem } from './menus';

export async function getPanItems(): Promise<PanItem[]> {
  return (await localDb.objects('Pan').sorted('id').all()) as unknown as PanItem[];
}

// A live view of the home menu rows in id order: handed over now and after every write to them.
export function watchPanItems(onChange: (items: PanItem[]) => void): () => void {
  let open = true;
  let reading = 0;
  const read = () => {
    const turn = ++reading;
    getPanItems().then(
      // Only the latest read counts, so rows written and cleared in a row end as cleared.
      (items) => open && turn === reading && onChange(items),
      () => undefined,
    );
  };
  const stop = localDb.addListener('Pan', read);
  read();
  return () => {
    open = false;
    stop();
  };
}

export function usePanItems(): PanItem[] {
  const [items, setItems] = useState<PanItem[]>([]);
  useEffect(() => watchPanItems(setItems), []);
  return items;
}

// Replaces the stored row of the same id.
export async function savePanItem({ id, name, show, type, color }: PanItem): Promise<void> {
  await saveRecord('Pan', { id, name, show, type, color });
}
