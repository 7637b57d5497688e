/** A browser shows each screen's address and its back button walks the navigator's history. */
export const hasAddressBar = true;
