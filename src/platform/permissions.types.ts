/** The runtime permissions the app asks for. */
export type PermissionKind = 'camera' | 'photoLibrary' | 'microphone';

/**
 * Where a permission stands: given; not given but the phone may still ask the user; or refused
 * for good, unavailable or limited, which only the phone's settings can change.
 */
export type PermissionState = 'granted' | 'requestable' | 'blocked';

/** The explanation Android shows before it asks (iOS and browsers show their own). */
export type PermissionRationale = { title: string; message: string; buttonPositive: string };

export interface RuntimePermissions {
  check(kind: PermissionKind): Promise<PermissionState>;
  /** Asks the user; resolves where the permission stands afterwards. */
  request(kind: PermissionKind, rationale?: PermissionRationale): Promise<PermissionState>;
  /** Opens this application's page in the phone's settings. */
  openSettings(): Promise<void>;
}
