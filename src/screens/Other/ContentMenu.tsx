/*
 * Builds the settings menu from two sources: the display rows made here for language and theme,
 * and whatever otherDashboardMenu adds from the store. The merged groups are drawn as titled
 * blocks of rows, followed by a card that phones customer service. Two local flags open the
 * language and theme sheets, which stay mounted beside the menu and close themselves through the
 * setters they are given. The chosen language and tone live in the store, so a change there comes
 * back as a new value text on its row.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { ChoiceTheme } from '@/components/ChoiceTheme';
import { IconSvg } from '@/components/IconSvg';
import { isDeepEqual } from '@/components/isDeepEqual';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { ModalChoiceLanguage } from '@/components/ModalChoiceLanguage';
import { PressArea } from '@/components/PressArea';
import { TextV2 } from '@/components/TextV2';
import { routing, screenGroup, screenName } from '@/core/navigation';
import { appAction, appSelect } from '@/core/slices/appSlice';
import { languageSelect } from '@/core/slices/languageSlice';
import { useAppSelector } from '@/core/store/store';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { appUtils } from '@/utils/appUtils';
import { screenOtherDashboardTexts } from '@/i18n/screenOtherDashboard';

import { otherDashboardIcons } from './_assets/otherDashboardIcons';
import { GroupMenu, GroupTitle, Menu } from './Menu';
import { otherDashboardMenu, type OwnMenuRow } from './otherDashboardMenu';
import { useTextsOf } from '@/i18n/textHandle';
import { choiceLanguageTexts } from '@/i18n/choiceLanguage';

const useStyles = makeThemedStyles((c) => ({
  callCentre: { backgroundColor: c.card.card1 },
  callCentreText: { color: c.font.title },
}));

const LANGUAGE_SHEET_ID = 'modalChoiceLanguage';
const THEME_SHEET_ID = 'modalChoiceTheme';
const CALL_CENTRE_ID = 'call_centre';

/** The grouped settings menu of the "More" tab, and the call-centre card under it. */
export function ContentMenu() {
  // Two text sets are needed because the language row's value uses a choiceLanguage key, while the
  // titles and labels belong to the menu.
  const { t } = useTextsOf([screenOtherDashboardTexts, choiceLanguageTexts]);
  const { tone, dispatch } = useApp();
  const themed = useStyles(tone);
  const language = useAppSelector(languageSelect.language);
  const appTone = useAppSelector((state) => appSelect.tone(state));
  const [isLanguageSheetShown, setLanguageSheetShown] = useState(false);
  const [isThemeSheetShown, setThemeSheetShown] = useState(false);

  // The tone screen also offers to follow the phone; the sheet stands in where it is not built.
  const hasThemeScreen = screenGroup('Common').names().includes(screenName.Common.ChangeTheme);
  // Kept between renders so that the rows and their onPress functions stay the same objects until
  // the language, the tone or the presence of the theme screen changes. The menu selector below
  // compares its results deeply, and fresh functions on each render could make equal menus look
  // different. The state setters are stable in React, so they need not be listed as dependencies.
  const ownRows = useMemo<OwnMenuRow[]>(
    () => [
      {
        group: 'display',
        id: 'language',
        labelKey: 'menuLanguage',
        icon: otherDashboardIcons.globe,
        valueKey: language === 'th' ? 'choiceLanguage:thai' : 'choiceLanguage:english',
        onPress: () => setLanguageSheetShown(true),
      },
      {
        group: 'display',
        id: 'theme',
        labelKey: 'menuTheme',
        icon: otherDashboardIcons.moon,
        valueKey: appTone === 'light' ? 'theme.light' : 'theme.dark',
        // The choice is made at press time from hasThemeScreen: a registered theme screen is
        // navigated to, otherwise the sheet at the end of this component opens. That is why
        // hasThemeScreen is among the memo's dependencies.
        onPress: () =>
          hasThemeScreen
            ? routing.navigate(screenName.Common.ChangeTheme)
            : setThemeSheetShown(true),
      },
    ],
    [appTone, hasThemeScreen, language],
  );
  // Re-read on every render: a feature's rule may depend on any part of the store.
  const groups = useAppSelector((state) => otherDashboardMenu(state, ownRows), isDeepEqual);

  // One value serves the label, the accessibility text and the call itself, so the number shown is
  // the number dialled.
  const callCentre = appUtils.phoneNumberCustomerService;
  return (
    <View style={styles.menu}>
      {groups.map((group) => (
        <View key={group.group} testID={`menu_group_${group.group}`} style={styles.category}>
          <GroupTitle label={t(group.titleKey)} />
          <GroupMenu>
            {group.rows.map((row) => (
              <Menu
                key={row.id}
                id={row.id}
                icon={row.icon}
                label={t(row.labelKey)}
                value={row.valueKey ? t(row.valueKey) : undefined}
                onPress={row.onPress}
              />
            ))}
          </GroupMenu>
        </View>
      ))}
      <View style={styles.category}>
        <GroupTitle label={t('categoryContactUs')} />
        <PressArea
          testID={CALL_CENTRE_ID}
          accessibilityLabel={t('callCentre', { number: callCentre })}
          style={[styles.callCentre, themed.callCentre]}
          onPress={() => {
            // The press is logged before the call is started, under the same id that serves as the
            // card's test id.
            dispatch(appAction.logEventBtnOnPress({ btnID: CALL_CENTRE_ID }));
            appUtils.phoneCall(callCentre);
          }}
        >
          <IconSvg
            source={otherDashboardIcons.phone}
            tintColor={colors[tone].font.title}
            style={styles.icon}
          />
          <TextV2 type="Body2" style={[styles.callCentreText, themed.callCentreText]}>
            {t('callCentre', { number: callCentre })}
          </TextV2>
          <IconSvg
            source={iconSet.chevronDown}
            tintColor={colors[tone].font.title}
            style={[styles.arrow, styles.arrowRight]}
          />
        </PressArea>
      </View>
      <ModalChoiceLanguage
        id={LANGUAGE_SHEET_ID}
        visible={isLanguageSheetShown}
        setVisible={setLanguageSheetShown}
      />
      <ChoiceTheme
        id={THEME_SHEET_ID}
        visible={isThemeSheetShown}
        setVisible={setThemeSheetShown}
        onChange={({ val }) => {
          // Picking a tone in the sheet takes two steps: the by-system flag is set to false, then
          // the picked id is stored as the tone. Leaving out the first would keep that flag as it
          // was, although the user has just made a fixed choice.
          dispatch(appAction.setToneBySystem(false));
          dispatch(appAction.setTone(val.id));
        }}
      />
    </View>
  );
}

/**
 * The call-centre card reuses the downward chevron: arrowRight turns it by -90 degrees, a quarter
 * turn anticlockwise, so that it points right. The text takes the free width with flex 1, which
 * pushes the chevron to the far edge.
 */
const styles = StyleSheet.create({
  menu: { gap: 24 },
  category: { gap: 8, marginBottom: 8 },
  callCentre: {
    marginTop: 16,
    width: '100%',
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    gap: 4,
    flexDirection: 'row',
    alignItems: 'center',
  },
  callCentreText: { flex: 1 },
  icon: { width: 21, height: 21 },
  arrow: { width: 16, height: 16 },
  arrowRight: { transform: [{ rotate: '-90deg' }] },
});
