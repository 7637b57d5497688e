import { createContext } from 'react';

/** What the counting bell learns of the signed-in user's notifications. */
export type NotificationsCountResult = {
  /** `total` of the latest answer; absent before an answer or without a signed-in user. */
  total?: number | null;
  /** Set when the latest request failed. */
  error?: unknown;
};

/**
 * A hook that runs the notifications count for the signed-in user (a watched query fetched anew
 * each time the bell is shown, not sent while nobody is signed in). The app's root provides the
 * one built on the session and the API; without it the bell counts 0 and sends nothing.
 */
export type UseNotificationsCount = () => NotificationsCountResult;

const noSignedInUser: UseNotificationsCount = () => ({});

export const NotificationsCountContext = createContext<UseNotificationsCount>(noSignedInUser);
