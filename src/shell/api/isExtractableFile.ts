import defaultIsExtractableFile from 'apollo-upload-client/isExtractableFile.mjs';

/** A file on the phone as React Native's FormData takes it (what `generateRNFile` builds). */
export type PhoneFile = { uri: string; name: string; type: string };

export function isPhoneFile(value: unknown): value is PhoneFile {
  if (typeof value !== 'object' || value === null) return false;
  const { uri, name, type } = value as Record<string, unknown>;
  return typeof uri === 'string' && uri !== '' && typeof name === 'string' && typeof type === 'string';
}

/** Files the upload link moves out of the variables into parts of their own. */
export function isExtractableFile(value: unknown): value is File | Blob | PhoneFile {
  return defaultIsExtractableFile(value) || isPhoneFile(value);
}
