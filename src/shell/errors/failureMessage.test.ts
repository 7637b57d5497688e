/*
 * Passes refusals, transport failures and a bare string through `failureMessage` and compares the
 * text that comes out.
 */
import { CombinedGraphQLErrors, ServerError } from '@apollo/client/errors';

import { failureMessage } from './failureMessage';

/**
 * Repeated here because the module does not export its constant; a new wording must be changed in
 * both places.
 */
const CONNECTION = 'Não foi possível falar com o Quelmo. Verifique sua conexão e tente de novo.';

describe('failureMessage', () => {
  // An empty message is skipped by the search, so the result is '' and not the connection text.
  it.each([
    [
      "the back end's refusal: its first message",
      new CombinedGraphQLErrors({ errors: [{ message: 'Senha incorreta.' }, { message: 'Outra.' }] }),
      'Senha incorreta.',
    ],
    ['a refusal without a message: nothing', new CombinedGraphQLErrors({ errors: [{ message: '' }] }), ''],
    ["the browser's failed request: the app's text", new TypeError('Failed to fetch'), CONNECTION],
    [
      "a server failure: the app's text",
      new ServerError('Response not successful: Received status code 502', {
        response: new Response('', { status: 502 }),
        bodyText: '<html>Bad gateway</html>',
      }),
      CONNECTION,
    ],
    ["something that is no error at all: the app's text", 'boom', CONNECTION],
  ])('gives, for %s', (_case, error, shown) => {
    expect(failureMessage(error)).toBe(shown);
  });
});
