/*
 * Draws the support page: a tab of questions, a tab with the help request, and a sheet for the
 * chosen answer. The page loads the questions when it mounts, turns them into groups and shares
 * them with the tabs through a context, together with the user's id and an `open` callback.
 * Pressing a question calls `open`, which stores the entry and opens the sheet through its ref.
 */
import { useNavigation } from '@react-navigation/native';
import { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useGetFaqAllCategoriesLazyQuery } from '@/api/ApiOperations';
import { FaqType, FrequentlyAskedQuestionsRoles } from '@/api/enums/serverEnums';
import { CardGroup } from '@/kit/cards/CardGroup';
import { InnerHeader } from '@/kit/InnerHeader/InnerHeader';
import { Layout } from '@/kit/Layout/Layout';
import type { ModalHandle } from '@/kit/Modal/ModalHandle';
import { TabViews, type TabViewTab } from '@/kit/TabViews/TabViews';
import { AuthContext } from '@/shell/session/AuthContext';
import { useTranslation } from '@/shell/texts/useTranslation';

import { FaqTickets } from '../FaqTickets/FaqTickets';
import { toFaqGroups, type FaqEntry, type FaqGroup } from './faqGroups';
import { FaqItem } from './FaqItem';
import { FaqList } from './FaqList';
import { faqTexts } from './faqTexts';
import { ModalFaqAnswer } from './ModalFaqAnswer';

// The tabs' pages are components of their own, the same ones at every draw, so that the help
// request keeps what was typed and attached when the questions arrive or the tab changes.
const FaqTabsContext = createContext<{
  groups: FaqGroup[];
  userId: number | undefined;
  open: (item: FaqEntry) => void;
}>({ groups: [], userId: undefined, open: () => undefined });

/**
 * The first group is drawn without a border and each later one with it. A category without
 * questions still gets its card, with the title alone.
 */
function QuestionsTab() {
  const { groups, open } = useContext(FaqTabsContext);
  return (
    <FaqList
      data={groups}
      renderItem={(group, index) => (
        <CardGroup title={group.name} showBorder={index > 0}>
          {group.items.map((item) => (
            <FaqItem key={`faq-${item.id}`} item={item} onPress={() => open(item)} />
          ))}
        </CardGroup>
      )}
    />
  );
}

function ContactTab() {
  const { userId } = useContext(FaqTabsContext);
  return <FaqTickets currentUserId={userId} />;
}

/** Support: the questions by category with their answers, and the help request. */
export function Faq() {
  const texts = useTranslation(faqTexts);
  const navigation = useNavigation();
  const { currentUser } = useContext(AuthContext);
  const [groups, setGroups] = useState<FaqGroup[]>([]);
  const [selected, setSelected] = useState<FaqEntry>();
  // Shared with `ModalFaqAnswer`: the page opens the sheet through it, and the answer's thumbs
  // close it.
  const sheetRef = useRef<ModalHandle>(null);
  const [loadFaq] = useGetFaqAllCategoriesLazyQuery();

  useEffect(() => {
    loadFaq({ variables: { role: FrequentlyAskedQuestionsRoles.Patient, type: FaqType.Menu } })
      .then(({ data }) => {
        // An answer without categories leaves the starting empty list in place.
        const categories = data?.getFAQAllCategories;
        if (categories) setGroups(toFaqGroups(categories));
      })
      // The questions stay empty; the help request still works.
      .catch(() => undefined);
  }, [loadFaq]);

  // Keeps the context value the same object until the groups or the user change. Otherwise each
  // draw of the page, such as the one after a question is chosen, would redraw both tabs.
  const tabsValue = useMemo(
    () => ({
      groups,
      userId: currentUser?.id,
      // The setter and the ref keep their identity between draws, so neither has to be among the
      // dependencies. Nothing clears `selected` when the sheet closes: it holds the last entry
      // until another question is pressed.
      open: (item: FaqEntry) => {
        setSelected(item);
        sheetRef.current?.open();
      },
    }),
    [groups, currentUser?.id],
  );
  const tabs = useMemo<TabViewTab[]>(
    () => [
      { key: '1', title: texts.tabQuestions, view: QuestionsTab },
      { key: '2', title: texts.tabContact, view: ContactTab },
    ],
    [texts],
  );

  // The sheet sits outside the provider and gets its entry by prop, since it does not read the
  // context.
  return (
    <Layout internal>
      <InnerHeader title={texts.title} onPress={() => navigation.goBack()} />
      <View style={styles.tabs} testID="faqPage">
        <FaqTabsContext.Provider value={tabsValue}>
          <TabViews tabs={tabs} />
        </FaqTabsContext.Provider>
      </View>
      <ModalFaqAnswer sheetRef={sheetRef} faq={selected} />
    </Layout>
  );
}

const styles = StyleSheet.create({ tabs: { flex: 1 } });
