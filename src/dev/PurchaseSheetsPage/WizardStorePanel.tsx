/*
 * Restores the wizard's saved state, then mounts its store and draws two views of it under one
 * provider. The first shows the step, history and complaint and sends actions back; the second
 * runs the card pieces. Because they share the store, pressing next or back in the first can bring
 * up the card step in the second.
 */
import { useContext } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { Button } from '@/kit/Button/Button';
import { BaseInput } from '@/kit/inputs/BaseInput';
import { theme } from '@/shell/theme/theme';

import {
  NewAppointmentContext,
  NewAppointmentProvider,
  useLoadCacheNewAppointment,
} from '@/features/purchase';
import { WizardCardPanel } from './WizardCardPanel';

function WizardStoreState() {
  // Has to be drawn under NewAppointmentProvider to see the live store. Actions may be undefined
  // in the context's type, hence the optional calls.
  const { state, actions } = useContext(NewAppointmentContext);
  // The history uses || because joining an empty list gives an empty text, which ?? would let
  // through instead of the dash. Two steps A and B read as A › B.
  return (
    <View style={styles.panel}>
      <Text style={styles.label}>Passo atual</Text>
      <Text style={styles.value} testID="wizardCurrentStep">
        {state.currentStep ?? '—'}
      </Text>
      <Text style={styles.label}>Histórico</Text>
      <Text style={styles.value} testID="wizardHistory">
        {state.stepsHistory?.join(' › ') || '—'}
      </Text>
      <Text style={styles.label}>Passos contados: {state.steps?.length ?? 0}</Text>
      <BaseInput
        label="Queixa"
        value={state.complaint ?? ''}
        handleOnChange={(complaint) => actions?.setComplaint(complaint)}
        testID="inputWizardComplaint"
      />
      <View style={styles.row}>
        <Button
          title="Próximo passo"
          width={150}
          height={48}
          textCenter
          noPadding
          color={theme.primary}
          onPress={() => actions?.nextStep()}
          testID="buttonWizardNext"
        />
        <Button
          title="Voltar"
          width={90}
          height={48}
          textCenter
          noPadding
          outline
          onPress={() => actions?.goBack()}
          testID="buttonWizardBack"
        />
        <Button
          title="Recomeçar"
          width={110}
          height={48}
          textCenter
          noPadding
          color={theme.red}
          onPress={() => actions?.refresh()}
          testID="buttonWizardRefresh"
        />
      </View>
    </View>
  );
}

/** The wizard's store as the wizard screen mounts it: restored from the phone, then held. */
export function WizardStorePanel() {
  const { dataCacheOfState } = useLoadCacheNewAppointment();
  // The provider is not mounted until the saved state is there, so it receives that state from its
  // first draw.
  if (!dataCacheOfState) return <ActivityIndicatorFlex height={120} />;
  return (
    <NewAppointmentProvider cacheState={dataCacheOfState}>
      <WizardStoreState />
      <WizardCardPanel />
    </NewAppointmentProvider>
  );
}

/**
 * The three buttons need 150 + 90 + 110 + 2 × 8 = 366. On a screen 390 wide the page's padding of
 * 24 a side leaves 342, so the third wraps to a second line.
 */
const styles = StyleSheet.create({
  panel: { gap: 6 },
  label: { fontFamily: theme.fontSemiBold, fontSize: 13, color: theme.darkGrey },
  value: { fontFamily: theme.fontBold, fontSize: 15, color: theme.black, marginBottom: 6 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});
