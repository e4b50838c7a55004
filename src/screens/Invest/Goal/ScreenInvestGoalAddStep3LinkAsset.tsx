/*
 * Lets the user pick the asset a goal is linked to and then saves the goal. The route carries only
 * an id for the asset list; the list itself is read by that id through `useGoalAssets`, and when
 * it is not there an error card replaces the carousel and Continue. Pressing a card changes the
 * chosen asset number, and Continue either saves through `useGoalSave` or opens the modal when no
 * asset matches. While a save runs, swiping back is disabled and the loading layer is on.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { CardDataError } from '@/components/CardDataError';
import { Screen } from '@/components/Screen';
import { ScreenLoading } from '@/components/ScreenLoading';
import { Text } from '@/components/Text';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { useTexts } from '@/i18n';
import { screenInvestGoalAddStep3LinkAssetTexts } from '@/i18n/screenInvestGoalAddStep3LinkAsset';

import { InvestCarousel } from '../_components/InvestCarousel';
import {
  CardGoalAsset,
  CardGoalAssetConfig,
  GoalBackground,
  GoalWizardHeader,
  ModalGoalCard,
} from './GoalParts';
import { useGoalAssets } from './goalWizardAssets';
import { useGoalSave } from './goalWizardSave';

/** The goal wizard's last step: which asset the goal is linked to. */
export function ScreenInvestGoalAddStep3LinkAsset({
  navigation,
  route,
}: ScreenProps<typeof screenName.Invest.Goal.Add.Step3LinkAsset>) {
  const { t } = useTexts(screenInvestGoalAddStep3LinkAssetTexts);
  const params = route.params;
  // Undefined and an empty list are different cases: undefined shows the error card and hides
  // Continue, while an empty list shows no carousel but keeps Continue, which then opens the
  // modal.
  const kept = useGoalAssets(params.assetsId);
  const assets = kept ?? [];
  // The initializer runs on the first render only, so the first asset starts out selected (P9 for
  // a list of P9, P1) and a later change of the list does not move the selection. An empty or
  // absent list starts at null.
  const [chosen, setChosen] = useState(() => assets[0]?.assetNo ?? null);
  const [noAsset, setNoAsset] = useState(false);
  const { saving, save } = useGoalSave(params);
  // Looked up again from the number on each render. It is undefined when nothing is chosen or the
  // number is not in the list, and `onContinue` relies on that to stop before saving.
  const asset = assets.find((entry) => entry.assetNo === chosen);

  const onContinue = () => {
    if (!asset) {
      setNoAsset(true);
      return;
    }
    // An amount that is absent or does not parse becomes NaN, which `|| 0` turns into 0, so `save`
    // gets a real number.
    save(Number(params.goalAmount) || 0, asset);
  };

  return (
    <Screen
      id={screenName.Invest.Goal.Add.Step3LinkAsset}
      navigation={navigation}
      swipeBackDisable={saving}
    >
      <GoalWizardHeader params={params} cancelText={t('btn.cancel')} />
      <GoalBackground>
        <View style={styles.content}>
          <Text forceTone="dark" type="box-title">
            {t('title')}
          </Text>
          {kept === undefined ? (
            // The assets were not kept (the user signed out, or the step was restored alone).
            <CardDataError
              id="detail_not_found"
              isBackButton
              minHeight={180}
              forceTone="light"
              onPressReload={() => navigation.goBack()}
            />
          ) : null}
          {assets.length > 0 ? (
            <InvestCarousel
              id="carousel_goal_assets"
              items={assets}
              keyOf={(entry) => entry.assetNo}
              card={CardGoalAssetConfig}
              height={200}
              ready
              renderItem={(entry) => (
                <CardGoalAsset
                  id={`select_asset_no_${entry.assetNo}`}
                  data={entry}
                  selected={entry.assetNo === chosen}
                  onPress={() => setChosen(entry.assetNo)}
                />
              )}
            />
          ) : null}
          {kept === undefined ? null : (
            <Button
              id={asset ? 'continue' : 'continue_empty_asset'}
              size="submit"
              onPress={onContinue}
            >
              {t('btn.continue')}
            </Button>
          )}
        </View>
      </GoalBackground>
      <ModalGoalCard
        id="modal_no_asset"
        visible={noAsset}
        icon={iconSet.circleWarning}
        title={t('modalNoAssets.title')}
        desc={t('modalNoAssets.desc')}
        buttons={[
          {
            id: 'btn_ok_modal_no_assets',
            text: t('modalNoAssets.btn.ok'),
            variant: 'primary',
            onPress: () => setNoAsset(false),
          },
        ]}
      />
      <ScreenLoading enable={saving} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { gap: 16, paddingBottom: 24, paddingHorizontal: 16 },
});
