/**
 * Whether screens have addresses the platform shows and moves back through (a browser's address
 * bar and history). A phone has none: no link from outside opens a screen of the app, and the
 * navigator does not wait for one before it draws.
 */
export const hasAddressBar = false;
