import { getDocumentAsync, type DocumentPickerAsset } from 'expo-document-picker';

import type { DocumentPicker, PickedDocument } from './documentPicker.types';

export type { DocumentPicker, PickedDocument } from './documentPicker.types';

// The picker copies each file into the caches folder and hands out the copy's address.
function picked(asset: DocumentPickerAsset): PickedDocument {
  return { uri: asset.uri, name: asset.name, fileCopyUri: asset.uri, type: asset.mimeType ?? null };
}

// Works in the browser too: the browser's file chooser, answering with a "blob:" address.
export const documentPicker: DocumentPicker = {
  async pickSingle(types) {
    const result = await getDocumentAsync({ type: [...types], copyToCacheDirectory: true, multiple: false });
    const asset = result.assets?.[0];
    if (result.canceled || !asset) return { kind: 'dismissed' };
    return { kind: 'picked', document: picked(asset) };
  },
  async pickMultiple(types) {
    const result = await getDocumentAsync({ type: [...types], copyToCacheDirectory: true, multiple: true });
    const assets = result.canceled ? [] : (result.assets ?? []);
    if (assets.length === 0) return { kind: 'dismissed' };
    return { kind: 'picked', documents: assets.map(picked) };
  },
};
