// What a tap on a home menu item does.
export type NavigatingModel = 'patrol' | 'question' | 'msg' | 'map' | 'staff';

export type Submenu = 'built' | 'insurance' | 'roadMsg';

export type MenuAction =
  // An in-app screen, opened through that model's navigation effect.
  | { kind: 'route'; model: NavigatingModel; routeName: string; params?: Record<string, unknown> }
  // A report page of the service in the web view; `usesPosition` marks pages that need the phone's place.
  | {
      kind: 'report';
      report: string;
      title?: string;
      viewParams?: boolean;
      roadType?: number;
      usesPosition?: boolean;
    }
  | { kind: 'submenu'; submenu: Submenu }
  | { kind: 'app'; packageId: string }
  | { kind: 'alert'; text: string };

export type MenuTable = 'department' | 'manager' | 'executive' | 'insurer' | 'roadChief';

export type ActionTable = Partial<Record<number, MenuAction>>;
