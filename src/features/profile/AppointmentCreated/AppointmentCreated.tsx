/*
 * Walks the patient from a confirmation through three questionnaire forms, with a single `step`
 * number choosing both the body and the active dot. The forms hold no navigation of their own:
 * they get a `nextStep` callback, which moves `step` on or, for the last form, leaves. The header,
 * the decline button, the last form and the phone's back button all end in `finish`, which takes
 * effect once per mount: it sends the message, reports a failure and then pops to Home.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useSubmitFirstMessageHistoryPatientMutation } from '@/api/ApiOperations';
import { Button } from '@/kit/Button/Button';
import { CustomScrollView } from '@/kit/CustomScrollView/CustomScrollView';
import { Header } from '@/kit/Header/Header';
import { PatientDoctorIcon } from '@/kit/icons';
import { Layout } from '@/kit/Layout/Layout';
import { StepDot } from '@/kit/StepDot/StepDot';
import type { SignedInParamList } from '@/shell/navigation/routes';
import { AuthContext } from '@/shell/session/AuthContext';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';
import { showError } from '@/shell/toasts/showToast';
import { popToHome } from '@/shell/navigation/popToHome';

import { HealthHistoryStep } from '../HealthHistory/HealthHistoryStep';
import { PersonalDataStep } from '../PersonalData/PersonalDataStep';
import { SocialHistoryStep } from '../SocialHistory/SocialHistoryStep';
import { AnamnesisStep } from './AnamnesisStep';
import { appointmentCreatedTexts } from './appointmentCreatedTexts';

// Below this height the first step leaves its picture out, so that both buttons stay in view.
const SMALL_SCREEN_HEIGHT = 640;
/**
 * Matches the four bodies chosen by the switch below, the confirmation included, so a new step
 * needs a new count too.
 */
const STEP_COUNT = 4;

type Navigation = NativeStackNavigationProp<SignedInParamList, 'AppointmentCreated'>;

/**
 * Confirms that a consultation was sent for care and offers the medical questionnaire while the
 * patient waits. Every way out sends the consultation's first history message and returns to Home.
 */
export function AppointmentCreated() {
  const texts = useTranslation(appointmentCreatedTexts);
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<SignedInParamList, 'AppointmentCreated'>>();
  const { currentUser } = useContext(AuthContext);
  // Follows rotation and resizing, so the picture can come and go while the screen is open: it is
  // drawn at a height of 640 and left out at 639.
  const { height } = useWindowDimensions();
  const [step, setStep] = useState(AnamnesisStep.INITIAL);
  const [finishing, setFinishing] = useState(false);
  // A ref rather than state, because it changes at once: a second press that arrives before the
  // next render would still read the old `finishing` and send the message twice. It is never
  // reset, as the screen is on its way out.
  const leaving = useRef(false);
  const [submitFirstMessageHistoryPatient] = useSubmitFirstMessageHistoryPatientMutation();

  async function finish() {
    if (leaving.current) return;
    leaving.current = true;
    setFinishing(true);
    // With no signed-in user there is no patient id to send, so the message is skipped and the
    // patient still goes to Home.
    if (currentUser) {
      try {
        // Awaited before leaving, so that the screen stays up with its button loading until the
        // request has settled, and a failure is caught here.
        await submitFirstMessageHistoryPatient({
          variables: {
            appointmentId: Number(params.appointmentId),
            patientId: Number(currentUser.patientId),
          },
        });
      } catch {
        // The patient leaves all the same: sending it again blind could give the doctor two copies,
        // and what the questionnaire stored stays on her record.
        showError({ text1: texts.ops, text2: texts.historyNotSent });
      }
    }
    popToHome(navigation);
  }
  // The back-button listener is registered once, on mount, and would keep the first render's
  // `finish` with that render's user, params and texts. It calls through this ref to reach the
  // current one.
  const latestFinish = useRef(finish);
  // Has no dependency list, so it runs after each commit, and as a layout effect it runs before
  // the listener below is first registered.
  useLayoutEffect(() => {
    latestFinish.current = finish;
  });

  // The phone's back button leaves the questionnaire on every step instead of stepping back.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      void latestFinish.current();
      // Tells React Native that the press is handled, which keeps the default back action from
      // closing the screen before `finish` is done.
      return true;
    });
    return () => subscription.remove();
  }, []);

  const leave = () => void finish();
  // Relies on the AnamnesisStep members being consecutive numbers in questionnaire order, with
  // INITIAL the lowest: one less than SOCIAL_HISTORY has to be HEALTH_HISTORY. Stepping back
  // unmounts the current form, and the health form reads its stored answers again when it is shown
  // anew.
  const back = () => (step > AnamnesisStep.INITIAL ? setStep(step - 1) : leave());

  let body;
  switch (step) {
    case AnamnesisStep.HEALTH_HISTORY:
      body = <HealthHistoryStep nextStep={() => setStep(AnamnesisStep.SOCIAL_HISTORY)} />;
      break;
    case AnamnesisStep.SOCIAL_HISTORY:
      body = <SocialHistoryStep nextStep={() => setStep(AnamnesisStep.PERSONAL_DATA)} />;
      break;
    case AnamnesisStep.PERSONAL_DATA:
      body = <PersonalDataStep nextStep={leave} />;
      break;
    // Covers INITIAL, and keeps `body` assigned for whatever value has no case of its own.
    default:
      body = (
        <View style={styles.initial} testID="appointmentCreatedInitial">
          {height >= SMALL_SCREEN_HEIGHT ? (
            <View style={styles.picture} testID="appointmentCreatedPicture">
              <PatientDoctorIcon width={240} height={120} />
            </View>
          ) : null}
          <Text style={styles.title} accessibilityRole="header">
            {texts.messageSuccess}
          </Text>
          <Text style={styles.text}>{texts.messageDescription}</Text>
          <Button
            title={texts.nextStep}
            colors={theme.defaultGradient}
            textCenter
            disabled={finishing}
            onPress={() => setStep(AnamnesisStep.HEALTH_HISTORY)}
            testID="buttonAnswerQuestions"
          />
          <Button
            title={texts.noNextStep}
            clean
            textColor={theme.black}
            textCenter
            height={66}
            loading={finishing}
            onPress={leave}
            testID="buttonNoAnswer"
          />
        </View>
      );
  }

  return (
    <Layout>
      <View style={styles.screen} testID="appointmentCreatedPage">
        <Header title={texts.title} goBack={back} onPress={leave} />
        <View style={styles.body}>
          <CustomScrollView>
            <View style={styles.content}>{body}</View>
          </CustomScrollView>
        </View>
        <StepDot length={STEP_COUNT} active={step} style={styles.dots} testID="appointmentCreatedStepDots" />
      </View>
    </Layout>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  initial: { gap: 16 },
  picture: { alignItems: 'center', marginTop: 8 },
  title: { fontFamily: theme.fontSemiBold, fontSize: 30, color: theme.darkText },
  text: { fontFamily: theme.fontRegular, fontSize: 16, color: theme.darkGrey },
  dots: { paddingVertical: 16 },
});
