/*
 * Shows the menu where a person picks which kind of individual claim to file, once for the health
 * family and once for disability. Both screens run the same components and differ only in a
 * constant table giving route id, texts, header key, menu id and rows. The outer component looks
 * the person up by the route's insureKey and either shows the failure card or mounts the inner one
 * with the person found. There the person and the remote switches decide which rows are offered,
 * and a press passes the row's kind to the handler from useFilingIndivType, which also holds the
 * modal's ref and the loading setter.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { IconEntry } from '@/assets/iconSet';
import { claimIndividualIconSet } from '@/assets/svg/claimIndividualIcons';
import { Screen, type ScreenNavigation } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { getConfig } from '@/core/config/getConfig';
import { type RouteName, screenName } from '@/core/navigation';
import { screenClaimFilingIndividualChooseClaimTypeDisabilityTexts } from '@/i18n/screenClaimFilingIndividualChooseClaimTypeDisability';
import { screenClaimFilingIndividualChooseClaimTypeHealthTexts } from '@/i18n/screenClaimFilingIndividualChooseClaimTypeHealth';
import { type TextHandle, useTextsByKey } from '@/i18n/textHandle';
import type {
  ClaimInsure,
  IndividualClaimKind,
} from '@/slices/claimFillingIndiv/claimFillingIndivTypes';

import { ClaimPersonMissing, useClaimPerson } from '../claimPersonOpen';
import { MenuFiling, type MenuFilingItem } from '../Menu/MenuFiling';
import type { ClaimIndividualChooseTypeParams } from './individualClaimRouteParams';
import {
  ClaimIndividualModalInfoOriginalDoc,
  type ClaimIndividualModalInfoOriginalDocHandle,
} from './ClaimIndividualModalInfoOriginalDoc';
import { useFilingIndivType } from './useFilingIndivType';

type Row = {
  id: string;
  /** The remote switch that offers the row. */
  flag: string;
  icon: IconEntry;
  /**
   * Looked up in the texts of the Choice that holds the row, so a new row needs its key in that
   * family's texts.
   */
  titleKey: string;
  /**
   * What a press hands to the filing handler; the row's id plays no part in choosing the claim.
   */
  kind: IndividualClaimKind;
};

/**
 * Everything in which the two screens differ. A further family needs a new constant of this type
 * and a thin wrapper at the end, with no change to the shared components.
 */
type Choice = {
  route: RouteName;
  texts: TextHandle;
  /** The key of the header's text in its texts. */
  headerKey: 'header' | 'title';
  menuId: string;
  rows: readonly Row[];
};

const { Individual } = screenName.Claim.Filing;

export const HEALTH_CHOICE: Choice = {
  route: Individual.ChooseClaimTypeHealth,
  texts: screenClaimFilingIndividualChooseClaimTypeHealthTexts,
  headerKey: 'header',
  menuId: 'menu_category_individual_health',
  rows: [
    {
      id: 'individual_opd',
      flag: 'claim_individual_health_opd_enable',
      icon: claimIndividualIconSet.health,
      titleKey: 'menu.opd',
      kind: 'HEALTH_OPD',
    },
    {
      id: 'individual_ipd',
      flag: 'claim_individual_health_ipd_enable',
      icon: claimIndividualIconSet.ipd,
      titleKey: 'menu.ipd',
      kind: 'HEALTH_IPD',
    },
    {
      id: 'individual_hb',
      flag: 'claim_individual_health_hb_enable',
      icon: claimIndividualIconSet.hb,
      titleKey: 'menu.hb',
      kind: 'HEALTH_HB',
    },
    {
      id: 'individual_critical_illness',
      flag: 'claim_individual_health_ci_enable',
      icon: claimIndividualIconSet.criticalIllness,
      titleKey: 'menu.critical_illness',
      kind: 'HEALTH_CI',
    },
  ],
};

/**
 * The header's text sits under 'title' in these texts and under 'header' in the health ones, which
 * is why headerKey is part of the table.
 */
