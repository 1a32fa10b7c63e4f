/*
 * Defines the tabs of the main frame and which of them each edition shows. The order in tabsOf is
 * the order on screen, and initialRender picks from it the tabs built at once.
 */
import {
  mdiAccount,
  mdiAccountOutline,
  mdiCar,
  mdiCarOutline,
  mdiHome,
  mdiHomeOutline,
  mdiRoad,
  mdiRoadVariant,
} from '@mdi/js';
import type { Edition } from '#/config/edition';

/**
 * Go by the labels, not the keys: travel is labelled 我的 and logistics 便民出行.
 */
export type TabKey = 'newHome' | 'manage' | 'logistics' | 'travel';

export interface TabSpec {
  key: TabKey;
  label: string;
  icon: string;
  selectedIcon: string;
  // Built when the frame opens; the others the first time they are selected.
  builtAtOpen: boolean;
}

const newHome: TabSpec = {
  key: 'newHome',
  label: '首页',
  icon: mdiHomeOutline,
  selectedIcon: mdiHome,
  builtAtOpen: true,
};
const manage: TabSpec = {
  key: 'manage',
  label: '农村公路',
  icon: mdiRoad,
  selectedIcon: mdiRoadVariant,
  builtAtOpen: false,
};
const logistics: TabSpec = {
  key: 'logistics',
  label: '便民出行',
  icon: mdiCarOutline,
  selectedIcon: mdiCar,
  builtAtOpen: true,
};
const travel: TabSpec = {
  key: 'travel',
  label: '我的',
  icon: mdiAccountOutline,
  selectedIcon: mdiAccount,
  builtAtOpen: true,
};

export const tabsOf: Record<Edition, TabSpec[]> = {
  provincial: [newHome, manage, travel],
  multi: [newHome, manage, logistics, travel],
};

/**
 * For the provincial edition this gives newHome and travel, since manage waits for its first
 * selection.
 */
export function initialRender(edition: Edition): TabKey[] {
  return tabsOf[edition].filter((tab) => tab.builtAtOpen).map((tab) => tab.key);
}
