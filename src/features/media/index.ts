// The media pieces: the viewer (known to the rest of the app as MediaModal), the media items, the
// players and recorder, picking, compressing and uploading files.
export { ModalMedia as MediaModal } from './ModalMedia/ModalMedia';
export { File, Image, Video } from './MediaItem';
export { AudioPlayer } from './AudioPlayer/AudioPlayer';
export { AudioRecorder } from './AudioRecorder/AudioRecorder';
export { AudioRecorderBigButton } from './AudioRecorder/AudioRecorderBigButton';
export { AudioRecorderSmallButton } from './AudioRecorder/AudioRecorderSmallButton';
export { FilePicker } from './FilePicker/FilePicker';
export { askPermissionAndLaunchCamera, defaultCameraOptions } from './FilePicker/cameraFunctions';
export { MediaItemImage } from './MediaItemImage/MediaItemImage';
export { MediaItemVideo } from './MediaItemVideo/MediaItemVideo';
export { useCompressFile } from './useCompressFile/useCompressFile';
export { useOpenMediaViewer } from './useOpenMediaViewer';
export { useUploadFileWithProgress } from './useUploadFileWithProgress/useUploadFileWithProgress';
