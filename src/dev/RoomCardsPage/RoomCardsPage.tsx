/*
 * Fetches the signed-in patient's consultations and lists them as cards on the first route of a
 * small navigator. Pressing a card passes its parsed appointment to the room route, so the room
 * starts from the same record the card shows. Returning to the list gives it focus again, which
 * repeats the query and replaces the cards. The outer component settles the session first, so the
 * list is mounted only with a user present.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useContext, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { useCreateNewAvaliationMutation } from '@/api/ApiOperations';
import { PatientAppointmentsAsPagesDocument } from '@/api/documents/consultationDocuments';
import { AppointmentStatus } from '@/api/enums/serverEnums';
import type { Appointment } from '@/api/records/Appointment';
import { parseAppointment } from '@/api/records/parseAppointment';
import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { Button } from '@/kit/Button/Button';
import { SafeAreaProvider } from '@/platform/safeArea';
import { ApiContext } from '@/shell/api/ApiContext';
import type { RootParamList } from '@/shell/navigation/routes';
import { AuthContext } from '@/shell/session/AuthContext';
import { theme } from '@/shell/theme/theme';

import { AppointmentChat } from '@/features/room';
import { CardAppointment } from '@/features/consultations';

// A development page (web builds, `?roomCards=1`, signed in) in the navigator's place, inside the
// app's stores: every consultation of the signed-in patient as a card, each opening the
// consultation room. The home screen and the consultation lists will hold the cards.

const Stack = createNativeStackNavigator<RootParamList>();

/**
 * Read from the enum, so a status added there is also requested without an edit here.
 */
const EVERY_STATUS = Object.values(AppointmentStatus);

function ConsultationCards() {
  const { graphqlClient } = useContext(ApiContext);
  const { currentUser } = useContext(AuthContext);
  const navigation = useNavigation();
  const [createNewAvaliation] = useCreateNewAvaliationMutation();
  // Null means no answer has arrived yet and shows the spinner; an empty array means the patient
  // has no consultations and shows just the heading.
  const [cards, setCards] = useState<Appointment[] | null>(null);
  const [failed, setFailed] = useState(false);
  const patientId = currentUser?.patientId;

  // Asked again each time the page is in front, so that a consultation changed in the room shows
  // as it now is.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one run of the effect. Losing focus, or a change of client or patient, sets it
      // to false, so a late reply from an earlier run cannot overwrite newer cards.
      let active = true;
      // Skips the Apollo cache in both directions, so each focus gets the server's present answer.
      // One page of up to 50 consultations is requested, with a message page size of 1.
      graphqlClient
        .query({
          query: PatientAppointmentsAsPagesDocument,
          variables: {
            patientId: Number(patientId),
            status: EVERY_STATUS,
            messagePage: 0,
            messagePageSize: 1,
            page: 0,
            pageSize: 50,
          },
          fetchPolicy: 'no-cache',
        })
        .then(
          ({ data }) => {
            if (!active) return;
            // A reply without data or rows counts as an empty list, not as a failure.
            const rows = data?.patientAppointmentsAsPages?.rows ?? [];
            // Ids are compared as numbers: 9 comes before 10, whereas text order would put "10"
            // first. Sorting in place is fine because map has already made a new array.
            setCards(rows.map((row) => parseAppointment(row)).sort((a, b) => Number(a.id) - Number(b.id)));
            // Clears an earlier failure, so a successful reload on the next focus brings the list
            // back.
            setFailed(false);
          },
          () => active && setFailed(true),
        );
      // useFocusEffect runs this on blur and on unmount, and before a rerun when the callback's
      // dependencies change. The request itself goes on; just its result is dropped.
      return () => {
        active = false;
      };
    }, [graphqlClient, patientId]),
  );

  // Tested before the cards, so after a failed reload the message replaces even a list loaded
  // earlier. The cards already on screen stay visible while a reload is still under way.
  if (failed) return <Text style={styles.note}>Não foi possível carregar as consultas.</Text>;
  if (!cards) return <ActivityIndicatorFlex size={50} />;
  return (
    <ScrollView contentContainerStyle={styles.page} testID="roomCardsPage">
      <Text style={styles.title}>Consultas</Text>
      {cards.map((card) => (
        <CardAppointment
          key={String(card.id)}
          data={card}
          createNewAvaliation={createNewAvaliation}
          onPressCard={(appointment) => navigation.navigate('AppointmentChat', { appointment })}
          testID={`cardAppointment${card.id}`}
        />
      ))}
    </ScrollView>
  );
}

/** A route the room opens whose screen is not on this page: its name, and a way back. */
function RouteStandIn() {
  // The name comes from the route, so the component can serve further routes without change.
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <View style={styles.page} testID={`standIn${route.name}`}>
      <Text style={styles.title}>{route.name}</Text>
      <Button title="Voltar" textCenter onPress={() => navigation.goBack()} testID="buttonStandInBack" />
    </View>
  );
}

/** The patient's consultations as cards, each opening the room (development only). */
export function RoomCardsPage() {
  const { currentUser, loadingUser } = useContext(AuthContext);
  // Until loading ends, a missing user does not yet mean signed out, so the spinner comes first.
  if (loadingUser) return <ActivityIndicatorFlex size={50} />;
  if (!currentUser) {
    return (
      <View style={styles.page} testID="roomCardsSignedOut">
        <Text style={styles.note}>Entre no app antes de abrir esta página.</Text>
      </View>
    );
  }
  // Home is listed first and is therefore the starting route. The room is pushed over it and Home
  // stays mounted below, keeping its cards until the focus reload answers.
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.root}>
        <BottomSheetModalProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home" component={ConsultationCards} />
              <Stack.Screen name="AppointmentChat" component={AppointmentChat} />
              <Stack.Screen name="CancelAppointmentReasons" component={RouteStandIn} />
            </Stack.Navigator>
          </NavigationContainer>
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.greyBackground },
  page: { padding: 12, paddingTop: 40, backgroundColor: theme.greyBackground, flexGrow: 1 },
  title: { fontFamily: theme.fontBold, fontSize: 22, color: theme.darkText, margin: 13 },
  note: {
    fontFamily: theme.fontSemiBold,
    fontSize: 16,
    color: theme.darkText,
    textAlign: 'center',
    padding: 24,
  },
});
