/** How far below the top edge a toast appears: iOS keeps the notch area clear. */
export const toastTopOffset = 60;
