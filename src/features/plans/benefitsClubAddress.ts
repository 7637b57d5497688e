import { getSettings } from '@/shell/settings/settings';

/**
 * The benefits club's page of the administration site for one user. The site signs the user in
 * from the address itself, so the access token travels in it; the web-view screen never logs it.
 * The doubled slash before "app" is the path the site serves.
 */
export function benefitsClubAddress(userId: string, accessToken: string): string {
  return `${getSettings().benefitsClubUrl}//app/partners?userId=${userId}&jwToken=${accessToken}`;
}
