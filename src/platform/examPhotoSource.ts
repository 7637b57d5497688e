/**
 * Where the visual-examination photo is taken from. Android (and the browser, whose file chooser
 * offers both) goes straight to the gallery, which needs no permission from this view.
 */
export const examPhotoSource: 'camera' | 'gallery' = 'gallery';
