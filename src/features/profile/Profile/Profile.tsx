/*
 * Shows the profile screen: three tabs of forms under a header, with a photo sheet beside them.
 * `Profile` wraps the content in a store of its own, and `ProfileContent` reads the route's
 * `initialTab`, builds the tabs and puts a picked photo into that store. The personal tab and the
 * sheet share one ref.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useContext, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FilePicker } from '@/features/media';
import { CustomScrollView } from '@/kit/CustomScrollView/CustomScrollView';
import { Divider } from '@/kit/Divider/Divider';
import { DuoWhiteStrokeIcon, HeartLineIcon, UserIcon } from '@/kit/icons';
import { InnerHeader } from '@/kit/InnerHeader/InnerHeader';
import { Layout } from '@/kit/Layout/Layout';
import type { ModalHandle } from '@/kit/Modal/ModalHandle';
import { TabViews, type TabViewTab } from '@/kit/TabViews/TabViews';
import type { PickerResult } from '@/platform/imagePicker.types';
import type { SignedInParamList } from '@/shell/navigation/routes';
import { useTranslation } from '@/shell/texts/useTranslation';
import { theme } from '@/shell/theme/theme';

import { HealthHistory } from '../HealthHistory/HealthHistory';
import { PersonalData } from '../PersonalData/PersonalData';
import { ProfileContext } from '../ProfileStore/ProfileContext';
import { ProfileProvider } from '../ProfileStore/ProfileProvider';
import { ProfileUserDataTab } from '../ProfileUserDataTab/ProfileUserDataTab';
import { SocialHistory } from '../SocialHistory/SocialHistory';
import { profileTexts } from './profileTexts';

/** The tab a caller asked for, when it names one of the three. */
export function initialTabOf(params: { initialTab?: unknown } | undefined): number | undefined {
  // Route parameters are checked at run time: 3, -1, 1.5 and the string "1" all give undefined,
  // and the screen then opens on the first tab.
  const tab = params?.initialTab;
  return typeof tab === 'number' && Number.isInteger(tab) && tab >= 0 && tab <= 2 ? tab : undefined;
}

/**
 * Kept apart from `Profile` because `useContext` finds only a provider above the calling
 * component.
 */
function ProfileContent() {
  const texts = useTranslation(profileTexts);
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<SignedInParamList, 'Profile'>>();
  const { actions } = useContext(ProfileContext);
  const photoSheet = useRef<ModalHandle>(null);

  // `page` returns a new component type on each call, and React remounts a subtree whose type
  // changes. Without the memo, any render, such as the one after picking a photo, would discard
  // what was typed in the forms; now only a change of `texts` rebuilds them.
  const tabs = useMemo<TabViewTab[]>(() => {
    const page = (content: React.ReactNode) => {
      const Page = () => (
        <CustomScrollView>
          <View style={styles.page}>{content}</View>
        </CustomScrollView>
      );
      return Page;
    };
    // The order is what `initialTab` counts, from 0, while the keys count from 1: `initialTab: 1`
    // opens the tab with key "2".
    return [
      {
        key: '1',
        title: texts.tabs.personal,
        icon: (color) => <UserIcon fill={color} width={20} height={20} />,
        view: page(<ProfileUserDataTab sheetRef={photoSheet} />),
      },
      {
        key: '2',
        title: texts.tabs.health,
        icon: (color) => <HeartLineIcon fill={color} width={20} height={20} />,
        view: page(
          <>
            <HealthHistory textButton={texts.buttons.healthHistory} />
            <Divider style={styles.divider} />
            <PersonalData textButton={texts.buttons.personalData} />
          </>,
        ),
      },
      {
        key: '3',
        title: texts.tabs.social,
        icon: (color) => <DuoWhiteStrokeIcon stroke={color} width={26} height={20} />,
        view: page(<SocialHistory textButton={texts.buttons.socialHistory} />),
      },
    ];
  }, [texts]);

  // Only the first asset is used. A cancelled pick has no assets and an empty `uri` is falsy, so
  // both leave the earlier photo in place.
  const onPickPhoto = (result: PickerResult) => {
    const asset = result.assets?.[0];
    if (asset?.uri) actions?.setAvatar(asset);
  };

  return (
    <Layout internal>
      <View style={styles.screen} testID="profilePage">
        <InnerHeader title={texts.title} onPress={() => navigation.goBack()} />
        <TabViews tabs={tabs} currentTab={initialTabOf(params)} />
        <FilePicker sheetRef={photoSheet} onPickPhoto={onPickPhoto} />
      </View>
    </Layout>
  );
}

/** The signed-in user's own record in three tabs: personal data, health and social history. */
export function Profile() {
  // Every opening starts with an empty store: a photo picked and not saved is forgotten.
  return (
    <ProfileProvider>
      <ProfileContent />
    </ProfileProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.lightBackground },
  page: { paddingHorizontal: 24, paddingBottom: 24 },
  divider: { marginVertical: 24 },
});
