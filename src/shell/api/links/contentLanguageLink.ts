import { SetContextLink } from '@apollo/client/link/context';

// The back end answers in Portuguese whatever the phone's language.
export const contentLanguageLink = new SetContextLink((prevContext) => ({
  headers: { ...prevContext.headers, 'content-language': 'pt' },
}));
