/*
 * Adds the given platform name as `X-Client-OS`, keeping headers already in the context.
 */
import { SetContextLink } from '@apollo/client/link/context';

export function clientOsLink(platformName: string) {
  return new SetContextLink((prevContext) => ({
    headers: { ...prevContext.headers, 'X-Client-OS': platformName },
  }));
}
