export type VersionCheckAnswer = {
  needUpdate: boolean;
  /** The store page of the application, to send the user to. */
  storeUrl: string;
};

export type StorePages = { android: string; ios: string };

/** Whether `published` (dotted numbers, "2.10.1") is later than `installed`. */
export function isNewerVersion(published: string, installed: string): boolean {
  const parts = (v: string) => v.split('.').map((p) => Number.parseInt(p, 10) || 0);
  const a = parts(published);
  const b = parts(installed);
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x > y;
  }
  return false;
}
