/*
 * Draws the landing's bottom sheet and carries out its entries. sheetEntries decides which entries
 * appear, from the user type and the routes the app has, and the component maps each shown entry
 * to a handler. Handlers that leave for another screen close the sheet as well, while switching
 * the account keeps it open and lets the redraw remove the entry. Account and language switches
 * are asynchronous: they wait for work outside the store before they dispatch, so the order of
 * their steps matters.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { SITEMAP } from '@/core/buildSettings';
import { logger } from '@/core/logger';
import {
  notificationsAction,
  type RouteName,
  type ScreenProps,
  screenName,
} from '@/core/navigation';
import { appAction } from '@/core/slices/appSlice';
import { deeplinkAction, deeplinkSelect } from '@/core/slices/deeplinkSlice';
import { languageAction } from '@/core/slices/languageSlice';
import { userAction, userSelect } from '@/core/slices/userSlice';
import { storeForgottenCache } from '@/core/store/rootReducer';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { setTranslationLanguage, useTexts } from '@/i18n';
import { screenLandingThreeDotTexts } from '@/i18n/screenLandingThreeDot';
import { uiKitTexts } from '@/i18n/uiKit';

import {
  IconSheetForgotPass,
  IconSheetHelp,
  IconSheetLanguage,
  IconSheetSwitchAccount,
} from './_assets/landingIcons';
import { GroupMenu, Menu } from './GroupMenu';
import { landingRoutes } from './landingRoutes';
import { partColour } from '@/core/theme/partColours';

/** The sheet closes first; the next screen opens this much later, once the sheet is gone. */
export const SHEET_NAVIGATE_DELAY_MS = 1;

/**
 * The same strings serve as the ids of the drawn rows, which the tests look up, so renaming one
 * touches both.
 */
export type SheetEntryId =
  'forgot_password' | 'switch_account' | 'switch_language' | 'help' | 'sitemap';

/** The sheet's entries, in order, for a user type and the screens the app has. */
export function sheetEntries({
  type,
  hasForgotPassword,
  hasHelp,
  hasSitemap,
}: {
  /**
   * Only the exact value 'user' brings the account entry; 'guest' or any other string leaves it
   * out.
   */
  type: string;
  hasForgotPassword: boolean;
  hasHelp: boolean;
  hasSitemap: boolean;
}): SheetEntryId[] {
  // Pairs an id with its condition, and the filter keeps the order. A 'user' with help but neither
  // password reset nor sitemap gets switch_account, switch_language, help. The language entry is
  // unconditional, so the result is never empty.
  const entries: [SheetEntryId, boolean][] = [
    ['forgot_password', hasForgotPassword],
    ['switch_account', type === 'user'],
    ['switch_language', true],
    ['help', hasHelp],
    ['sitemap', hasSitemap],
  ];
  return entries.filter(([, shown]) => shown).map(([id]) => id);
}

// Routes of other features whose params this feature does not declare.
type Navigation = ScreenProps<typeof screenName.LandingThreeDot>['navigation'];
/**
 * The cast drops the typed param check, so the caller has to pass params that fit the route.
 */
const openOn = (navigation: Navigation, name: RouteName, params?: object) =>
  (navigation.navigate as (route: RouteName, routeParams?: object) => void)(name, params);

