/**
 * Describes the single media viewer as one record, with a pure reducer that opens it on a medium
 * or closes it. Both actions write all three fields, so nothing from an earlier medium carries
 * over.
 */
export type MediaType = 'image' | 'video';

export type MediaModalState = {
  opened: boolean;
  /** Address or local path of what the viewer shows. */
  mediaSrc?: string;
  mediaType?: MediaType;
};

export type MediaModalAction =
  { type: 'OPEN'; payload: { mediaSrc?: string; mediaType?: MediaType } } | { type: 'CLOSE' };

export const mediaModalInitialState: MediaModalState = { opened: false };

export function mediaModalReducer(state: MediaModalState, action: MediaModalAction): MediaModalState {
  switch (action.type) {
    case 'OPEN':
      return {
        ...state,
        mediaSrc: action.payload.mediaSrc,
        mediaType: action.payload.mediaType,
        opened: true,
      };
    case 'CLOSE':
      // The medium is dropped together with the flag, so a closed viewer holds no address.
      return { ...state, mediaSrc: undefined, mediaType: undefined, opened: false };
    default:
      return state;
  }
}
