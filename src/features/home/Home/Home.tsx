import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AppointmentStatus } from '@/api/enums/serverEnums';
import {
  useDoctorSpecialtyOnlineQuery,
  useProductIdWithSpecialtyQuery,
  useRegisterUdidMutation,
} from '@/api/ApiOperations';
import type { Appointment } from '@/api/records/Appointment';
import {
  ModalAppointmentWaitingDoctor,
  WaitingDoctorStep,
  ModalGeneralPractitionerInfo,
  CacheAppointment,
} from '@/features/purchase';
import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { Button } from '@/kit/Button/Button';
import { EmptyState } from '@/kit/EmptyState/EmptyState';
import { Layout } from '@/kit/Layout/Layout';
import { LoadingIndicator } from '@/kit/LoadingIndicator/LoadingIndicator';
import { Modal } from '@/kit/Modal/Modal';
import type { ModalHandle } from '@/kit/Modal/ModalHandle';
import { showError } from '@/kit/toasts';
import { openURL } from '@/platform/outsideLinks';
import { logger } from '@/shell/logger/logger';
import type { HomeTabsParamList } from '@/shell/navigation/routes';
import { AuthContext } from '@/shell/session/AuthContext';
import { getSettings } from '@/shell/settings/settings';
import { AppointmentsContext } from '@/shell/stores/AppointmentsContext';
import { FamilyContext } from '@/shell/stores/FamilyContext';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { CardAppointment } from '@/features/consultations';
import { FirstSteps } from './FirstSteps';
import { HomeHeader, type HomeHeaderUser } from './HomeHeader';
import { HomeStats } from './HomeStats';
import {
  greetingOf,
  homeAppointments,
  isFinishedPurchase,
  isUntouchedPurchase,
  isPendingPixPurchase,
  newestWaitingAppointment,
  startButtonLabel,
} from './homeRules';
import { homeTexts } from './homeTexts';
import { ModalAvaliationApp } from './ModalAvaliationApp';
import { PlansBanner } from './PlansBanner';

// The cards drawn at first, and how many screens' worth of cards the list keeps drawn around the
// visible ones (the list's default, 21, would draw a hundred cards of a long list).
const INITIAL_CARDS = 6;
const CARD_WINDOWS = 3;
const NO_CARDS: Appointment[] = [];

// The list's places are keyed by position, each card inside by its consultation. The store puts a
// changed consultation first, moving the others down: keyed by consultation, the list would keep
// the measures of each place under the card that left it and, misjudging what is on the screen,
// draw every card of a long list. So a move draws again only the cards on the screen.
const cardKey = (_appointment: Appointment, index: number) => String(index);

function CardGap() {
  return <View style={styles.cardGap} />;
}

const HOME_LOAD_STATUSES = [AppointmentStatus.Waiting, AppointmentStatus.InAvaliationByPatient] as const;

type Navigation = { navigate: (route: string, params?: object) => void; setParams: (params: object) => void };

function patientIdOf(user: unknown): unknown {
  const record = user as { patient?: { id?: unknown } | null; patientId?: unknown } | null;
  return record?.patient?.id ?? record?.patientId;
}

