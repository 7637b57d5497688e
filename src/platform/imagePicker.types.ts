export type PickerMediaType = 'photo' | 'video';

export type PickerOptions = {
  mediaType: PickerMediaType;
  /** A larger photo is scaled down to fit. */
  maxWidth?: number;
  maxHeight?: number;
  /** JPEG quality of a photo, from 0 to 1. */
  quality?: number;
};

export type PickedAsset = {
  /** Local address of the photo or video. */
  uri: string;
  /** Its media type, when the picker knows it ("image/jpeg"). */
  type?: string;
  fileName?: string;
};

/** What the camera and the gallery hand back: a cancelled or failed pick has no `assets`. */
export type PickerResult = { assets?: PickedAsset[]; didCancel?: boolean; errorMessage?: string };

export interface ImagePicker {
  launchCamera(options: PickerOptions): Promise<PickerResult>;
  launchImageLibrary(options: PickerOptions): Promise<PickerResult>;
}
