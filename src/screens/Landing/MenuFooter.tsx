import { useCallback, useMemo } from 'react';

import { useTimers } from '@/components/useTimers';
import { ENV_NAME } from '@/core/buildSettings';
import { readConfig } from '@/core/config';
import { type RouteName, routing, type ScreenProps, screenName } from '@/core/navigation';
import { cacheSelect } from '@/core/slices/cacheSelect';
import { deeplinkAction } from '@/core/slices/deeplinkSlice';
import { userSelect } from '@/core/slices/userSlice';
import { type RootState, useAppDispatch, useAppSelector } from '@/core/store/store';
import { policySelect } from '@/slices/policy/policyCore';

import {
  LANDING_FOOTER_ROWS,
  type LandingFooterContext,
  type LandingFooterRowId,
  visibleFooterRows,
} from './landingFooterRows';
import { Menu, WrapMenu } from './WrapMenu';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenLandingTexts } from '@/i18n/screenLanding';

/** The scan-QR shortcut waits this long after storing its link before it opens the login. */
export const SCAN_QR_LOGIN_DELAY_MS = 1000;

/** The pending link of the scan-QR shortcut, in the scheme of this build. */
export const scanQrDeeplink = (envName: string): string =>
  `${envName === 'uat' ? 'dizoridede' : 'velmora'}://BloomAuthentication/?navigateTo=ScanQRCode`;

type Navigation = ScreenProps<typeof screenName.Landing>['navigation'];

// Opens at once, past the guarded navigation's rules. Routes of other features are named here
// with params this feature does not declare.
const openOn = (navigation: Navigation, name: RouteName, params?: object) =>
  (navigation.navigate as (route: RouteName, routeParams?: object) => void)(name, params);

function useFooterContext(): LandingFooterContext {
  const config = useAppSelector((state: RootState) => state.config?.data);
  const hasPolicyTypeIndividualOrGroup = useAppSelector(
    policySelect.hasPolicyTypeIndividualOrGroup,
  );
  const hasPexicard = useAppSelector(userSelect.hasPexicard);
  const bloomClubMemberId = useAppSelector(userSelect.bloomClubMemberId);
  const cachedClientId = useAppSelector(cacheSelect.clientId);
  const cachedPolicyTypeGroupListGa = useAppSelector(cacheSelect.policyTypeGroupListGa);
  return useMemo(
    () => ({
      // An unreadable setting reads as off or 0: the rows that need it stay hidden.
      pexicardEnable: readConfig(config, { key: 'pexicard_enable', format: 'asBoolean' }).value,
      pexicardVersion: readConfig(config, { key: 'pexicard_version', format: 'asNumber' }).value,
      bloomEnable: readConfig(config, { key: 'bloom_enable', format: 'asBoolean' }).value,
      hasPolicyTypeIndividualOrGroup,
      hasPexicard,
      bloomClubMemberId,
      cachedClientId,
      cachedPolicyTypeGroupListGa,
    }),
    [
      config,
      hasPolicyTypeIndividualOrGroup,
      hasPexicard,
      bloomClubMemberId,
      cachedClientId,
      cachedPolicyTypeGroupListGa,
    ],
  );
}

/** The shortcut list of a remembered user: the rows whose feature is there and whose rule holds. */
export function MenuFooter({ navigation }: { navigation: Navigation }) {
  const { t } = useTextsByKey(screenLandingTexts);
  const dispatch = useAppDispatch();
  const timers = useTimers();
  const context = useFooterContext();
  const rows = visibleFooterRows(context);
  const { pexicardVersion } = context;

  const press = useCallback(
    (id: LandingFooterRowId) => {
      switch (id) {
        case 'hospital_finder_branch':
          openOn(navigation, screenName.Common.FindHospitalOrKvlBranch);
          return;
        case 'my_pexicard':
          if (pexicardVersion === 2) routing.navigate(screenName.PexiCards.DashboardV2);
          else openOn(navigation, screenName.PexiCards.Dashboard);
          return;
        case 'my_bloom_club_card':
          openOn(navigation, screenName.Bloom.BloomClubCard, { withOutLogin: false });
          return;
        case 'scan_qr':
          // The home dashboard follows the stored link once the login has completed.
          dispatch(deeplinkAction.setUrl(scanQrDeeplink(ENV_NAME)));
          timers.later(() => openOn(navigation, screenName.Login), SCAN_QR_LOGIN_DELAY_MS);
          return;
        default:
          return;
      }
    },
    [dispatch, navigation, pexicardVersion, timers],
  );

  const handlers = useMemo(
    () =>
      Object.fromEntries(rows.map((id) => [id, () => press(id)])) as Record<
        LandingFooterRowId,
        () => void
      >,
    [rows, press],
  );

  if (rows.length === 0) return null;
  return (
    <WrapMenu>
      {rows.map((id) => (
        <Menu
          key={id}
          id={id}
          icon={LANDING_FOOTER_ROWS[id].icon}
          title={t(LANDING_FOOTER_ROWS[id].titleKey)}
          onPress={handlers[id]}
          iconStyle={null}
        />
      ))}
    </WrapMenu>
  );
}
