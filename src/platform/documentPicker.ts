import { getDocumentAsync } from 'expo-document-picker';

import type { DocumentPicker } from './documentPicker.types';

export type { DocumentPicker, PickedDocument } from './documentPicker.types';

// Works in the browser too: the browser's file chooser, answering with a "blob:" address.
export const documentPicker: DocumentPicker = {
  async pickSingle(types) {
    const result = await getDocumentAsync({ type: [...types], copyToCacheDirectory: true, multiple: false });
    const asset = result.assets?.[0];
    if (result.canceled || !asset) return { kind: 'dismissed' };
    return {
      kind: 'picked',
      // The picker copies the file into the caches folder and hands out the copy's address.
      document: { uri: asset.uri, name: asset.name, fileCopyUri: asset.uri, type: asset.mimeType ?? null },
    };
  },
};
