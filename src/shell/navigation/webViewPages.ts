import { getSettings } from '@/shell/settings/settings';

/**
 * The benefits club's page of the administration site for one user. The site signs the user in
 * from the address itself, so the access token travels in it; the web-view screen never logs it.
 * The doubled slash before "app" is the path the site serves.
 */
function benefitsClubAddress(userId: string, accessToken: string): string {
  return `${getSettings().benefitsClubUrl}//app/partners?userId=${userId}&jwToken=${accessToken}`;
}

/**
 * The pages of the service's site that the web-view screen opens, each with the builder of its
 * address. A caller names the page: the route's parameters stay plain data, and an address typed
 * into the browser cannot make the screen send the access token anywhere else.
 */
const pages = { benefitsClub: benefitsClubAddress } as const;

export type WebViewPage = keyof typeof pages;

/** The address of `page` for one user, or undefined for a name that is no page of the site. */
export function webViewPageAddress(page: string, userId: string, accessToken: string): string | undefined {
  return Object.hasOwn(pages, page) ? pages[page as WebViewPage](userId, accessToken) : undefined;
}
