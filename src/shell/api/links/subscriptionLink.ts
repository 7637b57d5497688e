import { ApolloLink } from '@apollo/client/link';
import { Observable } from 'rxjs';
import type { SubscriptionClient } from 'subscriptions-transport-ws';

/**
 * The last link for subscriptions: each operation goes over the websocket client. The back end
 * speaks the older protocol (subscriptions-transport-ws), whose link Apollo still ships but marks
 * as deprecated with a warning at every start; this is that link's whole work.
 */
export function subscriptionLink(wsClient: Pick<SubscriptionClient, 'request'>): ApolloLink {
  return new ApolloLink(
    (operation) =>
      new Observable<ApolloLink.Result>((observer) => {
        const subscription = wsClient.request(operation).subscribe(observer);
        return () => subscription.unsubscribe();
      }),
  );
}
