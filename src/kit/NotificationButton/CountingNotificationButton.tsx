/*
 * Joins the plain bell to its data: a hook taken from context supplies the count, a failure raises
 * a toast, and a press goes to the notifications screen.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { useTranslation } from '@/shell/texts/useTranslation';

import { showError } from '../toasts';
import { NotificationButton } from './NotificationButton';
import { countingNotificationButtonTexts } from './countingNotificationButtonTexts';
import { NotificationsCountContext } from './NotificationsCountContext';

/** The bell of the headers: it loads the signed-in user's count and opens the notifications. */
export function CountingNotificationButton() {
  // The context carries a hook, not a value, so it must be called unconditionally on every render.
  const useNotificationsCount = useContext(NotificationsCountContext);
  const { total, error } = useNotificationsCount();
  const texts = useTranslation(countingNotificationButtonTexts);
  const navigation = useContext(NavigationContext);

  // The dependencies keep a re-render with the same error from repeating the toast.
  useEffect(() => {
    if (error) showError({ text1: texts.ops, text2: texts.error });
  }, [error, texts]);

  return (
    <NotificationButton
      total={error ? 0 : (total ?? 0)}
      onPress={() => navigation?.navigate('Notifications')}
      testID="buttonNotifications"
    />
  );
}
