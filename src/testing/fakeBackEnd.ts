import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';

type Variables = Record<string, unknown>;

type Reply =
  | { data: Record<string, unknown> }
  | { errors: Array<{ message: string; extensions?: Record<string, unknown> }> };

/** What a handler gives: a reply (data or a GraphQL refusal), a transport failure, or a held reply. */
export type Answer = Reply | Error | Promise<Reply>;

/**
 * A back end of the test's own: each operation answers through its handler, by operation name (a
 * promise left pending holds the answer back), and every call is recorded with its variables.
 */
export function fakeBackEnd(handlers: Record<string, (variables: Variables) => Answer>) {
  const calls: { name: string; variables: Variables }[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((subscriber) => {
        const name = operation.operationName ?? '';
        calls.push({ name, variables: operation.variables });
        const handler = handlers[name];
        if (!handler) {
          subscriber.error(new Error(`no answer for ${name}`));
          return;
        }
        let answer: Answer;
        try {
          answer = handler(operation.variables);
        } catch (error) {
          subscriber.error(error);
          return;
        }
        if (answer instanceof Error) {
          subscriber.error(answer);
          return;
        }
        Promise.resolve(answer).then(
          (reply) => {
            subscriber.next(reply as ApolloLink.Result);
            subscriber.complete();
          },
          (error: unknown) => subscriber.error(error),
        );
      }),
  );
  const client = new ApolloClient({ cache: new InMemoryCache(), link, devtools: { enabled: false } });
  return {
    client,
    /** The variables of every call of `name`, in order. */
    calls: (name: string) => calls.filter((call) => call.name === name).map((call) => call.variables),
  };
}
