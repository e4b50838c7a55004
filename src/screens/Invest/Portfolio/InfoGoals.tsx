/*
 * Draws one pressable goals row from the goal overview in the store. goalRow turns the total into
 * either an empty case or an amount, and that one result decides the texts, the logged button id
 * and the route opened. The component starts no load itself; it relies on the overview being
 * filled elsewhere.
 */
import { StyleSheet, View } from 'react-native';

import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { screenName } from '@/core/navigation/screenName';
import { appAction } from '@/core/slices/appSlice';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenInvestDashboardTexts } from '@/i18n/screenInvestDashboard';
import { investmentSelect } from '@/slices/investment/investmentSlice';
import { toCurrency } from '@/utils/formatUtils';

import { IconInvestChevronRight, IconInvestGoal } from '../_assets/investIcons';
import { GoalsLoadError } from '../_components/GoalsLoadError';
import { openInvestRoute } from '../_components/investNavigation';
import { goalRow } from '../Dashboard/dashboardRules';
import { partColour } from '@/core/theme/partColours';

/** The goals row of the portfolio overview: an invitation to set a goal, or their total. */
export function InfoGoals({ baseScreen }: { baseScreen: string }) {
  const { t } = useTexts(screenInvestDashboardTexts);
  const { dispatch, tone } = useApp();
  const overview = useAppSelector(investmentSelect.goalGetOverview);
  // The error replaces the row only when there is no data at all. After a failed reload with an
  // earlier total still in the store, the row goes on showing that total.
  if (overview.status === 'failed' && !overview.data) return <GoalsLoadError />;
  const row = goalRow(overview.data?.totalGoal);
  // The same id is the row's testID and the button id in the event log, so renaming it changes
  // both.
  const id = row.kind === 'empty' ? 'add_my_goals' : 'my_goals';
  return (
    <PressArea
      testID={id}
      activeOpacity={0.8}
      style={styles.row}
      onPress={() => {
        dispatch(appAction.logEventBtnOnPress({ btnID: id }));
        // Without a goal the press starts the add-goal steps and passes baseScreen along, the
        // screen this row stands on. With goals it opens their overall view, which gets no
        // parameters.
        if (row.kind === 'empty') {
          openInvestRoute(screenName.Invest.Goal.Add.Step1SelectCategoryGoal, { baseScreen });
        } else {
          openInvestRoute(screenName.Invest.Goal.Overall);
        }
      }}
    >
      <IconInvestGoal
        testID="info_goals_icon"
        size={46}
        color={tone === 'light' ? '#C4C4C4' : partColour.silver}
      />
      <View style={styles.texts}>
        <Text fontSize={12} fontWeight="normal" style={styles.faint}>
          {row.kind === 'empty'
            ? t('infoGoals.caseEmpty.title')
            : t('infoGoals.caseHaveData.title')}
        </Text>
        <Text fontSize={15} fontWeight="normal">
          {row.kind === 'empty'
            ? t('infoGoals.caseEmpty.desc')
            : `${toCurrency(row.amount, 0)} ${t('bath')}`}
        </Text>
      </View>
      <View style={styles.chevron}>
        <IconInvestChevronRight
          size={12}
          color={tone === 'light' ? partColour.charcoal : partColour.white}
        />
      </View>
    </PressArea>
  );
}

/**
 * The fixed minimum height and the flexible width keep the chevron at the right edge whichever
 * pair of texts is shown.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  texts: { flex: 1, minHeight: 42, justifyContent: 'center' },
  faint: { opacity: 0.6 },
  chevron: { opacity: 0.3 },
});
