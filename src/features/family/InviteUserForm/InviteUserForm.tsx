/*
 * Lays out the invitation page and owns the state shared by its form and two sheets. The form
 * stores the person it found in `inviteInfo`, which the confirmation sheet reads, and opens either
 * sheet through callbacks that use refs. Cancelling the card-sharing sheet switches the form's
 * choice off through `switchRef`. Once sending has ended in success or refusal, `afterSending`
 * reloads the family and leaves the page.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomScrollView } from '@/kit/CustomScrollView/CustomScrollView';
import { InnerHeader } from '@/kit/InnerHeader/InnerHeader';
import type { ToggleHandle } from '@/kit/inputs/ToggleHandle';
import { Layout } from '@/kit/Layout/Layout';
import type { ModalHandle } from '@/kit/Modal/ModalHandle';
import { returnTo } from '@/shell/navigation/returnTo';
import type { SignedInParamList } from '@/shell/navigation/routes';
import { FamilyContext } from '@/shell/stores/FamilyContext';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { FormInviteUser } from './FormInviteUser';
import type { InviteInfo } from './inviteInfo';
import { ModalConfirmInvitation } from './ModalConfirmInvitation';
import { ModalConfirmPaymentShare } from './ModalConfirmPaymentShare';

/** The holder invites an adult who has an account into the family, by CPF. */
export function InviteUserForm() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<SignedInParamList, 'InviteUserForm'>>();
  const initialData = params?.initialData ?? null;
  const texts = useTranslation();
  const { loadFamily } = useContext(FamilyContext);
  // Null until a look-up succeeds. A failed look-up does not clear it, so the last person found
  // remains.
  const [inviteInfo, setInviteInfo] = useState<InviteInfo | null>(null);
  const switchRef = useRef<ToggleHandle>(null);
  const paymentShareRef = useRef<ModalHandle>(null);
  const invitationRef = useRef<ModalHandle>(null);

  // The reload is awaited first, so navigation starts after it has finished. With a CPF in the
  // route's parameters the page goes straight to the family list instead of one step back, which
  // would end on whatever page passed that CPF.
  async function afterSending() {
    await loadFamily();
    // A page opened at its own address has nothing to go back to: the family list is where it ends.
    if (initialData?.cpf || !navigation.canGoBack()) navigation.dispatch(returnTo('Family'));
    else navigation.goBack();
  }

  // Both sheets sit beside the scrolling content, not inside the form, so they stay mounted while
  // the form gives way to its spinner.
  return (
    <Layout>
      <InnerHeader title={texts.inviteUserTitle} onPress={() => navigation.goBack()} hasPadding />
      <CustomScrollView>
        <View style={styles.body} testID="inviteUserFormPage">
          <FormInviteUser
            inviteInfo={inviteInfo}
            setInviteInfo={setInviteInfo}
            switchRef={switchRef}
            onOpenModalConfirmPaymentShare={() => paymentShareRef.current?.open()}
            onOpenModalFamilyInvite={() => invitationRef.current?.open()}
            initialData={initialData}
          />
        </View>
      </CustomScrollView>
      <ModalConfirmPaymentShare
        sheetRef={paymentShareRef}
        cancelCallback={() => switchRef.current?.toggle(false)}
      />
      <ModalConfirmInvitation
        sheetRef={invitationRef}
        inviteInfo={inviteInfo}
        confirmCallback={afterSending}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: theme.lightBackground, padding: 24 },
});