/** The first tab: the family, who is on line, the start of a consultation and the open ones. */
export function Home() {
  const texts = useTranslation(homeTexts);
  const navigation = useNavigation() as unknown as Navigation;
  const { params } = useRoute<RouteProp<HomeTabsParamList, 'HomeMenu'>>();
  const { currentUser, selectedUser, udid, loadingUser } = useContext(AuthContext);
  const { appointments, loading: appointmentsLoading, loadAppointments } = useContext(AppointmentsContext);
  const family = useContext(FamilyContext);
  const { hasFamily, familyOwnerUser, isFamilyOwner, isFamilyMember, familyMembers } = family;

  const [cacheText, setCacheText] = useState<string>();
  const [openWaiting, setOpenWaiting] = useState(false);
  const [waitingAppointment, setWaitingAppointment] = useState<Appointment | null>(null);
  const blockedSheetRef = useRef<ModalHandle>(null);
  const waitingSheetRef = useRef<ModalHandle>(null);
  const generalPractitionerSheetRef = useRef<ModalHandle>(null);
  const avaliationSheetRef = useRef<ModalHandle>(null);

  const online = useDoctorSpecialtyOnlineQuery({ fetchPolicy: 'no-cache' });
  const product = useProductIdWithSpecialtyQuery({ variables: { isGeneralPractitioner: true } });
  const [registerUdid] = useRegisterUdidMutation();

  useEffect(() => {
    if (online.error) showError({ text1: texts.ops, text2: texts.error });
  }, [online.error, texts]);
  // Asked once per mount: a failed answer leaves the counters at 0.
  const onlineAnswer = online.data?.doctorsOnline;
  const counts = {
    onlineDoctors: onlineAnswer?.onlineDoctors ?? 0,
    specialtiesOnline: onlineAnswer?.specialtiesOnline ?? 0,
  };

  useEffect(() => {
    if (!udid) return;
    registerUdid({ variables: { udid } }).catch((error: Error) => logger.warn('RegisterUDID', error.name));
  }, [udid, registerUdid]);

  // The focus step reads the store's list of that instant without running again as it changes.
  const latest = useRef({ appointments, patientId: currentUser?.patientId, userId: currentUser?.id });
  useEffect(() => {
    latest.current = { appointments, patientId: currentUser?.patientId, userId: currentUser?.id };
  });

  useFocusEffect(
    useCallback(() => {
      let active = true;
      if (latest.current.patientId) {
        // A purchase another user left held on this phone is hers, not this user's to continue.
        CacheAppointment.getCache(latest.current.userId)
          .then(async (text) => {
            // The record of a purchase whose consultation exists goes: the start button would
            // otherwise offer to continue it, and reopen that finished purchase.
            // So does one the patient merely opened and left: it holds nothing to continue.
            if (text !== undefined && (isFinishedPurchase(text) || isUntouchedPurchase(text))) {
              await CacheAppointment.removeCache();
              return undefined;
            }
            return text;
          })
          .then((text) => {
            if (active) setCacheText(text);
          })
          .catch(() => undefined);
      }
      void loadAppointments(HOME_LOAD_STATUSES);
      const waiting = newestWaitingAppointment(latest.current.appointments, Date.now());
      if (waiting) {
        setWaitingAppointment(waiting.appointment);
        if (waiting.overAnHour) setOpenWaiting(true);
      }
      return () => {
        active = false;
      };
    }, [loadAppointments]),
  );

  // An unfinished Pix purchase (paid or not) whose consultation was never created goes back to it.
  useEffect(() => {
    if (cacheText !== undefined && isPendingPixPurchase(cacheText)) navigation.navigate('NewAppointment');
  }, [cacheText, navigation]);

  const pushedWaiting = params?.appointmentWaitingOverAnHour;
  useEffect(() => {
    if (!pushedWaiting) return;
    /* eslint-disable react-hooks/set-state-in-effect -- a push message hands the consultation in */
    setWaitingAppointment(pushedWaiting);
    setOpenWaiting(true);
    /* eslint-enable react-hooks/set-state-in-effect */
    // Taken once: coming back to the tab must not open the sheet again.
    navigation.setParams({ appointmentWaitingOverAnHour: undefined });
  }, [pushedWaiting, navigation]);

  useEffect(() => {
    if (!openWaiting) return;
    waitingSheetRef.current?.open();
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the flag asks for one opening
    setOpenWaiting(false);
  }, [openWaiting]);

  const planHolder = hasFamily
    ? (familyOwnerUser as Parameters<typeof startButtonLabel>[0]['planHolder'])
    : currentUser;
  const productAnswer = product.error ? undefined : product.data?.productIdWithSpecialty;
  const label = startButtonLabel({
    isFree: productAnswer?.isFree ?? false,
    hasCache: cacheText !== undefined,
    value: Number(productAnswer?.value ?? 0),
    planHolder,
    texts: {
      newAppointment: texts.newAppointment,
      freeSubtitle: texts.free.subtitle,
      comeBackAppointment: texts.comeBackAppointment,
      comeBackAppointmentText: texts.comeBackAppointmentText,
      maxInstallments: texts.maxInstallments,
    },
  });

  const selectedPatientId = patientIdOf(selectedUser);
  const visible = useMemo(
    () => homeAppointments(appointments, selectedPatientId),
    [appointments, selectedPatientId],
  );

  const headerUsers = useMemo<HomeHeaderUser[]>(() => {
    if (!currentUser) return [];
    const users: HomeHeaderUser[] = [
      { id: Number(currentUser.id), avatar: currentUser.profilePictureFile?.signedUrl },
    ];
    if (isFamilyOwner && familyMembers.length > 0) {
      for (const membership of familyMembers) {
        users.push({
          id: Number(membership.member?.id),
          avatar: membership.member?.profilePictureFile?.signedUrl ?? null,
        });
      }
    }
    return users;
  }, [currentUser, isFamilyOwner, familyMembers]);

  const greeting = greetingOf(selectedUser, texts);
  // One handler for every card, so that an event about one consultation draws only its card.
  const openAppointment = useCallback(
    (appointment: Appointment) => navigation.navigate('AppointmentChat', { appointment }),
    [navigation],
  );
  const renderCard = useCallback(
    ({ item, index }: { item: Appointment; index: number }) => (
      <CardAppointment
        key={String(item.id)}
        data={item}
        onPressCard={openAppointment}
        testID={`buttonCardAppointment${index}`}
      />
    ),
    [openAppointment],
  );

  function startAppointment() {
    if (currentUser?.allowed === true) navigation.navigate('NewAppointment');
    else blockedSheetRef.current?.open();
  }

  const header = (
    <>
      <HomeHeader
        selectedUserId={Number(selectedUser?.id)}
        users={headerUsers}
        limitAvatarRenders={3}
        onClick={() => navigation.navigate('ChooseUser')}
        disabled={Boolean(isFamilyMember) || family.loading || loadingUser}
      />
      {online.loading ? (
        <ActivityIndicatorFlex height="120px" />
      ) : (
        <>
          <Text style={styles.greeting} testID="homeGreeting">
            {greeting.welcome} <Text style={styles.name}>{greeting.name}</Text>
          </Text>
          <HomeStats doctorsOnline={counts.onlineDoctors} specialtiesCount={counts.specialtiesOnline} />
        </>
      )}
      <Button
        big
        colors={theme.defaultGradient}
        hasArrows
        onPress={startAppointment}
        marginTop="25px"
        testID="buttonStartAppointment"
      >
        <View style={styles.startLabel}>
          <Text style={styles.startTitle}>{label.title.trim()}</Text>
          <Text style={styles.startSubtitle}>{label.subtitle}</Text>
        </View>
      </Button>
      {isFamilyMember || currentUser?.hasPlanSubscription ? null : (
        <PlansBanner onPress={() => navigation.navigate('Plans')} />
      )}
      <View style={styles.appointmentsTop} />
    </>
  );

  return (
    <Layout>
      {/* The page is one list: the cards are its rows, drawn as they near the screen, so that a
          patient with many open consultations costs Home no more than one with a few. */}
      <FlatList
        style={styles.page}
        contentContainerStyle={styles.content}
        testID="homeMenuPage"
        data={appointmentsLoading ? NO_CARDS : visible}
        keyExtractor={cardKey}
        renderItem={renderCard}
        ItemSeparatorComponent={CardGap}
        ListHeaderComponent={header}
        ListEmptyComponent={
          appointmentsLoading ? (
            <LoadingIndicator color={theme.green} size={40} testID="homeAppointmentsLoading" />
          ) : (
            <EmptyState text={texts.emptyActionLabel} />
          )
        }
        ListFooterComponent={<FirstSteps />}
        initialNumToRender={INITIAL_CARDS}
        windowSize={CARD_WINDOWS}
      />
      <Modal sheetRef={blockedSheetRef} title={texts.modal.title} text={texts.modal.message} snapPoint={300}>
        <Button
          colors={theme.defaultGradient}
          hasArrows
          title={texts.modal.contactSupport}
          onPress={() => void openURL(getSettings().supportChatUrl).catch(() => undefined)}
          testID="buttonContactSupport"
        />
      </Modal>
      <ModalAvaliationApp modalAvaliation={avaliationSheetRef} />
      {waitingAppointment ? (
        <ModalAppointmentWaitingDoctor
          key={waitingAppointment.id}
          sheetRef={waitingSheetRef}
          generalPractitionerInfoSheetRef={generalPractitionerSheetRef}
          initialStep={WaitingDoctorStep.doctorNotFound}
          useAppointment={waitingAppointment}
          userId={Number(waitingAppointment.patient?.userId)}
        />
      ) : null}
      <ModalGeneralPractitionerInfo sheetRef={generalPractitionerSheetRef} />
    </Layout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.white },
  content: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 40 },
  greeting: { fontFamily: theme.fontRegular, fontSize: 28, color: theme.darkText, marginTop: 25 },
  name: { fontFamily: theme.fontBold },
  appointmentsTop: { height: 25 },
  cardGap: { height: 15 },
  startLabel: { flexShrink: 1 },
  startTitle: { fontFamily: theme.fontRegular, fontSize: 25, color: theme.white },
  startSubtitle: { fontFamily: theme.fontBold, fontSize: 20, color: theme.white },
});
