/*
 * Lets the user edit the hospital filter on a local copy and stores it only on "Apply". The
 * switches are drawn from one table that pairs each flag with its text, and each change goes into
 * the local choices. "Reset" replaces those choices with defaults worked out from the policies the
 * user holds, still without touching the store. "Apply" writes the choices to the store, asks for
 * the hospitals again if the route brought a point, and goes back.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { ScreenContent } from '@/components/ScreenContent';
import { ScreenFooter } from '@/components/ScreenFooter';
import { ScreenFooterButton } from '@/components/ScreenFooterButton';
import { ScreenHeaderV2 } from '@/components/ScreenHeaderV2';
import { ScreenV2 } from '@/components/ScreenV2';
import { SwitchAnimated } from '@/components/SwitchAnimated';
import { TextV2 } from '@/components/TextV2';
import { useScreen } from '@/components/useScreen';
import { screenName, type ScreenProps } from '@/core/navigation';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/store';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { screenCommonFindHospitalFilterTexts } from '@/i18n/screenCommonFindHospitalFilter';
import {
  findHospitalAction,
  findHospitalSelect,
  findHospitalService,
} from '@/slices/findHospital/findHospitalSlice';
import type { HospitalFilter } from '@/slices/findHospital/findHospitalTypes';
import { policySelect } from '@/slices/policy/policySlice';

import './findHospitalRouteParams';
import { useTextsByKey } from '@/i18n/textHandle';

/**
 * Ties the table below to the filter's own fields, so renaming a field there makes the rows fail
 * to compile.
 */
type Flag = keyof HospitalFilter;

/**
 * Each row is a flag and its text key. The flag also serves as the switch's React key and in its
 * id, as in "filter_ppoHospital", so it may stand in one row only. A field added to HospitalFilter
 * gets a switch only once it has a row here.
 */
const GROUPS: readonly { title: string; rows: readonly [Flag, string][] }[] = [
  {
    title: 'locationType.title',
    rows: [
      ['networkHospital', 'locationType.networkHospital'],
      ['networkClinic', 'locationType.networkClinic'],
      ['ppoHospital', 'locationType.ppoHospital'],
    ],
  },
  {
    title: 'coverageType.title',
    rows: [
      ['coverageTypesIndividual', 'coverageType.individual'],
      ['coverageTypesGroup', 'coverageType.group'],
    ],
  },
  {
    title: 'benefitType.title',
    rows: [
      ['benefitTypesPA', 'benefitType.pa'],
      ['benefitTypesHC', 'benefitType.hc'],
    ],
  },
];

/**
 * The hospital finder's filter. The choices stay on the screen until "Apply" stores them and
 * fetches the hospitals again around the finder's point; leaving discards them.
 */
export function ScreenCommonFindHospitalFilter({
  route,
  navigation,
}: ScreenProps<typeof screenName.Common.FindHospitalFilter>) {
  const { t } = useTextsByKey(screenCommonFindHospitalFilterTexts);
  const { tone } = useApp();
  const palette = colors[tone];
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const held = useAppSelector(findHospitalSelect.filter);
  // The stored filter is just the starting value: if it changes in the store while this screen is
  // open, the choices made here are not overwritten.
  const [choices, setChoices] = useState<HospitalFilter>(held);
  const { headerHeight, footerHeight, onLayoutHeader, onLayoutFooter } = useScreen();

  const reset = () => {
    // Taken from the store at the press, so the defaults follow the policies held at that moment
    // and the screen need not subscribe to them.
    const state = store.getState();
    // These two flags are used twice: resetFilter gets them directly, and benefitKindsOf derives
    // from them the benefits passed alongside.
    const holding = {
      hasIndividual: policySelect.hasPolicyTypeIndividual(state),
      hasGroup: policySelect.hasPolicyTypeGroup(state),
    };
    // Replaces all the choices at once, including switches flipped earlier; the result still has
    // to be applied to take effect.
    setChoices(
      findHospitalService.resetFilter({
        ...holding,
        benefits: findHospitalService.benefitKindsOf(holding),
      }),
    );
  };

  const apply = () => {
    // Must come before the request: getHospitals is handed the point but no filter, so the new
    // choices have to be in the store by then.
    dispatch(findHospitalAction.updateFilter(choices));
    const region = route.params?.region;
    // Without a region in the params there is no point to search around, so the filter is stored
    // and no request is made from here.
    if (region) {
      void dispatch(
        findHospitalAction.getHospitals({
          latitude: region.latitude,
          longitude: region.longitude,
          ignoreAlert: true,
        }),
      );
    }
    // Does not wait for the hospitals: the request runs on after this screen has closed.
    navigation.goBack();
  };

  // The switches update the choices through a function of the current value, so two flips in quick
  // succession both count; spreading the rendered choices instead could drop the first.
  return (
    <ScreenV2 id={screenName.Common.FindHospitalFilter} navigation={navigation}>
      <ScreenHeaderV2 gradient title={t('header')} onLayout={onLayoutHeader} />
      <ScreenContent headerHeight={headerHeight} footerHeight={footerHeight}>
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.titleRow}>
            <TextV2 type="Headline5" style={{ color: palette.font.title }}>
              {t('title')}
            </TextV2>
            <Button id="filter_reset" variant="link" onPress={reset}>
              {t('reset')}
            </Button>
          </View>
          {GROUPS.map((group) => (
            <View key={group.title} style={styles.group}>
              <TextV2 type="Headline7" style={{ color: palette.font.title }}>
                {t(group.title)}
              </TextV2>
              {group.rows.map(([flag, label]) => (
                <View key={flag} style={styles.row}>
                  <TextV2 type="Body2" style={[styles.label, { color: palette.font.subTitle }]}>
                    {t(label)}
                  </TextV2>
                  <SwitchAnimated
                    id={`filter_${flag}`}
                    value={choices[flag]}
                    accessibilityLabel={t(label)}
                    onChange={(next) => setChoices((current) => ({ ...current, [flag]: next }))}
                  />
                </View>
              ))}
            </View>
          ))}
        </ScrollView>
      </ScreenContent>
      <ScreenFooter onLayout={onLayoutFooter}>
        <ScreenFooterButton id="apply" text={t('apply')} onPress={apply} />
      </ScreenFooter>
    </ScreenV2>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  group: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  label: { flex: 1 },
});
