/*
 * Draws sample uses of the kit's parts on one scrolling page, grouped into titled sections and fed
 * with fixed texts and numbers written in place. The page waits for the fonts, then lays out a
 * header that stays put above the scrolling content. One piece of state, the step number, ties the
 * step indicators to a button, so their change can be watched; the toast buttons call the kit's
 * toast functions, and the host for them is mounted at the end of the page. The icon section is
 * built from the exports of the icons module instead of a list kept by hand.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SafeAreaProvider } from '@/platform/safeArea';
import { theme } from '@/shell/theme/theme';
import { useLoadedFonts } from '@/shell/theme/useLoadedFonts';

import { ActivityIndicatorFlex } from '@/kit/ActivityIndicatorFlex/ActivityIndicatorFlex';
import { Avatar } from '@/kit/Avatar/Avatar';
import { Button } from '@/kit/Button/Button';
import { ButtonGroup } from '@/kit/ButtonGroup/ButtonGroup';
import { ButtonSmall } from '@/kit/ButtonSmall/ButtonSmall';
import { Card } from '@/kit/cards/Card';
import { CardGroup } from '@/kit/cards/CardGroup';
import { Container } from '@/kit/Container/Container';
import { CustomScrollView } from '@/kit/CustomScrollView/CustomScrollView';
import { Divider } from '@/kit/Divider/Divider';
import { EmptyState } from '@/kit/EmptyState/EmptyState';
import { ExpandableBlock } from '@/kit/ExpandableBlock/ExpandableBlock';
import { FirstStepsItem } from '@/kit/FirstStepsItem/FirstStepsItem';
import * as icons from '@/kit/icons';
import { ImageSlider } from '@/kit/ImageSlider/ImageSlider';
import { InnerHeader } from '@/kit/InnerHeader/InnerHeader';
import { Layout } from '@/kit/Layout/Layout';
import { AppLinkDisplayCard } from '@/kit/links/AppLinkDisplayCard';
import { LineButton } from '@/kit/links/LineButton';
import { Link } from '@/kit/links/Link';
import { Loader } from '@/kit/Loader/Loader';
import { MedicalFile } from '@/kit/MedicalFile/MedicalFile';
import { MedicalReportSearch } from '@/kit/MedicalReportSearch/MedicalReportSearch';
import { NotificationButton } from '@/kit/NotificationButton/NotificationButton';
import { PercentageLoaderIndicator } from '@/kit/PercentageLoaderIndicator/PercentageLoaderIndicator';
import { Prescription } from '@/kit/Prescription/Prescription';
import { StepBar } from '@/kit/StepBar/StepBar';
import { StepDot } from '@/kit/StepDot/StepDot';
import { ParamCountTabBarButton } from '@/kit/TabBar/ParamCountTabBar';
import { TabViews, type TabViewTab } from '@/kit/TabViews/TabViews';
import { CommonText } from '@/kit/texts/CommonText';
import { CommonTitle } from '@/kit/texts/CommonTitle';
import { List } from '@/kit/texts/List';
import { Paragraph } from '@/kit/texts/Paragraph';
import { TimeLineItem } from '@/kit/TimeLineItem/TimeLineItem';
import { showError, showInfo, showSuccess, ToastHost } from '@/kit/toasts';
import { UserScore, UserScoreSize } from '@/kit/UserScore/UserScore';
import { VideoCard } from '@/kit/VideoCard/VideoCard';

// A development page that draws the kit's parts side by side, to look at them on a phone-sized
// browser window. Nothing of the app reaches it.

// A small green gradient, drawn in place so that the page needs no network.
const BANNER =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAGAAAAA2CAIAAAC3LQuFAAACAUlEQVR4nOXWZ25DQQhFYfad4vTee+L03nvzOthQxIzh5SdjJwMS0lnBJ5AuAA6kBrkhbphrcSPcKDfGjXMT3CQ39atpboab5ea4eW6BW+SWuGVuhVvl1rh1boPb5La4bW6H2+X2uvVKU6rjjUang234/8OpQPMPh4Ptbo5pjH5KaHCfqkVj/lPlNNQB9ERj/lN90qh1ElDLzU/1SfOnh9PtELzS2P2U0OSq0Jj/VE80eESFG34NjUInATn5qVrDT0+Dx5RLGtOfEhrqBMINPz1NLtzwK9LBU/DxUxWHn54m55jG6KeEBs+ocMNPT0OdQ7jhV6STgIINPz0NdQFeaex+Smhy4YafngYvqXDDr6FR6CQgJz9Va/jpafCKcklj+lNCQ11DuOGnp8mFG35FOngDPn6q4vDT0+Qc0xj9lNDgLRVu+OlpqDsIN/yKdBJQsOGnp6HuwSuN3U8JTS7c8NPT4AMVbvg1NAqdBOTkp2oNPz0NPlIuaUx/SmioJwg3/PQ0uXDDr0gHn8HHT1UcfnqanGMao58SGnyhwg0/PQ31CuGGX5FOAgo2/PQ01Bt4pbH7KaHJhRt+ehp8p8INv4ZGoZOAnPxUreGnp8EPyiWN6U8JDfUJ4YafniYXbvgV6eAX+PipisNPT5NzTGP0U0KD31S44aenoToQbvgV6WDnB72H4doPdBekAAAAAElFTkSuQmCC';

const intro = 'Cada parte do kit, como as telas a desenham.';

/**
 * Built once when the module loads, from whatever the icons module exports at run time, so a newly
 * exported icon joins the grid with no change here. Type exports such as icons.Icon leave nothing
 * behind at run time, which is why createIcon is the one name filtered out. The cast silences the
 * type checker about the rest: another helper exported from that module would pass it and then be
 * drawn as if it were a component, so such a helper has to be added to the filter.
 */
