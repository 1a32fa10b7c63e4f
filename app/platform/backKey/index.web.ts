import type { BackKeyPort } from './types';

const BACK_ENTRY = { ksBackKey: true };

// In the browser the back action and the Escape key stand in for the hardware back key. An extra
// history entry catches the back action; it is put back after each press, so the app is never left.
export const backKey = {
  listen(listener) {
    window.history.pushState(BACK_ENTRY, '');
    const onPop = () => {
      window.history.pushState(BACK_ENTRY, '');
      listener();
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && listener()) event.preventDefault();
    };
    window.addEventListener('popstate', onPop);
    window.addEventListener('keydown', onKey);
    return () => {
      window.removeEventListener('popstate', onPop);
      window.removeEventListener('keydown', onKey);
    };
  },
} satisfies BackKeyPort;
