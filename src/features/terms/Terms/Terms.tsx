/*
 * Shows the documents the user has to accept, holds the submit back until each shown item is
 * ticked, and records the acceptances one after another. The store's pending list and its
 * first-time flag decide which items, texts and next route apply. The ticks live in the store,
 * while the circle colour and the busy flag belong to this screen and go with it. The order at
 * submit matters: the back end first, then the store, then the navigation, so a refused acceptance
 * leaves the user here.
 */
import { Link, useNavigation } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';

import { TermsRole } from '@/api/enums/serverEnums';
import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { Button } from '@/kit/Button/Button';
import { CheckIcon, EmptyMarkIcon, UserIcon } from '@/kit/icons';
import { TranslucentStatusBar } from '@/platform/statusBar';
import { TermsModalContext } from '@/shell/stores/terms/TermsModalProvider';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';
import { showError } from '@/shell/toasts/showToast';

import { ModalDisagree } from '../ModalDisagree/ModalDisagree';
import { TermsDocumentType } from '../ModalDisagree/TermsDocumentType';
import { composeTermsTitle } from '../TermsTitle/composeTermsTitle';
import { termsStyles as styles } from './termsStyles';
import { termsTexts } from './termsTexts';
import { useAcceptTermsOfType } from './useAcceptTermsOfType';

const NOT_TICKED = 'Você deve aceitar as premissas do serviço para prosseguir.';

/**
 * The item keeps no state: `ticked` comes from the store and `onTick` only reports the tap.
 * `circleColour` has an effect only while the item is unticked.
 */
type TickItemProps = {
  ticked: boolean;
  circleColour: string;
  onTick: () => void;
  label: string;
  screen: 'PolicyPrivacy' | 'TermsOfService';
  testID: string;
};

/**
 * Two separate touch targets: the box changes the tick, the label is a link to the summary page,
 * so opening the summary does not count as agreeing.
 */
function TickItem({ ticked, circleColour, onTick, label, screen, testID }: TickItemProps) {
  const texts = useTranslation(termsTexts);
  return (
    <View style={styles.itemRow}>
      <TouchableOpacity
        style={styles.tick}
        onPress={onTick}
        testID={testID}
        accessibilityRole="checkbox"
        accessibilityState={{ checked: ticked }}
        // The browser build reads the state from the aria property alone.
        aria-checked={ticked}
        accessibilityLabel={texts.accept(label)}
      >
        {ticked ? (
          <CheckIcon width={24} height={24} fill={theme.primary} />
        ) : (
          <EmptyMarkIcon width={24} height={24} stroke={circleColour} testID="tickCircle" />
        )}
      </TouchableOpacity>
      <Link screen={screen} params={undefined} style={styles.itemLabel}>
        {label}
      </Link>
    </View>
  );
}

/**
 * Where the user accepts the pending documents: one tick per document, each recorded with the
 * back end, then on to the wizard (a first acceptance) or home.
 */
export function Terms() {
  const texts = useTranslation(termsTexts);
  const navigation = useNavigation();
  const { state, actions } = useContext(TermsModalContext);
  const acceptTermsOfType = useAcceptTermsOfType();
  // The ticks are the store's: "Concordo" in a document's sheet ticks its item, and they outlast a
  // visit to a document's summary page, which comes back to a fresh screen.
  const { termsTicked, privacyTicked } = state;
  // One colour for both items: red after a refused submit, primary again at the next tap on either
  // box.
  const [circleColour, setCircleColour] = useState<string>(theme.primary);
  // Swaps the form for a spinner while the acceptances run. It is lowered only on failure, since
  // success leaves the screen.
  const [busy, setBusy] = useState(false);

  const hasEverPresentedTerms = state.hasEverPresentedTerms;
  // A list the store does not have yet counts as empty, so a returning user sees no items in that
  // state.
  const pending = state.termsToPresent ?? [];
  // The doctor and patient roles both stand for the terms of use, so either one brings up this
  // single item. A returning user with only Privacy pending gets false here and true for the
  // privacy item; a first-time user gets true for both.
  const showTermsItem =
    !hasEverPresentedTerms || pending.includes(TermsRole.Doctor) || pending.includes(TermsRole.Patient);
  const showPrivacyItem = !hasEverPresentedTerms || pending.includes(TermsRole.Privacy);
  const intro = hasEverPresentedTerms ? texts.introSectionHasEverPresentedTerms : texts.introSection;
  // A returning user's title is composed from what is pending; a first-time user's is a fixed
  // text.
  const title = hasEverPresentedTerms ? composeTermsTitle(pending, texts) : texts.introSection.title;

  // `ticked` is the value on show and `set` receives its opposite. Without store actions the tap
  // only resets the colour.
  function tick(set: ((ticked: boolean) => Promise<void>) | undefined, ticked: boolean) {
    setCircleColour(theme.primary);
    void set?.(!ticked);
  }

  async function proceed() {
    if (busy) return;
    // Only shown items are required, so a hidden document can never block the submit.
    if ((showTermsItem && !termsTicked) || (showPrivacyItem && !privacyTicked)) {
      setCircleColour(theme.red);
      showError({ text1: texts.ops, text2: NOT_TICKED });
      return;
    }
    setBusy(true);
    try {
      // Awaited in turn: if the terms fail, privacy is not sent. If privacy fails, the terms are
      // already recorded, and the next attempt sends both again.
      if (showTermsItem && termsTicked) await acceptTermsOfType(TermsDocumentType.TermsOfUse);
      if (showPrivacyItem && privacyTicked) await acceptTermsOfType(TermsDocumentType.PrivacyPolicy);
    } catch {
      // Neither the store nor the route has changed at this point, so the form returns with its
      // ticks and the user can try again.
      setBusy(false);
      showError({ text1: texts.ops, text2: texts.error });
      return;
    }
    await actions?.acceptTerms();
    // A reset leaves one route, so going back cannot reach the acceptance screen. The flag is the
    // one read at render, before acceptTerms ran: a first acceptance therefore still goes to the
    // wizard, even if the action changes the flag in the store.
    navigation.reset({ index: 0, routes: [{ name: hasEverPresentedTerms ? 'Home' : 'NewAppointment' }] });
  }

  return (
    <View style={styles.page} testID="termsPage">
      <TranslucentStatusBar content="light" />
      {busy ? (
        <ActivityIndicatorFlex size={50} />
      ) : (
        <ScrollView contentContainerStyle={styles.column}>
          <View style={styles.iconRow}>
            <UserIcon width={34} height={34} fill={theme.primary} />
          </View>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {intro.description ? <Text style={styles.text}>{intro.description}</Text> : null}
          <Text style={styles.listTitle}>{intro.listTitle}</Text>
          {showPrivacyItem ? (
            <TickItem
              ticked={privacyTicked}
              circleColour={circleColour}
              onTick={() => tick(actions?.tickPrivacy, privacyTicked)}
              label={intro.listPrivacyTerm}
              screen="PolicyPrivacy"
              testID="buttonPolicyPrivacy"
            />
          ) : null}
          {showTermsItem ? (
            <TickItem
              ticked={termsTicked}
              circleColour={circleColour}
              onTick={() => tick(actions?.tickTerms, termsTicked)}
              label={intro.listUseTerm}
              screen="TermsOfService"
              testID="buttonTermsOfService"
            />
          ) : null}
          <View style={styles.bottom}>
            <Button
              colors={theme.defaultGradient}
              hasArrows
              title={intro.next}
              onPress={() => void proceed()}
              testID="buttonSubmit"
            />
          </View>
        </ScrollView>
      )}
      <ModalDisagree />
    </View>
  );
}