export const DISABILITY_CHOICE: Choice = {
  route: Individual.ChooseClaimTypeDisability,
  texts: screenClaimFilingIndividualChooseClaimTypeDisabilityTexts,
  headerKey: 'title',
  menuId: 'menu_category_individual_disability',
  rows: [
    {
      id: 'individual_disability',
      flag: 'claim_individual_disability_tpd_enable',
      icon: claimIndividualIconSet.health,
      titleKey: 'menu.disability',
      kind: 'TPD',
    },
    {
      id: 'individual_waiver',
      flag: 'claim_individual_disability_wp_enable',
      icon: claimIndividualIconSet.health,
      titleKey: 'menu.waiver',
      kind: 'WP',
    },
    {
      id: 'individual_disability_and_waiver',
      flag: 'claim_individual_disability_tpd_and_wp_enable',
      icon: claimIndividualIconSet.criticalIllness,
      titleKey: 'menu.disability_and_waiver',
      kind: 'TPD_WP',
    },
  ],
};

type Props = {
  navigation?: ScreenNavigation;
  route: { params: ClaimIndividualChooseTypeParams };
  choice: Choice;
};

/** The choice for the person kept under the route's key; one no longer kept shows the failure card. */
function ChooseClaimType({ navigation, route, choice }: Props) {
  const { t } = useTextsByKey(choice.texts);
  // The person is fixed for the life of the screen.
  const insure = useClaimPerson(route.params.insureKey);
  // The early return lives in this outer component because hooks may not run conditionally: the
  // inner one can call useFilingIndivType unconditionally, with a person that is sure to exist.
  if (!insure) {
    return (
      <ClaimPersonMissing id={choice.route} title={t(choice.headerKey)} navigation={navigation} />
    );
  }
  return <ChooseClaimTypeOf navigation={navigation} choice={choice} insure={insure} />;
}

/** The kinds of one family the person may claim, as the remote switches allow. */
function ChooseClaimTypeOf({
  navigation,
  choice,
  insure,
}: Omit<Props, 'route'> & { insure: ClaimInsure }) {
  const { t } = useTextsByKey(choice.texts);
  // One flag drives both the header and the loading layer; the filing hook gets the setter and so
  // controls when the screen is busy.
  const [isLoading, setLoading] = useState(false);
  // Null until the modal below has mounted. The hook receives the ref object itself, so it finds
  // the modal's handle at the time of a press.
  const modal = useRef<ClaimIndividualModalInfoOriginalDocHandle>(null);
  const { onPressClaimIndivMenu } = useFilingIndivType(insure, modal, setLoading);
  // Both conditions must hold before a switch counts: with claim_for other than 'self', show is
  // false on each row even if its remote switch is on.
  const mayFile = insure.claim_for === 'self' && insure.info_policy_indiv.client_no !== '';

  // Rows that may not be used stay in the list with show false, so the menu gets the same length
  // each time. With mayFile true and only claim_individual_health_opd_enable on, the health menu
  // gets four items, of which individual_opd alone has show true. The strict comparison with true
  // makes a switch without a value count as off.
  const listMenu: MenuFilingItem[] = choice.rows.map((row) => ({
    id: row.id,
    show: mayFile && getConfig({ key: row.flag, format: 'asBoolean' }).value === true,
    icon: row.icon,
    title: t(row.titleKey),
    onPress: () => onPressClaimIndivMenu(row.kind),
  }));

  return (
    <Screen id={choice.route} navigation={navigation}>
      <ScreenHeader title={t(choice.headerKey)} isShowOnLoad={isLoading} />
      <ScreenScrollView contentContainerStyle={styles.body}>
        <Text type="screen-title">{t('titleSup')}</Text>
        <View>
          <MenuFiling id={choice.menuId} loading={false} error={false} listMenu={listMenu} />
        </View>
      </ScreenScrollView>
      <ClaimIndividualModalInfoOriginalDoc ref={modal} />
      <ScreenLoading enable={isLoading} />
    </Screen>
  );
}

type ScreenProps = Omit<Props, 'choice'>;

/**
 * The fixed choice comes after the spread props, so it wins even if a caller passes a choice at
 * run time.
 */
export const ScreenClaimFilingIndividualChooseClaimTypeHealth = (props: ScreenProps) => (
  <ChooseClaimType {...props} choice={HEALTH_CHOICE} />
);
export const ScreenClaimFilingIndividualChooseClaimTypeDisability = (props: ScreenProps) => (
  <ChooseClaimType {...props} choice={DISABILITY_CHOICE} />
);

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 16 },
});
