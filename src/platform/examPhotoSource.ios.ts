/** iOS takes the visual-examination photo with the camera, once its permission is given. */
export const examPhotoSource: 'camera' | 'gallery' = 'camera';
