/*
 * Picks one consultation from the appointments store and shows its conversation inside a small
 * navigator. The choice comes from the page address when an id is given there, otherwise from the
 * consultation's status. It is made again on every render, so a change in the store can switch the
 * consultation or end in the not-found note. The doctor and files sheets are mounted beside the
 * conversation, which opens them through a ref and a callback.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppointmentStatusApp } from '@/api/enums';
import type { Appointment } from '@/api/records/Appointment';
import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { Modal } from '@/kit/Modal/Modal';
import type { ModalHandle } from '@/kit/Modal/ModalHandle';
import { SafeAreaProvider } from '@/platform/safeArea';
import { AuthContext } from '@/shell/session/AuthContext';
import { AppointmentsContext } from '@/shell/stores/AppointmentsContext';
import { theme } from '@/shell/theme/theme';

import { AppointmentConversation, type ChatUser } from '@/features/room';

// A development page (web builds, `?roomConversation=1`, signed in) that opens the conversation of
// one of the patient's open consultations: the one in progress, or `&appointment=<id>`. The doctor
// is played through the devserver's control surface. The room screen will hold the conversation.

type DevelopmentRoutes = { AppointmentChat: undefined; Home: undefined };
/**
 * Typed with its own two routes, neither taking parameters; the conversation gets its appointment
 * as a prop, not from the route.
 */
const Stack = createNativeStackNavigator<DevelopmentRoutes>();

function requestedAppointmentId(): string | null {
  // Where there is no location, as on native, the search text is empty and the result is null. An
  // address ending in ?roomConversation=1&appointment=42 gives "42".
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  return new URLSearchParams(search).get('appointment');
}

function chosenConsultation(appointments: readonly Appointment[] | undefined): Appointment | undefined {
  const requested = requestedAppointmentId();
  // A requested id that is not in the store gives undefined, with no fall back to the consultation
  // in progress. Ids are compared as text, since the address yields a string. An empty
  // appointment= value is falsy and counts as no request.
  if (requested) return appointments?.find((a) => String(a.id) === requested);
  return appointments?.find((a) => a.status === AppointmentStatusApp.InProgress);
}

function Conversation() {
  const { currentUser } = useContext(AuthContext);
  const { appointments } = useContext(AppointmentsContext);
  const doctorSheet = useRef<ModalHandle>(null);
  const filesSheet = useRef<ModalHandle>(null);
  const appointment = chosenConsultation(appointments);

  // These exits come after the hooks above, which React needs to run in the same order on every
  // render. The checks also narrow both values for the code below.
  if (!currentUser) return <Text style={styles.note}>Entre no aplicativo para ver a consulta.</Text>;
  if (!appointment) return <Text style={styles.note}>Nenhuma consulta encontrada.</Text>;
  // The consultation's patient when it is a family member's, else the signed-in user.
  const user: ChatUser = {
    _id: Number(appointment.patient?.userId ?? currentUser.id),
    name: currentUser.name ?? undefined,
    avatar: currentUser.profilePictureFile?.signedUrl ?? undefined,
  };
  // Both sheets stay mounted while the conversation is shown, so their refs are filled by the time
  // it asks to open them.
  return (
    <View style={styles.page} testID="roomConversationPage">
      <AppointmentConversation
        appointment={appointment}
        user={user}
        modalMedic={doctorSheet}
        openFiles={() => filesSheet.current?.open()}
      />
      <Modal
        sheetRef={doctorSheet}
        adjustToContentHeight
        bottomPadding
        title={appointment.doctor?.name ?? ''}
      >
        <Text style={styles.note}>Cartão do médico (página de desenvolvimento).</Text>
      </Modal>
      <Modal sheetRef={filesSheet} adjustToContentHeight bottomPadding title="Arquivos">
        <Text style={styles.note}>Arquivos da consulta (página de desenvolvimento).</Text>
      </Modal>
    </View>
  );
}

/**
 * Gives the Home route a screen, so that navigating there by name has a target in this stack.
 */
function Home() {
  return <Text style={styles.note}>Início (página de desenvolvimento).</Text>;
}

/** A seeded consultation's conversation (development only). */
export function RoomConversationPage() {
  const { loadingUser } = useContext(AuthContext);
  // Only loading is handled here; the signed-out case is left to the conversation screen, which
  // shows its own note.
  if (loadingUser) return <ActivityIndicatorFlex size={50} />;
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.root}>
        <BottomSheetModalProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="AppointmentChat" component={Conversation} />
              <Stack.Screen name="Home" component={Home} />
            </Stack.Navigator>
          </NavigationContainer>
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { flex: 1 },
  note: { fontFamily: theme.fontRegular, fontSize: 13, color: theme.darkGrey, padding: 20 },
});
