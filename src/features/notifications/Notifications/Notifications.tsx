/*
 * Loads the signed-in user's notifications and, independently of that request, marks them read and
 * refreshes the active unread counts. The answer is converted to row items, which feed either the
 * list or the empty text, and a press on a row is routed by its type and consultation. Clearing
 * sets a local flag that empties the items without another request.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useNotificationsQuery, useReadAllNotificationsMutation } from '@/api/ApiOperations';
import { TypeNotification } from '@/api/enums/serverEnums';
import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { ButtonSmall } from '@/kit/ButtonSmall/ButtonSmall';
import { Header } from '@/kit/Header/Header';
import { Layout } from '@/kit/Layout/Layout';
import { showError } from '@/kit/toasts';
import { AuthContext } from '@/shell/session/AuthContext';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { popToHome } from '@/shell/navigation/popToHome';
import { Notification } from './Notification';
import { toNotificationItem, type NotificationItem } from './NotificationItem';
import { notificationsTexts } from './notificationsTexts';

/** The signed-in user's notifications, all marked read on opening; each leads where it belongs. */
export function Notifications() {
  const texts = useTranslation(notificationsTexts);
  const navigation = useNavigation();
  const { currentUser } = useContext(AuthContext);
  // Without a user this is Number(undefined), which is NaN: signedIn is then false, the query is
  // skipped and nothing is marked read until a user appears.
  const userId = Number(currentUser?.id);
  const signedIn = Number.isFinite(userId);
  // With no-cache the list is fetched on each visit instead of being served from an earlier one,
  // and the result stays out of Apollo's cache.
  const { data, loading, error } = useNotificationsQuery({
    variables: { userId },
    fetchPolicy: 'no-cache',
    skip: !signedIn,
  });
  const [readAll] = useReadAllNotificationsMutation({ fetchPolicy: 'no-cache' });
  const client = useApolloClient();
  // "Limpar" empties the list on this visit only; the back end keeps the notifications.
  const [cleared, setCleared] = useState(false);
  // A ref, so setting it causes no redraw; it keeps the effect from sending the mutation again
  // when one of its dependencies changes.
  const markedRead = useRef(false);

  useEffect(() => {
    if (!signedIn || markedRead.current) return;
    markedRead.current = true;
    // Nothing on the screen depends on it: a failure leaves the notifications unread, as they were.
    // Once they are read, the bell's count (wherever a bell shows it) is asked again, so that it no
    // longer counts them.
    readAll({ variables: { userId } })
      .then(() => {
        // The count belongs to other components, so it is found by its operation name among the
        // active queries. Each refetch swallows its own failure, so one that fails does not stop
        // the others.
        for (const query of client.getObservableQueries('active'))
          if (query.queryName === 'NotificationsCount') query.refetch().catch(() => undefined);
      })
      .catch(() => undefined);
  }, [readAll, signedIn, userId, client]);

  // In an effect, so that the toast appears when an error arrives and not on every redraw.
  useEffect(() => {
    if (error) showError({ text1: texts.ops, text2: texts.error });
  }, [error, texts]);

  // A failed request leaves data undefined, which becomes an empty list and so the empty text. The
  // memo keeps the same array between redraws, as FlatList compares it by identity.
  const items = useMemo(
    () => (cleared ? [] : (data?.userNotifications ?? []).map(toNotificationItem)),
    [cleared, data],
  );

  const open = useCallback(
    (item: NotificationItem) => {
      // The room needs a consultation to open, so a chat without one falls through to the last
      // branch and goes Home.
      if (item.type === TypeNotification.Chat && item.appointment) {
        navigation.navigate('AppointmentChat', { appointment: item.appointment });
      } else if (item.type === TypeNotification.Appointment) {
        navigation.navigate('NewAppointment');
      } else {
        popToHome(navigation);
      }
    },
    [navigation],
  );
  // The list redraws (and schedules its own follow-up work) only when what it shows changes.
  const renderItem = useCallback(
    ({ item }: { item: NotificationItem }) => <Notification item={item} onPress={open} />,
    [open],
  );
  // Part of the list, so it disappears together with the rows: once cleared, the empty text
  // replaces the whole FlatList.
  const footer = useMemo(
    () => (
      <View style={styles.footer}>
        <View style={styles.clear}>
          <ButtonSmall
            text={texts.buttonClear}
            color={theme.darkGrey}
            onPress={() => setCleared(true)}
            testID="buttonClearNotifications"
          />
        </View>
      </View>
    ),
    [texts],
  );

  return (
    <Layout>
      <View style={styles.page} testID="notificationsScreen">
        <Header title={texts.title} onPress={() => navigation.goBack()} />
        {loading ? (
          <ActivityIndicatorFlex />
        ) : items.length === 0 ? (
          <Text style={styles.empty}>{texts.noNotifications}</Text>
        ) : (
          <FlatList
            data={items}
            keyExtractor={notificationKey}
            renderItem={renderItem}
            ListFooterComponent={footer}
          />
        )}
      </View>
    </Layout>
  );
}

/**
 * Kept outside the component so that its identity never changes. Being declared below is fine, as
 * it is read only when the component renders, after the module has loaded.
 */
const notificationKey = (item: NotificationItem) => item.id;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  footer: { alignItems: 'center', paddingVertical: 20, borderTopWidth: 1, borderTopColor: '#ccc' },
  clear: { width: '25%' },
  empty: {
    fontFamily: theme.fontRegular,
    fontSize: 14,
    color: theme.darkGrey,
    textAlign: 'center',
    marginTop: 30,
  },
});
