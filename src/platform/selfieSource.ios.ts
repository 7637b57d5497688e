/** Where the registration's profile photo comes from: on iOS the camera, once it is allowed. */
export const selfieSource: 'camera' | 'library' = 'camera';
