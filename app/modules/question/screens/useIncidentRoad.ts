import { useEffect, useState } from 'react';
import { getIncidentRoad, type RowRoad } from '../store';

// `known` is false while the stored section is still being looked up.
export type IncidentRoad = { known: true; road: RowRoad | undefined } | { known: false };

// The section a row's incident lies on: the user's own sections answer at once, others once the record
// store answers (a failed look-up counts as no section).
export function useIncidentRoad(
  roadId: string | null | undefined,
  myRoadMap: Record<string, RowRoad> | null | undefined,
): IncidentRoad {
  const own = roadId ? myRoadMap?.[roadId] : undefined;
  const [stored, setStored] = useState<{ roadId: string; road: RowRoad | undefined } | null>(null);

  useEffect(() => {
    if (!roadId || own) return;
    let current = true;
    void getIncidentRoad(roadId, myRoadMap)
      .catch(() => undefined)
      .then((road) => {
        if (current) setStored({ roadId, road });
      });
    return () => {
      current = false;
    };
  }, [roadId, own, myRoadMap]);

  if (!roadId) return { known: true, road: undefined };
  if (own) return { known: true, road: own };
  if (stored?.roadId === roadId) return { known: true, road: stored.road };
  return { known: false };
}
