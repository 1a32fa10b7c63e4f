import type { Edition } from '#/config/edition';
import type { TabKey } from './tabs';

// What a tab holds: a screen of the frame, or nothing while that screen is not part of the app yet.
export type TabScreen = 'publicHome' | 'managerHome' | 'login' | 'userCenter' | 'convenience';

export interface TabInputs {
  signedIn: boolean;
  // Home menu rows are stored.
  hasMenu: boolean;
}

export function tabScreen(key: TabKey, inputs: TabInputs, edition: Edition): TabScreen {
  switch (key) {
    case 'newHome':
      return 'publicHome';
    case 'manage': {
      // The provincial build shows its manager home only over stored menu rows.
      const home = inputs.signedIn && (edition === 'multi' || inputs.hasMenu);
      return home ? 'managerHome' : 'login';
    }
    case 'logistics':
      return 'convenience';
    case 'travel':
      return inputs.signedIn ? 'userCenter' : 'login';
  }
}
