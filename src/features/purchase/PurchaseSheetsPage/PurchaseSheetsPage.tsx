/*
 * Renders a page of buttons that each open one purchase sheet, followed by a panel for the
 * wizard's store. Each sheet receives a ref, and its button calls `open()` through that ref, so
 * the page keeps no open or closed state of its own. The one value that comes back is the coupon
 * submitted in the discount sheet, which is kept in state and printed under its button.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { Button } from '@/kit/Button/Button';
import type { ModalHandle } from '@/kit/Modal/ModalHandle';
import { SafeAreaProvider } from '@/platform/safeArea';
import { theme } from '@/shell/theme/theme';
import { useLoadedFonts } from '@/shell/theme/useLoadedFonts';

import { ModalDiscount } from '../ModalDiscount/ModalDiscount';
import { ModalGeneralPractitionerInfo } from '../ModalGeneralPractitionerInfo/ModalGeneralPractitionerInfo';
import { ModalInfoUrgent } from '../ModalInfoUrgent/ModalInfoUrgent';
import { ModalVirtualCard } from '../ModalVirtualCard/ModalVirtualCard';
import { WizardStorePanel } from './WizardStorePanel';

// A development page (web builds, `?purchaseSheets=1`) that opens the purchase sheets and shows
// the wizard's store surviving a reload, without signing in or walking the wizard.

function OpenButton({ title, onPress, testID }: { title: string; onPress: () => void; testID: string }) {
  // The top margin is zero because the page's `gap` already spaces the buttons.
  return (
    <Button title={title} height={48} marginTop={0} textCenter noPadding onPress={onPress} testID={testID} />
  );
}

/** The purchase sheets and the wizard's store, side by side (development only). */
export function PurchaseSheetsPage() {
  // While this is false the spinner replaces the whole page, so no sheet is mounted and the refs
  // below are still null.
  const fontsReady = useLoadedFonts();
  // Filled by the sheet that receives it. The buttons use `?.`, so a press while no handle is set
  // does nothing.
  const discountRef = useRef<ModalHandle>(null);
  const generalPractitionerRef = useRef<ModalHandle>(null);
  const urgentRef = useRef<ModalHandle>(null);
  const virtualCardRef = useRef<ModalHandle>(null);
  // Undefined means nothing has been submitted yet. An empty string would count as a submission
  // and print as «».
  const [submittedCoupon, setSubmittedCoupon] = useState<string>();
  // This return has to stay below the hooks above, since React needs them called in the same order
  // on every render, before and after the fonts load.
  if (!fontsReady) return <ActivityIndicatorFlex />;
  // The bottom sheets need both the gesture root and the modal provider above them. They sit
  // beside the `ScrollView`, not inside it, so they are not part of the scrolled content.
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.root}>
        <BottomSheetModalProvider>
          <ScrollView contentContainerStyle={styles.page} testID="purchaseSheetsPage">
            <Text style={styles.title}>Compra</Text>
            <Text style={styles.section}>Folhas</Text>
            <OpenButton
              title="Folha do cupom"
              onPress={() => discountRef.current?.open()}
              testID="openModalDiscount"
            />
            <Text style={styles.note} testID="submittedCoupon">
              {submittedCoupon === undefined ? 'Nenhum cupom enviado' : `Cupom enviado: «${submittedCoupon}»`}
            </Text>
            <OpenButton
              title="Folha do médico generalista"
              onPress={() => generalPractitionerRef.current?.open()}
              testID="openModalGeneralPractitionerInfo"
            />
            <OpenButton
              title="Folha do atendimento imediato"
              onPress={() => urgentRef.current?.open()}
              testID="openModalInfoUrgent"
            />
            <OpenButton
              title="Folha do cartão virtual"
              onPress={() => virtualCardRef.current?.open()}
              testID="openModalVirtualCard"
            />
            <Text style={styles.section}>Assistente</Text>
            <View>
              <WizardStorePanel />
            </View>
          </ScrollView>
          <ModalDiscount sheetRef={discountRef} onSubmit={setSubmittedCoupon} />
          <ModalGeneralPractitionerInfo sheetRef={generalPractitionerRef} />
          <ModalInfoUrgent sheetRef={urgentRef} />
          <ModalVirtualCard sheetRef={virtualCardRef} />
        </BottomSheetModalProvider>
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

/**
 * Margins add to the page's `gap`: a section title sits 12 + 16 = 28 below the item before it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: theme.greyBackground },
  page: { padding: 24, gap: 12 },
  title: { fontFamily: theme.fontBold, fontSize: 22, color: theme.black, marginTop: 24 },
  section: { fontFamily: theme.fontSemiBold, fontSize: 17, color: theme.text, marginTop: 16 },
  note: { fontFamily: theme.fontRegular, fontSize: 14, color: theme.darkGrey },
});