const iconList = Object.entries(icons).filter(([name]) => name !== 'createIcon') as [string, icons.Icon][];

/**
 * Draws iconList as a wrapping grid of equal cells. It takes no props and holds no state, because
 * the list is fixed for the life of the module.
 */
function IconGrid() {
  // The pair is unpacked into name and Icon, and the capital letter matters: JSX takes a
  // lower-case tag for a built-in element and a capitalised one for a component held in a
  // variable.
  return (
    <View style={styles.iconGrid}>
      {iconList.map(([name, Icon]) => {
        // Export names are unique within a module, so the name serves as a key without an index.
        // Fill and stroke both get the same grey, so an icon shows whether it paints with one or
        // the other.
        return (
          <View key={name} style={styles.iconCell}>
            <Icon width={24} height={24} fill={theme.darkGrey} stroke={theme.darkGrey} />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Kept outside the component so that TabViews receives the same array on each redraw, for example
 * when the step button changes the state of KitGallery. The counts are strings written by hand;
 * nothing here derives them from what the views show.
 */
const tabs: TabViewTab[] = [
  {
    key: 'open',
    title: 'Abertas',
    count: '2',
    // A function rather than a ready element: styles is defined at the bottom of the module, after
    // this array, so an element built here while the module loads would read it too early. By the
    // time a view is called, the module has finished loading.
    view: () => <Text style={styles.text}>Consultas em andamento.</Text>,
  },
  {
    key: 'closed',
    title: 'Encerradas',
    count: '0',
    // The second tab pairs a count of zero with a text that says there is nothing, so the pair
    // shows a filled tab next to an empty one.
    view: () => <Text style={styles.text}>Nenhuma consulta encerrada.</Text>,
  },
];

/**
 * Gives the page's groups one look: CardGroup supplies the titled frame and the inner View the
 * spacing. React.ReactNode is used as a type alone and disappears at run time, so it needs no
 * import of React here.
 */
function Section({ title, children }: { title: string; children: React.ReactNode }) {
  // The gap belongs to the inner View, so it separates the direct children of a Section. Parts
  // wrapped in a row count as one child and take their spacing from the row style instead.
  return (
    <CardGroup title={title} showBorder>
      <View style={styles.section}>{children}</View>
    </CardGroup>
  );
}

/** The kit's gallery page (development only). */
export function KitGallery() {
  // Hooks run in the same order on each draw, so both stay above the early return below; a hook
  // placed after it would be skipped while the fonts load and then appear, which React rejects.
  const fontsReady = useLoadedFonts();
  // Shared by StepDot and StepBar, and moved on by the button under them with (s + 1) % 4. From
  // the start at 1 it goes 2, 3, 0 and then 1 again, so it stays within 0 to 3. The dots have a
  // length of 4 and the bar a length of 3, so one button shows how both handle the same number,
  // including 0. Changing either length means looking at the 4 in the remainder too.
  const [step, setStep] = useState(1);
  // This wait is drawn outside SafeAreaProvider and without ToastHost, since neither is mounted
  // until the fonts are ready.
  if (!fontsReady) return <ActivityIndicatorFlex />;
  // The header sits outside CustomScrollView so it does not scroll away, and ToastHost sits beside
  // Layout for the same reason. Several parts have no onPress or an empty one, as they are here to
  // be looked at. Icons are passed in three forms, as each part expects: a component for
  // AppLinkDisplayCard, a finished element for Card and LineButton, and a function that receives
  // the props for EmptyState. One VideoCard has no video and the other has one on a reserved
  // domain that never resolves, so the page does not depend on a real recording.
  return (
    <SafeAreaProvider>
      <Layout showPatientLogo internal>
        <View style={styles.top} testID="kitGallery">
          <InnerHeader title="Componentes" notifications onClosePress={() => undefined} />
        </View>
        <CustomScrollView>
          <Container>
            <CommonTitle title={['Vamos iniciar o seu', 'cadastro?']} />
            <CommonText text={['Receba', 'atendimento', 'em minutos']} />
            <Paragraph bold>{intro}</Paragraph>
            <Section title="Botões">
              <Button title="Iniciar consulta" colors={theme.defaultGradient} hasArrows big />
              <Button title={['Receber via', 'SMS']} color={theme.blue} textCenter />
              <Button title="Contornado" outline textCenter />
              <Button title="Pagando" colors={theme.defaultGradient} loading />
              <View style={styles.row}>
                <ButtonSmall text="Finalizar" color={theme.primary} />
                <ButtonSmall text="Cancelar" color={theme.red} />
                <ButtonSmall text="Recibo" color={theme.blue} />
              </View>
              <ButtonGroup>
                <ButtonGroup.Button text="Eu" onPress={() => undefined} />
                <ButtonGroup.Button text="Família" />
              </ButtonGroup>
              <View style={styles.row}>
                <Button
                  title="Sucesso"
                  width={110}
                  height={44}
                  color={theme.primary}
                  fontSize={13}
                  noPadding
                  onPress={() => showSuccess({ text1: 'Tudo certo!', text2: 'Dados salvos.' })}
                />
                <Button
                  title="Aviso"
                  width={110}
                  height={44}
                  fontSize={13}
                  noPadding
                  onPress={() => showInfo({ text1: 'Nova mensagem', text2: 'O médico respondeu.' })}
                />
                <Button
                  title="Erro"
                  width={110}
                  height={44}
                  color={theme.red}
                  fontSize={13}
                  noPadding
                  onPress={() =>
                    showError({ text1: 'Ops!', text2: 'Não foi possível carregar suas consultas' })
                  }
                />
              </View>
            </Section>
            <Section title="Pessoas e cartões">
              <View style={styles.row}>
                <Avatar size={56} isVerified />
                <Avatar size={56} useOutline backgroundColor={theme.primary} />
                <Avatar size={56} useUserPlusAvatar backgroundColor={theme.blue} />
                <UserScore score={4.666} size={UserScoreSize.Medium} />
                <NotificationButton total={120} />
              </View>
              <Card
                title="Clínica geral"
                subtitle="Consulta de hoje"
                start={<Avatar size={40} />}
                end={<icons.ArrowRightSimpleIcon width={20} height={14} />}
              />
              <MedicalFile item={{ title: 'Hemograma', date: '05/03/2024', extension: 'PNG' }} allowRemove />
              <Prescription
                item={{
                  title: 'Dipirona 500 mg',
                  requestedBy: 'Dra. Ana',
                  expiration: 'Válida até 30/06/2024',
                }}
              />
              <AppLinkDisplayCard
                label="Suporte"
                icon={icons.HelpIcon}
                title="Fale conosco"
                text="Atendimento pelo WhatsApp"
              />
              <LineButton text="Formas de pagamento" icon={<icons.CreditCardIcon fill={theme.primary} />} />
              <Link
                text={['Termos de uso', 'e privacidade']}
                multiLinkProps={[{ textColor: theme.primary }, { textColor: theme.blue }]}
                textDecoration="underline"
              />
            </Section>
            <Section title="Passos">
              <StepDot length={4} active={step} />
              <StepBar length={3} active={step} keepActive />
              <Button
                title="Próximo passo"
                height={48}
                marginTop={0}
                textCenter
                clean
                onPress={() => setStep((s) => (s + 1) % 4)}
              />
              <FirstStepsItem text="Crie sua conta" completed route="Profile" />
              <FirstStepsItem text="Complete seu perfil" route="Profile" />
              <FirstStepsItem text="Faça sua primeira consulta" hideLine />
              <TimeLineItem markDesciption="10:30" bulletColor={theme.primary}>
                <Text style={styles.text}>Consulta iniciada</Text>
              </TimeLineItem>
              <TimeLineItem markDesciption="10:45">
                <Text style={styles.text}>Receita enviada</Text>
              </TimeLineItem>
            </Section>
            <Section title="Mídia">
              <View style={styles.row}>
                <VideoCard width={100} height={130} />
                <VideoCard
                  width={100}
                  height={130}
                  video={{ signedUrl: 'https://videos.invalid/doctors/1/presentation.mp4' }}
                />
                <View style={[styles.progressTile]}>
                  <PercentageLoaderIndicator percentage={64.4} />
                </View>
              </View>
              <View style={styles.slider}>
                <ImageSlider
                  data={[
                    {
                      id: 1,
                      image: { uri: BANNER },
                      title: 'Médico online',
                      description: 'Atendimento em minutos, 24 horas.',
                    },
                    {
                      id: 2,
                      image: { uri: BANNER },
                      title: 'Planos',
                      description: 'Economize com a assinatura.',
                    },
                  ]}
                />
              </View>
              <MedicalReportSearch />
              <Loader size={28} />
            </Section>
            <Section title="Abas e listas">
              <View style={styles.tabs}>
                <TabViews tabs={tabs} />
              </View>
              <View style={styles.tabBar}>
                <ParamCountTabBarButton label="Início" icon="home" isFocused />
                <ParamCountTabBarButton label="Consultas" icon="consultations" count={3} />
                <ParamCountTabBarButton label="Mais" icon="more" />
              </View>
              <List items={['Atendimento 24 horas', 'Receitas digitais']} />
              <ExpandableBlock
                title="Como funciona a consulta?"
                description="Você conversa com o médico pelo chat."
              />
              <Divider />
              <View style={styles.empty}>
                <EmptyState
                  icon={(p) => <icons.ConsultationsIcon {...p} />}
                  title="Nenhuma consulta"
                  text="Suas consultas aparecem aqui."
                  action={() => undefined}
                  actionLabel="Nova consulta"
                />
              </View>
            </Section>
            <Section title="Ícones">
              <IconGrid />
            </Section>
            <Text style={styles.end}>Quelmo</Text>
          </Container>
        </CustomScrollView>
      </Layout>
      <ToastHost />
    </SafeAreaProvider>
  );
}

/**
 * The slider, tabs and empty boxes have fixed heights because scroll content takes its height from
 * its children, so a part that fills its parent would find nothing to fill. The progress tile
 * repeats the 100 by 130 given to the video cards beside it; change them together. Rows wrap: the
 * three toast buttons need 3 × 110 + 2 × 12 = 354 in width, and below that the last moves down. An
 * icon of 24 in a cell of 40 leaves 8 on each side, and a grid 320 wide holds six cells (6 × 40 +
 * 5 × 8 = 280).
 */
const styles = StyleSheet.create({
  top: { paddingTop: 80 },
  section: { gap: 12, paddingBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12 },
  progressTile: {
    width: 100,
    height: 130,
    borderRadius: 10,
    backgroundColor: theme.darkGrey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  slider: { height: 240 },
  tabs: { height: 140, backgroundColor: theme.white },
  tabBar: { flexDirection: 'row' },
  empty: { height: 200 },
  iconGrid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  iconCell: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.white,
    borderRadius: 8,
  },
  text: { fontFamily: theme.fontRegular, fontSize: 14, color: theme.black, padding: 12 },
  end: { textAlign: 'center', color: theme.grey, fontFamily: theme.fontBold, paddingVertical: 24 },
});
