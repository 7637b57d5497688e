import type { FormData } from './FormHandles';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);
}

/** The value under a dotted field name ("address.zipCode"); a name without dots is a plain key. */
export function readPath(data: unknown, name: string): unknown {
  if (!isRecord(data)) return undefined;
  if (name in data) return data[name];
  let current: unknown = data;
  for (const key of name.split('.')) {
    if (!isRecord(current)) return undefined;
    current = current[key];
  }
  return current;
}

/** Puts a value under a dotted field name, creating the records on the way. */
export function writePath(data: FormData, name: string, value: unknown): void {
  const keys = name.split('.');
  const last = keys.pop() as string;
  let current: Record<string, unknown> = data;
  for (const key of keys) {
    const next = current[key];
    if (isRecord(next)) {
      current = next;
    } else {
      const created: Record<string, unknown> = {};
      current[key] = created;
      current = created;
    }
  }
  current[last] = value;
}
