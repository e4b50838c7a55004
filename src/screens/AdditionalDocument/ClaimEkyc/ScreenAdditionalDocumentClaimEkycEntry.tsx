/*
 * Shows the two screens that lead into the identity check: a consent with a tick box, then a
 * dashboard of claim kinds. The consent keeps its tick in local state and opens the dashboard only
 * once ticked. The dashboard reads from the policy slice which kinds of policy the user has, lets
 * ekycMenuOf turn that into rows, and sends each pressed row to the route the row itself names.
 * Nothing is written to the store here; the claim type travels on as a route parameter.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { CheckBox } from '@/components/CheckBox';
import { IconSvg } from '@/components/IconSvg';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { screenName, type ScreenProps } from '@/core/navigation';
import { useAppSelector } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { cardAnnouncementEKYCTexts } from '@/i18n/cardAnnouncementEKYC';
import { screenAdditionalDocumentClaimEkycConsentTexts } from '@/i18n/screenAdditionalDocumentClaimEkycConsent';
import { policySelect } from '@/slices/policy/policySlice';

import { ClaimHistoryButton } from '../ClaimHistoryButton';
import { CategoryMenu, Menu, SubMenu, WrapMenu, WrapSubMenu } from '../Dashboard/AdditionalDocMenu';
import { type EkycMenuRow, ekycMenuOf } from './claimEkycRules';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenAdditionalDocumentClaimEkycDashboardTexts } from '@/i18n/screenAdditionalDocumentClaimEkycDashboard';

const { ClaimEkyc } = screenName.AdditionalDocument;

/** The announcement of the consent: who has to verify their identity. */
export function CardHistoryAdditionalDoc() {
  // The card's white background does not follow the app's tone, so its icon and text are held to
  // the light tone too; otherwise light text could land on white.
  const { t } = useTexts(cardAnnouncementEKYCTexts);
  return (
    <View testID="cardAnnouncementEKYC" style={styles.announcement}>
      <IconSvg
        testID="cardAnnouncementEKYC_icon"
        source={iconSet.iconDocumentsPink}
        forceTone="light"
        style={styles.announcementIcon}
      />
      <Text forceTone="light" fontSize={14} fontWeight="light" style={styles.flex}>
        {t('title')}
      </Text>
    </View>
  );
}

type ConsentProps = ScreenProps<typeof ClaimEkyc.Consent>;

/** The consent before the flow; the tick lives only while the screen is open. */
export function ScreenAdditionalDocumentClaimEkycConsent({ navigation, route }: ConsentProps) {
  const { t } = useTexts(screenAdditionalDocumentClaimEkycConsentTexts);
  // Starts unticked on each mount and is not stored, so consent given on an earlier opening is not
  // carried over.
  const [isTicked, setTicked] = useState(false);
  // The button stands outside the scroll view, so it stays in place while the text scrolls. Its
  // disabled state is the one gate to the dashboard on this screen: the press handler itself does
  // not look at the tick again.
  return (
    <Screen id={route.name} navigation={navigation}>
      <ScreenHeader title={t('header')} />
      <ScreenScrollView hasPaddingHorizontal>
        <View style={styles.body}>
          <Text type="screen-title">{t('title')}</Text>
          <CardHistoryAdditionalDoc />
          <View style={styles.row}>
            <CheckBox
              id="check_box"
              checked={isTicked}
              accessibilityLabel={t('consent')}
              onPress={({ val }) => setTicked(Boolean(val))}
            />
            <Text fontSize={14} style={styles.flex}>
              {t('consent')}
            </Text>
          </View>
        </View>
      </ScreenScrollView>
      <Button
        id="continue"
        size="submit"
        disable={!isTicked}
        onPress={() => navigation.navigate(ClaimEkyc.Dashboard)}
      >
        {t('btn.continue')}
      </Button>
    </Screen>
  );
}

type DashboardProps = ScreenProps<typeof ClaimEkyc.Dashboard>;

