import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { SafeAreaProvider } from '@/platform/safeArea';
import { AuthContext } from '@/shell/session/AuthContext';
import { theme } from '@/shell/theme/theme';

import { AppointmentCreated } from '@/features/profile';

// A development page (web builds, `?appointmentCreated=1&appointment=<id>`, signed in) in the
// navigator's place, inside the app's stores: the questionnaire that follows a sent consultation,
// which no screen of the app opens, for that one of the patient's consultations. Leaving it lands on
// a stand-in for Home.

type DevelopmentRoutes = { AppointmentCreated: { appointmentId: string }; Home: undefined };

const Stack = createNativeStackNavigator<DevelopmentRoutes>();

function requestedAppointmentId(): string {
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  return new URLSearchParams(search).get('appointment') ?? '';
}

function Home() {
  return (
    <View testID="appointmentCreatedPageHome">
      <Text style={styles.note}>Início (página de desenvolvimento).</Text>
    </View>
  );
}

/** The questionnaire after a consultation is sent (development only). */
export function AppointmentCreatedPage() {
  const { loadingUser, currentUser } = useContext(AuthContext);
  if (loadingUser) return <ActivityIndicatorFlex size={50} />;
  if (!currentUser) return <Text style={styles.note}>Entre no aplicativo para ver o questionário.</Text>;
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.root}>
        <BottomSheetModalProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen
                name="AppointmentCreated"
                component={AppointmentCreated}
                initialParams={{ appointmentId: requestedAppointmentId() }}
              />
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
  note: { fontFamily: theme.fontRegular, fontSize: 13, color: theme.darkGrey, padding: 20 },
});
