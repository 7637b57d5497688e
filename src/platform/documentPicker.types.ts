/** One document picked on the phone. */
export type PickedDocument = {
  uri: string;
  name: string;
  /** The address of its copy in the application's caches folder. */
  fileCopyUri: string | null;
  type: string | null;
};

export type DocumentPickResult = { kind: 'picked'; document: PickedDocument } | { kind: 'dismissed' };

export interface DocumentPicker {
  /** Lets the user pick one file of the given media types; rejects when the picker fails. */
  pickSingle(types: readonly string[]): Promise<DocumentPickResult>;
}
