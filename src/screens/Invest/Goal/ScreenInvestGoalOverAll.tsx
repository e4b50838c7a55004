/*
 * Shows the goals held in the store and starts the changes to them. A card press opens the option
 * menu through a ref, and the menu reports the choice to `onMenu`, which either opens a wizard
 * step, asks for confirmation or sends a request. Linking first fetches the assets and opens the
 * asset step only when they arrive; removing goes through a modal, unlinking does not. Requests
 * share one pending value that drives the loading indicators and is reset by `settle` however the
 * request ends.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenInvestGoalOverAllTexts } from '@/i18n/screenInvestGoalOverAll';
import {
  type GoalAsset,
  type GoalItem,
  investmentAction,
  investmentSelect,
} from '@/slices/investment/investmentSlice';
import { ParseFloat } from '@/utils/formatUtils';

import { IconInvestGoal } from '../_assets/investIcons';
import { InvestCarousel } from '../_components/InvestCarousel';
import { openInvestRoute } from '../_components/investNavigation';
import { useKeptRequests } from '../_components/keptRequests';
import { CardGoal, CardGoalConfig } from './CardGoal';
import { ModalGoalCard } from './GoalParts';
import { assetsWithCurrent, currentAssetOf, type GoalOption, goalName } from './goalRules';
import { keepGoalAsset, keepGoalAssets } from './goalWizardAssets';
import { ModalGoalEditOption, type ModalGoalEditOptionHandle } from './ModalGoalEditOption';
import { partColour } from '@/core/theme/partColours';

/**
 * Handed to the wizard as `baseScreen`. With this value `routesAfterSave` gives a single route,
 * this screen, and `routeOnCancel` leads back here as well.
 */
const SELF = screenName.Invest.Goal.Overall;

