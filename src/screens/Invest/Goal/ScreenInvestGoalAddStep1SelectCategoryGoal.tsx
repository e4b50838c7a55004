/*
 * Offers the goal categories in a carousel and carries the chosen one to the amount step. Only the
 * category number is kept as state; the tiles' marks and the name sent onward are worked out from
 * it. Nothing is stored or requested here: the choice travels in the route parameters.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { ButtonCloseX } from '@/components/ButtonCloseX';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { screenInvestGoalAddStep1SelectCategoryGoalTexts } from '@/i18n/screenInvestGoalAddStep1SelectCategoryGoal';

import { PictureGoalBackgroundMoney } from '../_assets/goalPictures';
import { IconInvestGoal } from '../_assets/investIcons';
import { InvestCarousel } from '../_components/InvestCarousel';
import { openInvestRoute } from '../_components/investNavigation';
import { CardGoalCategory, CardGoalCategoryConfig, GoalBackground } from './GoalParts';
import { GOAL_CATEGORIES } from './goalRules';
import { useTextsByKey } from '@/i18n/textHandle';

/** The goal wizard's first step: which kind of goal. */
export function ScreenInvestGoalAddStep1SelectCategoryGoal({
  navigation,
  route,
}: ScreenProps<typeof screenName.Invest.Goal.Add.Step1SelectCategoryGoal>) {
  const { t } = useTextsByKey(screenInvestGoalAddStep1SelectCategoryGoalTexts);
  // The first category starts out selected, so "Continue" has a valid choice without any press.
  const [categoryNo, setCategoryNo] = useState<string>(GOAL_CATEGORIES[0].categoryNo);
  const nameOf = (key: string) => t(`categoryGoal.${key}`);
  // `baseScreen` and `goalId` are passed through untouched, since later steps need them for
  // cancelling and for finding the goal's asset.
  const onContinue = () => {
    // The lookup is typed as possibly undefined, so the name falls back to the first category's.
    const chosen = GOAL_CATEGORIES.find((category) => category.categoryNo === categoryNo);
    // The name is sent already translated, and the next step uses it as its header title. It keeps
    // the language of this moment even if the app's language changes later.
    openInvestRoute(screenName.Invest.Goal.Add.Step2EnterTargetAmount, {
      baseScreen: route.params?.baseScreen,
      goalId: route.params?.goalId,
      categoryNo,
      categoryName: nameOf(chosen?.key ?? GOAL_CATEGORIES[0].key),
    });
  };
  // The close button goes back one screen, while "Cancel" in the later steps returns to where the
  // wizard began.
  return (
    <Screen id={screenName.Invest.Goal.Add.Step1SelectCategoryGoal} navigation={navigation}>
      <GoalBackground picture={<PictureGoalBackgroundMoney />}>
        <View style={styles.content}>
          <IconInvestGoal size={72} />
          <Text forceTone="dark" type="screen-title">
            {t('title')}
          </Text>
          <InvestCarousel
            id="carousel"
            items={GOAL_CATEGORIES}
            keyOf={(category) => category.categoryNo}
            card={CardGoalCategoryConfig}
            ready
            renderItem={(category) => (
              <CardGoalCategory
                id={category.categoryNo}
                name={nameOf(category.key)}
                selected={category.categoryNo === categoryNo}
                onPress={() => setCategoryNo(category.categoryNo)}
              />
            )}
          />
          <Button id="continue" size="submit" onPress={onContinue} style={styles.continue}>
            {t('btn.continue')}
          </Button>
        </View>
      </GoalBackground>
      <ButtonCloseX onPress={() => navigation.goBack()} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, paddingBottom: 24, paddingHorizontal: 16 },
  continue: { marginTop: 8 },
});