/** The claim kinds to verify an identity for, by policy category, and the way to the history. */
export function ScreenAdditionalDocumentClaimEkycDashboard({ navigation, route }: DashboardProps) {
  // The rows carry their text keys as plain strings (row.key), so the texts are looked up by key
  // here.
  const { t } = useTextsByKey(screenAdditionalDocumentClaimEkycDashboardTexts);
  const hasIndividual = useAppSelector(policySelect.hasPolicyTypeIndividual);
  const hasGroup = useAppSelector(policySelect.hasPolicyTypeGroup);
  // Each category has its own flag and both start closed, so opening one leaves the other as it
  // is.
  const [isGroupOpen, setGroupOpen] = useState(false);
  const [isIndividualOpen, setIndividualOpen] = useState(false);
  // Worked out again on each render, so the rows follow the two policy flags when the store
  // changes. menu.group is null for a user without group policies.
  const menu = ekycMenuOf(hasIndividual, hasGroup);

  // The switch on row.to narrows the row's union, so each case passes the type its own route
  // accepts. The death row goes to the deceased's form without parameters. A new route in
  // EkycMenuRow needs a case here, or pressing its row does nothing.
  const open = (row: EkycMenuRow) => {
    switch (row.to) {
      case ClaimEkyc.SelectPolicyGroup:
        navigation.navigate(row.to, { type: row.type });
        return;
      case ClaimEkyc.SelectPolicyIndividual:
        navigation.navigate(row.to, { type: row.type });
        return;
      case ClaimEkyc.DeceasedInfo:
        navigation.navigate(row.to);
        return;
    }
  };
  // Handed straight to map for both categories. The row's id serves as React key and as the
  // component's id, so ids must stay unique within a category.
  const subMenu = (row: EkycMenuRow) => (
    <SubMenu
      key={row.id}
      id={row.id}
      name={t(row.key)}
      icon={row.icon}
      look="ekyc"
      onPress={() => open(row)}
    />
  );

  // The group category is left out as a whole when menu.group is null. The individual one needs no
  // such test, as its list holds at least the death row.
  return (
    <Screen id={route.name} navigation={navigation}>
      <ScreenHeader
        title={t('header')}
        childrenRight={
          <ClaimHistoryButton
            label={t('btn.history')}
            onPress={() => navigation.navigate(ClaimEkyc.History)}
          />
        }
      />
      <ScreenScrollView hasPaddingHorizontal>
        <View style={styles.body}>
          <Text type="screen-title">{t('title')}</Text>
          <WrapMenu>
            {menu.group ? (
              <CategoryMenu
                expanded={isGroupOpen}
                row={
                  <Menu
                    id="menu_category_group"
                    name={t('menu.group.title')}
                    expanded={isGroupOpen}
                    look="ekyc"
                    onPress={() => setGroupOpen((open) => !open)}
                  />
                }
              >
                <WrapSubMenu look="ekyc">{menu.group.map(subMenu)}</WrapSubMenu>
              </CategoryMenu>
            ) : null}
            <CategoryMenu
              expanded={isIndividualOpen}
              row={
                <Menu
                  id="menu_category_individual"
                  name={t('menu.indiv.title')}
                  expanded={isIndividualOpen}
                  look="ekyc"
                  onPress={() => setIndividualOpen((open) => !open)}
                />
              }
            >
              <WrapSubMenu look="ekyc">{menu.individual.map(subMenu)}</WrapSubMenu>
            </CategoryMenu>
          </WrapMenu>
        </View>
      </ScreenScrollView>
    </Screen>
  );
}

/**
 * Shared by both screens and the announcement card: body spaces the content of each screen, and
 * flex lets a text take the width left beside an icon or tick box.
 */
const styles = StyleSheet.create({
  body: { width: '100%', gap: 16 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
  flex: { flex: 1 },
  announcement: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: partColour.mist,
    backgroundColor: partColour.white,
  },
  announcementIcon: { width: 25, height: 25 },
});
