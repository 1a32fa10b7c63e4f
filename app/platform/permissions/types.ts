// The runtime permissions the app asks for.
export type AppPermission = 'camera' | 'fineLocation' | 'writeExternalStorage' | 'recordAudio';

export interface PermissionsPort {
  // True when granted; false when denied (also for good). A failing request is passed on unchanged.
  checkPermission(permission: AppPermission): Promise<boolean>;
}
