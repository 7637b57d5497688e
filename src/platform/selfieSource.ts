/**
 * Where the registration's profile photo comes from: the phone's image library (Android, and the
 * browser's file chooser), which needs no permission of its own.
 */
export const selfieSource: 'camera' | 'library' = 'library';
