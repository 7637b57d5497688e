// The consultation room's import point; the viewer is known to the rest of the app as MediaModal.
export { ModalMedia as MediaModal } from './ModalMedia/ModalMedia';
export { File, Image, Video } from './MediaItem';
export { FilePicker } from './FilePicker/FilePicker';
export { useUploadFileWithProgress } from './useUploadFileWithProgress/useUploadFileWithProgress';
