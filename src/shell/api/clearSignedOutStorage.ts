import { EncryptedStorageKeys } from '@/api/enums/localEnums';
import type { SecureStorage } from '@/platform/secureStorage.types';

/** The field of the wizard's record that names the signed-in user whose paid purchase it holds. */
export const HELD_BY = 'heldBy';

function heldBy(text: string | null): number | null {
  if (!text) return null;
  try {
    const owner = (JSON.parse(text) as Record<string, unknown> | null)?.[HELD_BY];
    return typeof owner === 'number' && Number.isFinite(owner) ? owner : null;
  } catch {
    return null;
  }
}

/**
 * Empties the encrypted store at the end of a session. A wizard record that holds a purchase which
 * went through without its consultation stays: it is the patient's only way to the consultation she
 * paid for, and the wizard resumes it only for the user it names.
 */
export async function clearSignedOutStorage(storage: SecureStorage): Promise<void> {
  const key = EncryptedStorageKeys.CACHE_NEW_APPOINTMENT;
  const wizard = await storage.getItem(key).catch(() => null);
  await storage.clear();
  if (wizard !== null && heldBy(wizard) !== null) await storage.setItem(key, wizard);
}