/** The user's goals with their progress; each card opens the menu that changes its goal. */
export function ScreenInvestGoalOverAll({
  navigation,
}: ScreenProps<typeof screenName.Invest.Goal.Overall>) {
  const { t } = useTexts(screenInvestGoalOverAllTexts);
  const { dispatch, lang, tone } = useApp();
  const overview = useAppSelector(investmentSelect.goalGetOverview);
  // Needed only to name a linked asset whose own name is empty. It may be undefined while there is
  // no data; `currentAssetOf` accepts that and leaves the name empty.
  const policies = useAppSelector(investmentSelect.getInfoBase).data?.policies;
  const goals = overview.data?.goals ?? [];
  const menu = useRef<ModalGoalEditOptionHandle>(null);
  const { keep, clear } = useKeptRequests<'assets' | 'change'>();
  // One value serves both kinds of request. Either kind enables the loading layer, 'assets' also
  // shows the header's loading state, and only 'change' disables swiping back.
  const [pending, setPending] = useState<'assets' | 'change' | null>(null);
  // Holds the whole goal and not just a flag, because the confirmation text needs its name and the
  // confirm button its id. Null means the modal is closed.
  const [removing, setRemoving] = useState<GoalItem | null>(null);

  // Returns a callback for `finally`, bound to the kind and the request it belongs to. It has to
  // run after failures too, or the loading layer would stay on.
  const settle = (kind: 'assets' | 'change', request: Parameters<typeof clear>[1]) => () => {
    clear(kind, request);
    setPending(null);
  };

  // Sends a removal or an unlinking by goal id. The list is not edited here: the cards are drawn
  // from the overview in the store, so a change shows once that overview changes.
  const change = (kind: 'remove' | 'unlink', goalId: string) => {
    const action =
      kind === 'remove'
        ? investmentAction.goalRemove({ id: goalId })
        : investmentAction.goalUnlink({ id: goalId });
    const request = keep('change', dispatch(action));
    setPending('change');
    // `unwrap` makes a failed request reject. The catch swallows that rejection, so the chain does
    // not end in an unhandled one, and `finally` still resets the pending state.
    request
      .unwrap()
      .catch(() => undefined)
      .finally(settle('change', request));
  };

  const onMenu = (goalId: string, option: GoalOption, hasAsset: GoalAsset | null) => {
    // The menu works with ids as strings, and a goal without an id arrives as an empty string that
    // its own entry does not match. The options that need the goal's data then do nothing.
    const goal = goals.find((entry) => entry.goalId === goalId);
    switch (option) {
      case 'link_asset':
      case 'relink_asset': {
        if (!goal) return;
        // Linking and relinking take the same path; they differ only in whether `hasAsset` is set
        // when the answer is merged below.
        const request = keep('assets', dispatch(investmentAction.goalRetrieveAssets()));
        setPending('assets');
        request
          .unwrap()
          .then(({ assets: delivered }) => {
            // Reached only when the fetch succeeded. The list is put in the store and just its id
            // travels in the route. With current asset P9 and an answer of P1 the step gets P9,
            // P1; with current P1 and an answer of P2, P1 it gets the answer unchanged.
            openInvestRoute(screenName.Invest.Goal.Add.Step3LinkAsset, {
              baseScreen: SELF,
              goalId,
              categoryNo: goal.categoryNo,
              categoryName: goalName(goal, lang),
              goalAmount: ParseFloat(goal.goalAmount, 0),
              assetsId: keepGoalAssets(
                dispatch,
                hasAsset ? assetsWithCurrent(hasAsset, delivered) : delivered,
              ),
            });
          })
          .catch(() => undefined)
          .finally(settle('assets', request));
        return;
      }
      case 'edit_goal_amount':
        if (!goal) return;
        // Stored under the goal's id before the route opens, because the route parameters below
        // carry no asset. A goal without an asset passes null here.
        keepGoalAsset(dispatch, goalId, hasAsset);
        openInvestRoute(screenName.Invest.Goal.Add.Step2EnterTargetAmount, {
          baseScreen: SELF,
          goalId,
          goalAmount: goal.goalAmount,
          categoryNo: goal.categoryNo,
          categoryName: goalName(goal, lang),
        });
        return;
      case 'remove':
        // A removed goal cannot be brought back, so the menu's choice is confirmed first.
        if (goal) setRemoving(goal);
        return;
      case 'unlink_asset':
        // Sent at once, without a confirmation, and it needs only the id, so no check for a found
        // goal comes first.
        change('unlink', goalId);
        return;
    }
  };

  return (
    <Screen id={SELF} navigation={navigation} swipeBackDisable={pending === 'change'}>
      <ScreenHeader title={t('header')} isShowOnLoad={pending === 'assets'} />
      <ScreenScrollView contentContainerStyle={styles.body}>
        <View style={styles.titleRow}>
          <IconInvestGoal size={72} color={tone === 'light' ? partColour.charcoal : undefined} />
          <Text type="screen-title" style={styles.title}>
            {t('title')}
          </Text>
          <Button
            id="add_new_goal"
            size="small"
            fontSize={14}
            variant={tone === 'light' ? 'blue' : 'white'}
            onPress={() =>
              openInvestRoute(screenName.Invest.Goal.Add.Step1SelectCategoryGoal, {
                baseScreen: SELF,
              })
            }
          >
            {t('btn.addGoal')}
          </Button>
        </View>
        {goals.length > 0 ? (
          <InvestCarousel
            // A new count starts the carousel again at the first card.
            key={goals.length}
            id="carousel_goals"
            items={goals}
            keyOf={(goal) => String(goal.goalId ?? '')}
            card={CardGoalConfig}
            ready
            renderItem={(goal) => (
              <CardGoal
                id={`edit_goal_id_${goal.goalId ?? ''}`}
                data={goal}
                onPress={() =>
                  menu.current?.visible({
                    goalId: String(goal.goalId ?? ''),
                    goalName: goalName(goal, lang),
                    hasAsset: currentAssetOf(goal, policies, lang),
                  })
                }
              />
            )}
          />
        ) : null}
        <View style={styles.remarks}>
          <Text type="notes" style={styles.faint}>
            {t('remark.title')}
          </Text>
          <Text type="notes" style={styles.faint}>
            {t('remark.desc_1')}
          </Text>
          <Text type="notes" style={styles.faint}>
            {t('remark.desc_2')}
          </Text>
        </View>
      </ScreenScrollView>
      <ModalGoalEditOption ref={menu} onPress={onMenu} />
      <ModalGoalCard
        id="modal_remove_goal"
        visible={removing !== null}
        icon={iconSet.circleWarning}
        title={t('modalRemove.title')}
        desc={t('modalRemove.desc', { name: removing ? goalName(removing, lang) : '' })}
        buttons={[
          {
            id: 'btn_cancel_remove_goal',
            text: t('modalRemove.btn.cancel'),
            variant: 'primary-border',
            onPress: () => setRemoving(null),
          },
          {
            id: 'btn_confirm_remove_goal',
            text: t('modalRemove.btn.confirm'),
            variant: 'primary',
            onPress: () => {
              const goalId = String(removing?.goalId ?? '');
              // The modal closes before the request starts. `removing` is the value of this
              // render, so clearing the state does not affect the id already read from it.
              setRemoving(null);
              change('remove', goalId);
            },
          },
        ]}
      />
      <ScreenLoading enable={pending !== null} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16 },
  title: { flex: 1 },
  remarks: { paddingHorizontal: 16, gap: 2 },
  faint: { opacity: 0.75 },
});
