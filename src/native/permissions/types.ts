/** The runtime permissions the app asks for. Only what a feature uses is listed. */
export type PermissionName =
  /** adding pictures to the photo library (no reading of it) */
  | 'photoLibraryAdd'
  /** the precise position of the device */
  | 'fineLocation';

/**
 * granted; denied (it may be asked again); blocked (the system no longer asks: only the settings can change it);
 * unavailable (the device has no such service).
 */
export type PermissionState = 'granted' | 'denied' | 'blocked' | 'unavailable';

export interface PermissionsAdapter {
  /** Asks for the permissions together (at once for those answered before) and resolves each one's state. */
  request<N extends PermissionName>(names: readonly N[]): Promise<Record<N, PermissionState>>;
  /** The state of one permission, without asking. */
  check(name: PermissionName): Promise<PermissionState>;
}
