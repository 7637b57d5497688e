import { runtimePermissions, type PermissionKind } from '@/platform/permissions';

/**
 * Asks for one runtime permission, showing the given explanation first where the phone does
 * (Android). True only when the permission is given; false for any other answer and when the
 * request fails. It never rejects.
 */
export async function askPermission(
  permission: PermissionKind,
  title: string,
  message: string,
  buttonPositive: string,
): Promise<boolean> {
  try {
    return (await runtimePermissions.request(permission, { title, message, buttonPositive })) === 'granted';
  } catch {
    return false;
  }
}
