/** How far below the top edge a toast appears (Android and the browser). */
export const toastTopOffset = 40;
