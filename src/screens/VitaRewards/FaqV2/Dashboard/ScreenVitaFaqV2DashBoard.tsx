/*
 * Builds the help dashboard: a header with the tab strip and, below it, one page per visible tab.
 * The member record from the store decides which tabs are visible; the selection is an index into
 * that visible list. A press in the strip travels as a tab id through `changeTab`, which turns it
 * into the index, and the index then marks the active tab and page. The same `changeTab` is
 * offered through the page context, so code inside a page can switch tabs as well.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { imageSet } from '@/assets/imageSet';
import { IconImage } from '@/components/IconImage';
import { ScreenContent } from '@/components/ScreenContent';
import { ScreenHeaderV2 } from '@/components/ScreenHeaderV2';
import { ScreenV2 } from '@/components/ScreenV2';
import { TextV2 } from '@/components/TextV2';
import { useScreen } from '@/components/useScreen';
import type { ScreenProps } from '@/core/navigation/routeParams';
import type { screenName } from '@/core/navigation/screenName';
import { useApp } from '@/core/theme/useApp';
import { vitaRewardsSelect } from '@/slices/vitaRewards/vitaRewardsSlice';
import { toSingleDateFormat } from '@/utils/vitaDateFormat';
import { screenVitaFaqV2DashBoardTexts } from '@/i18n/screenVitaFaqV2DashBoard';

import { vitaFontStyles, vitaPalette } from '../../components/vitaPalette';
import { createFaqPageContext, type FaqPageValue } from '../frame/faqPageContext';
import { dashboardTabs, type DashboardTabId, isHealthMember, tabIndexOf } from './dashboardRules';
import { TabContentEndorsement } from './TabContentEndorsement';
import { TabContentFaq } from './TabContentFaq';
import { TabHeader, TabHeaders } from './TabHeaders';
import { useTextsByKey } from '@/i18n/textHandle';

/**
 * The page context carries no values of its own, so `val` is typed as an empty record and only the
 * action is useful to consumers.
 */
export type DashboardValue = FaqPageValue<
  Record<string, never>,
  { changeTab: (tab: { id: string }) => void }
>;

const page = createFaqPageContext<DashboardValue>('ScreenVitaFaqV2DashBoard');

/** The dashboard's context: its `changeTab`; fails outside the dashboard. */
export const useScreenVitaFaqV2DashBoard = page.usePage;

/**
 * Keyed by `DashboardTabId`, so a new tab id does not compile until it has a page here. Typing
 * each entry as `typeof TabContentFaq` holds the pages to the same single prop, `active`.
 */
const CONTENT: Record<DashboardTabId, typeof TabContentFaq> = {
  faq: TabContentFaq,
  endorsement: TabContentEndorsement,
};

/**
 * The programme's help: the FAQ menu for everyone and, for a health member, the join date and the
 * endorsement documents. Every visible page is built at once; only the selected one is shown.
 */
export function ScreenVitaFaqV2DashBoard({
  navigation,
  route,
}: ScreenProps<typeof screenName.VitaRewards.FaqV2.Dashboard>) {
  const { t } = useTextsByKey(screenVitaFaqV2DashBoardTexts);
  const { lang } = useApp();
  const { headerHeight, onLayoutHeader } = useScreen();
  const info = useSelector(vitaRewardsSelect.getVitaUserInfo).data;
  const isHealth = isHealthMember(info);
  // The member's record may arrive or change while the page is open; the selection stays.
  const tabs = useMemo(() => dashboardTabs(isHealth), [isHealth]);
  // An index into `visible`, not into `tabs`. It starts at 0, the FAQ tab, which is first in the
  // list and shown to everyone.
  const [selected, setSelected] = useState(0);

  // The strip and the pages below both map over this one list, so the same index means the same
  // tab in both.
  const visible = useMemo(() => tabs.filter((tab) => tab.show), [tabs]);
  // For a health member 'faq' gives 0 and 'endorsement' gives 1. For anyone else 'endorsement' is
  // not in the list and `tabIndexOf` falls back to 0, so the FAQ page stays selected.
  const changeTab = useCallback(
    ({ id }: { id: string }) => setSelected(tabIndexOf(visible, id)),
    [visible],
  );
  // Rebuilt only when `changeTab` changes, which follows a change in the visible tabs. Selecting a
  // tab therefore hands consumers the same object.
  const value = useMemo<DashboardValue>(() => ({ val: {}, action: { changeTab } }), [changeTab]);
  const joinDate = toSingleDateFormat(info?.dynamic_pricing_join_date, lang);

  return (
    <page.Provider value={value}>
      <ScreenV2 id={route.name} navigation={navigation}>
        <ScreenHeaderV2
          gradient
          title={t('header')}
          onLayout={onLayoutHeader}
          childrenBottom={
            isHealth ? (
              <View testID="vita_faq_join_row" style={styles.join}>
                <IconImage
                  source={imageSet.vitaRewards.vitaRewardUserProfile}
                  style={styles.avatar}
                />
                <TextV2 style={[vitaFontStyles.font16Body1, styles.joinText]}>
                  {t('joinVitaHeader')}
                  <TextV2 style={[vitaFontStyles.font16Headline6, styles.joinDate]}>
                    {joinDate}
                  </TextV2>
                </TextV2>
              </View>
            ) : null
          }
        />
        <ScreenContent headerHeight={headerHeight} style={styles.fill}>
          <TabHeaders>
            {visible.map((tab, index) => (
              <TabHeader
                key={tab.id}
                id={tab.id}
                name={t(`tabs.${tab.id}`)}
                active={index === selected}
                onPress={changeTab}
              />
            ))}
          </TabHeaders>
          <View style={styles.fill}>
            {visible.map((tab, index) => {
              // Capitalised because JSX treats a lower-case name as a built-in element.
              const Content = CONTENT[tab.id];
              const active = index === selected;
              // A page that is not selected is hidden by style and stays mounted. Unmounting it
              // would drop its state, and the endorsement page would then request its list again
              // on every visit.
              return (
                <View key={tab.id} style={active ? styles.fill : styles.hidden}>
                  <Content active={active} />
                </View>
              );
            })}
          </View>
        </ScreenContent>
      </ScreenV2>
    </page.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
  join: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingTop: 8,
    paddingBottom: 16,
  },
  avatar: { width: 40, height: 40 },
  joinText: { flex: 1, color: vitaPalette.white },
  joinDate: { color: vitaPalette.white },
});
