/** Height of the consultation room's action bar while the keyboard is closed. */
export const actionBarHeight = 44;
