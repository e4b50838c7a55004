/*
 * Shows the notification settings grouped by category, holding everything but the header behind a
 * skeleton until the investment base information has settled. The settings, that information and
 * the user's policies come from the store, and visibleCategories cuts the list down to what this
 * user may see. The investment feature is reached only through notificationInvestment, so the
 * screen also works when none is registered. Each row gets its flag and route as plain props and
 * sends its own changes.
 */
import { useEffect, useMemo, useState } from 'react';

import { Screen } from '@/components/Screen';
import { ScreenDataLoading } from '@/components/ScreenDataLoading';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { screenName, type ScreenProps } from '@/core/navigation';
import { userSelect } from '@/core/slices/userSlice';
import { type RootState, useAppSelector, useAppStore } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenNotificationSettingTexts } from '@/i18n/screenNotificationSetting';
import { policySelect } from '@/slices/policy/policySlice';
import {
  type InvestmentBasePolicy,
  notificationInvestment,
} from '@/slices/notification/notificationInvestment';
import { notificationsSelect } from '@/slices/notification/notificationSlice';
import { snakeCase, titleIn, visibleCategories } from '@/slices/notification/notificationService';

import { BannerNotiPermission, usePermissionStatus } from './BannerNotiPermission';
import { CategorySetting, WrapCategorySetting } from './CategorySetting';
import { Setting } from './Setting';

/**
 * Used while the record carries no policies, so the policy check gets an empty list instead of
 * undefined.
 */
const NO_POLICIES: readonly InvestmentBasePolicy[] = [];

/** The investment base record; with no investment feature it counts as settled and empty. */
const selectInvestmentBase = (state: RootState) =>
  notificationInvestment.get()?.selectInfoBase(state) ?? null;

type Abortable = { abort?: () => void };

/**
 * Whether the investment base information has settled. While it has not, the screen loads it
 * (aborted when the screen goes); the investment notice rows depend on it.
 */
function useInvestmentBaseReady(): boolean {
  const { dispatch } = useApp();
  const store = useAppStore();
  // Read once, as the record stands when the screen opens.
  const [ready, setReady] = useState(() => {
    const record = selectInvestmentBase(store.getState());
    // No record means nothing to wait for. Any status other than "succeeded", a failed one
    // included, starts a new load when the screen opens.
    return record === null || record.status === 'succeeded';
  });
  useEffect(() => {
    const link = notificationInvestment.get();
    if (ready || !link) return undefined;
    let mounted = true;
    const request = dispatch(
      link.getInfoBase({ ignoreAlert: true }) as Parameters<typeof dispatch>[0],
    ) as unknown;
    // finally also runs after a failed load, so the skeleton goes either way and the rows are then
    // judged by whatever policies the record holds. Promise.resolve accepts a dispatch result that
    // is not a promise.
    void Promise.resolve(request).finally(() => {
      if (mounted) setReady(true);
    });
    // mounted is cleared before the abort, because aborting can itself settle the request and must
    // not set state on a screen that has gone. As ready is a dependency, this cleanup also runs
    // once the load has finished.
    return () => {
      mounted = false;
      (request as Abortable | null)?.abort?.();
    };
  }, [dispatch, ready]);
  return ready;
}

/** The user's notification settings by category, with the banner when the phone blocks them. */
export function ScreenNotificationSetting({
  navigation,
}: ScreenProps<typeof screenName.Notification.Setting>) {
  const { t } = useTexts(screenNotificationSettingTexts);
  const { tone, lang } = useApp();
  const permission = usePermissionStatus();
  const ready = useInvestmentBaseReady();
  const settings = useAppSelector(notificationsSelect.settings);
  const investmentBase = useAppSelector(selectInvestmentBase);
  const hasIndividual = useAppSelector(policySelect.hasPolicyTypeIndividual);
  const hasSharedPolicy = useAppSelector(userSelect.hasSharedPolicy);

  // Without an investment feature hasPolicyUn is false, which hides the investment rows. For the
  // payment-due rows either an individual or a shared policy is enough.
  const categories = useMemo(() => {
    const link = notificationInvestment.get();
    const policies = investmentBase?.data?.policies ?? NO_POLICIES;
    return visibleCategories(settings.data, {
      hasPolicyUn: link ? link.isUserHasPolicyUn(policies) : false,
      hasIndividualOrSharedPolicy: hasIndividual || hasSharedPolicy,
    });
  }, [settings.data, investmentBase, hasIndividual, hasSharedPolicy]);

  // Test ids come from the English titles whatever the current language: "Payment notice" gives
  // category_payment_notice. The keys add the index, so entries with equal titles or type codes
  // stay apart.
  return (
    <Screen id={screenName.Notification.Setting} navigation={navigation}>
      <ScreenHeader title={t('header')} />
      {ready ? null : <ScreenDataLoading wrap />}
      {ready ? <BannerNotiPermission status={permission} /> : null}
      {ready ? (
        <ScreenScrollView>
          <WrapCategorySetting>
            {categories.map((category, index) => (
              <CategorySetting
                key={`${category.title_en}-${index}`}
                id={`category_${snakeCase(category.title_en)}`}
                name={titleIn(category, lang)}
                forceTone={tone}
              >
                {category.list_setting.map((setting, row) => (
                  <Setting
                    key={`${setting.notification_type}-${row}`}
                    id={`setting_${snakeCase(setting.title_en)}`}
                    type={setting.display_mode}
                    flag={setting.flag}
                    route={setting.route}
                    name={titleIn(setting, lang)}
                    code={setting.notification_type}
                    forceTone={tone}
                  />
                ))}
              </CategorySetting>
            ))}
          </WrapCategorySetting>
        </ScreenScrollView>
      ) : null}
    </Screen>
  );
}