/** The landing's bottom sheet: password help, account, language, help and the developer sitemap. */
export function ScreenLandingThreeDot({ navigation }: { navigation: Navigation }) {
  const { t } = useTexts(screenLandingThreeDotTexts);
  const { t: tKit } = useTexts(uiKitTexts);
  const { tone, lang } = useApp();
  const dispatch = useAppDispatch();
  // The store itself is needed because switchAccount reads state at the moment it runs, after an
  // await, and not as it was at the last drawing.
  const store = useAppStore();
  const { bottom } = useSafeAreaInsets();
  const type = useAppSelector(userSelect.type);

  const close = useCallback(() => {
    // With nothing to go back to, closing does nothing; closeThenOpen still opens its target in
    // that case.
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);

  const closeThenOpen = useCallback(
    (name: RouteName, params?: object) => {
      close();
      // The timer has to outlive the sheet, which close has just dismissed. Tying it to the
      // sheet's unmount would cancel the navigation.
      setTimeout(() => openOn(navigation, name, params), SHEET_NAVIGATE_DELAY_MS);
    },
    [close, navigation],
  );

  const forgotPassword = useCallback(
    () => closeThenOpen(screenName.ForgotPassword.Step1, { isFormScreenLogin: false }),
    [closeThenOpen],
  );

  // A hard logout forgets the user; the pending link and notification go first so that the
  // next login does not follow them. The sheet stays over the guest landing. The phone's stored
  // record is emptied before the landing redraws: what the user sees is what a restart finds.
  const switchAccount = useCallback(async () => {
    // A failed write is logged and swallowed, so the user can still switch accounts; without the
    // catch a rejection would end the function before any dispatch.
    await storeForgottenCache().catch((error: unknown) =>
      logger.warn('switch account: the stored record could not be emptied first', String(error)),
    );
    // One snapshot, taken after the wait and before the dispatches below. It still holds the
    // user's id and link while the store moves on.
    const state = store.getState();
    if (deeplinkSelect.url(state) !== '') dispatch(deeplinkAction.setUrl(''));
    dispatch(notificationsAction.setNavTo(null));
    // Dispatched before logoutHard, with the id from the snapshot, so the entry names the user who
    // is being forgotten.
    dispatch(appAction.logLogoutHard({ userId: userSelect.userID(state) }));
    // This turns the type to 'guest', which removes the switch_account row from the open sheet.
    dispatch(userAction.logoutHard());
  }, [dispatch, store]);

  const switchLanguage = useCallback(async () => {
    // A two-way toggle: 'th' gives 'en', and any other value gives 'th'.
    const next = lang === 'th' ? 'en' : 'th';
    // Awaited first, so a rejection leaves the stored language unchanged and the sheet open.
    await setTranslationLanguage(next);
    dispatch(languageAction.set(next));
    close();
  }, [close, dispatch, lang]);

  const help = useCallback(() => {
    close();
    openOn(navigation, screenName.Common.Help);
  }, [close, navigation]);

  const sitemap = useCallback(() => closeThenOpen(screenName.Sitemap.Dashboard), [closeThenOpen]);

  // Worked out at each drawing, so a change of user type shows at once. A guest in an app with
  // none of the optional routes sees only the language entry.
  const shown = sheetEntries({
    type,
    hasForgotPassword: landingRoutes.hasForgotPassword(),
    hasHelp: landingRoutes.hasCommon(screenName.Common.Help),
    hasSitemap: SITEMAP === 'show' && landingRoutes.hasSitemapDashboard(),
  });
  // The list is used for membership only. The markup below has its own fixed order and draws the
  // language row without asking, so reordering entries means changing both places.
  const isShown = (id: SheetEntryId) => shown.includes(id);

  return (
    <View testID="landing_three_dot" style={styles.root}>
      <Button
        variant="opacity"
        isNotStrChildren
        ignoreShadow
        accessibilityLabel={tKit('close')}
        style={styles.backdrop}
        onPress={close}
      >
        {null}
      </Button>
      <View
        style={[
          styles.panel,
          {
            backgroundColor: tone === 'dark' ? partColour.charcoal : partColour.paper,
            paddingBottom: bottom + 16,
          },
        ]}
      >
        <GroupMenu>
          {isShown('forgot_password') ? (
            <Menu
              id="forgot_password"
              icon={IconSheetForgotPass}
              title={t('menuForgotMyPass')}
              onPress={forgotPassword}
            />
          ) : null}
          {isShown('switch_account') ? (
            <Menu
              id="switch_account"
              icon={IconSheetSwitchAccount}
              title={t('menuSwitchAccount')}
              onPress={() => void switchAccount()}
            />
          ) : null}
          <Menu
            id="switch_language"
            icon={IconSheetLanguage}
            title={t('menuSwitchLanguage')}
            onPress={() => void switchLanguage()}
          />
          {isShown('help') ? (
            <Menu id="help" icon={IconSheetHelp} title={t('menuHelp')} onPress={help} />
          ) : null}
          {isShown('sitemap') ? (
            <Menu id="sitemap" icon={IconSheetHelp} title={'Sitemap'} onPress={sitemap} />
          ) : null}
        </GroupMenu>
      </View>
    </View>
  );
}

/**
 * The root pushes the panel to the bottom edge. The backdrop is positioned absolutely, so it
 * covers the screen without taking layout space, and it is drawn first so that the panel lies
 * above it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    borderRadius: 0,
    padding: 0,
  },
  panel: { width: '100%', borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 8 },
});
