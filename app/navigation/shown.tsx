import { createContext, type ReactNode, useContext } from 'react';

// False inside a screen the user cannot see now: one beneath the top of the stack, or a hidden tab.
export const ShownContext = createContext(true);

export function useShown(): boolean {
  return useContext(ShownContext);
}

// A part of a screen that is shown only while `shown` (a tab's page).
export function ShownWhen({ shown, children }: { shown: boolean; children?: ReactNode }) {
  const parent = useShown();
  return <ShownContext.Provider value={parent && shown}>{children}</ShownContext.Provider>;
}
