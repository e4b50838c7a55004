/*
 * Loads the gain and loss notice settings once on opening, lets the user edit them policy by
 * policy, and posts them together on save. The policy list fixed at opening sets the order:
 * `forms` and `touched` hold one entry per policy in that order, and the handles built from them
 * reach their entry by index. `forms` is what the user sees and types, while `saved` is what was
 * last read or accepted, and a save compares the two. Errors are derived from the forms on each
 * change and never stored. The footer button appears only after a successful read.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { CardDataError } from '@/components/CardDataError';
import type { FormErrors, FormTouched } from '@/components/Form';
import { Screen } from '@/components/Screen';
import { ScreenDataLoading } from '@/components/ScreenDataLoading';
import { ScreenFooterButton } from '@/components/ScreenFooterButton';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import type { ScreenProps } from '@/core/navigation/routeParams';
import type { screenName } from '@/core/navigation/screenName';
import { alertAction } from '@/core/slices/alertSlice';
import { useAppStore } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { screenInvestGainNLossNotiSettingTexts } from '@/i18n/screenInvestGainNLossNotiSetting';
import {
  type GainLossSetting,
  investGainAndLossAction,
  investGainAndLossService,
} from '@/slices/investGainAndLoss/investGainAndLossSlice';
import { THRESHOLD_FIELDS } from '@/slices/investGainAndLoss/investGainAndLossService';
import { investmentSelect, investmentService } from '@/slices/investment/investmentSlice';

import { BannerNotiPermission, usePermissionStatus } from '../../Notification/BannerNotiPermission';
import { ModalSuccessSetting, PolicySetting, type PolicyForm, Remark } from './GainNLossParts';
import { useTextsByKey } from '@/i18n/textHandle';
import { inputWarningTexts } from '@/i18n/inputWarning';

/**
 * These are pulled off the service object and called bare, so none of them may rely on `this`.
 */
const { mappingInitForm, missingThresholds, toNotiData, isSameSettings, typedThreshold } =
  investGainAndLossService;

/**
 * Built from THRESHOLD_FIELDS, so a threshold added there is marked on save without a change here.
 * One shared object serves every policy, so it must not be mutated.
 */
const ALL_TOUCHED: FormTouched = Object.fromEntries(
  ['status', ...THRESHOLD_FIELDS].map((field) => [field, true]),
);

/**
 * The cast widens the tuple, because `includes` on literal types would refuse a plain string. The
 * guard then lets `typedThreshold` accept the field name.
 */
const isThreshold = (field: string): field is (typeof THRESHOLD_FIELDS)[number] =>
  (THRESHOLD_FIELDS as readonly string[]).includes(field);

/** The unit-linked and universal-life policies of the investment record, as the screen opens. */
function usePolicyNumbers(): string[] {
  const store = useAppStore();
  // The initializer runs once, so the array keeps its identity across renders. The loading effect
  // depends on it: a fresh array per render would start the read again each time.
  const [numbers] = useState(() => {
    // With no investment record in the store the list is empty, and the screen then shows no
    // policy cards.
    const policies = investmentSelect.getInfoBase(store.getState()).data?.policies ?? [];
    return investmentService.filterTypeUnUl(policies).map((policy) => String(policy.policy_no));
  });
  return numbers;
}

/** Per policy, on or off, the gain and loss thresholds at which the back end sends a notice. */
export function ScreenInvestGainNLossNotiSetting({
  navigation,
  route,
}: ScreenProps<typeof screenName.Invest.GainNLossNotiSetting>) {
  const { t } = useTextsByKey(screenInvestGainNLossNotiSettingTexts);
  const { t: tWarning } = useTextsByKey(inputWarningTexts);
  const { dispatch } = useApp();
  const permission = usePermissionStatus();
  const policies = usePolicyNumbers();
  const scrollViewRef = useRef<ScrollView | null>(null);
  const [loading, setLoading] = useState(true);
  const [loadError, setLoadError] = useState(false);
  const [submitting, setSubmitting] = useState(false);
  const [successShown, setSuccessShown] = useState(false);
  // Forms mapped from null settings stand in until the read replaces them, so the handles can be
  // built from the first render.
  const [forms, setForms] = useState<GainLossSetting[]>(() =>
    policies.map((policy_no) => mappingInitForm({ policy_no }, null)),
  );
  const [saved, setSaved] = useState<GainLossSetting[]>([]);
  const [touched, setTouched] = useState<FormTouched[]>(() => policies.map(() => ({})));

  useEffect(() => {
    let mounted = true;
    void dispatch(investGainAndLossAction.getSettings({ ignoreAlert: true, policy: policies }))
      .unwrap()
      .then((reply) => {
        // An empty reply becomes an empty object, so the key check below treats it as a load error
        // instead of throwing.
        const record = (reply ?? {}) as { noti_data?: unknown };
        if (!mounted) return;
        // Only a missing key counts as a failure. `{}` shows the error card, while `{ noti_data:
        // null }` goes on with null settings and gives the same forms as the first render.
        if (!Object.hasOwn(record, 'noti_data')) {
          setLoadError(true);
          return;
        }
        const settings = Array.isArray(record.noti_data)
          ? (record.noti_data as GainLossSetting[])
          : null;
        // Mapping over the policies, not the reply, keeps the index order and gives a form to a
        // policy the reply doesn't mention.
        const read = policies.map((policy_no) => mappingInitForm({ policy_no }, settings));
        setForms(read);
        // Both states share one array at first. That holds because edits build new arrays and
        // objects and never write into the old ones.
        setSaved(read);
      })
      .catch(() => {
        if (mounted) setLoadError(true);
      })
      .finally(() => {
        if (mounted) setLoading(false);
      });
    return () => {
      // The read is left to finish; its late answer changes nothing.
      mounted = false;
    };
  }, [dispatch, policies]);

  // Resolved to a string here so that the memo below depends on the text itself, not on the
  // translate function.
  const required = tWarning('required');
  const handles = useMemo(
    () =>
      forms.map((values, index): PolicyForm => {
        const errors: FormErrors = Object.fromEntries(
          missingThresholds(values).map((field) => [field, required]),
        );
        // The functional update lets several changes in a row build on each other, even when they
        // come through a handle from an earlier render.
        const setFieldValue = (field: string, val: unknown) =>
          setForms((all) =>
            all.map((form, at) => {
              // The other policies' forms keep their identity.
              if (at !== index) return form;
              const text = typeof val === 'string' ? val : '';
              // A threshold goes through `typedThreshold` with its previous value, which decides
              // what the new text becomes. Other fields, such as `status`, take the text as it is,
              // and a value that isn't a string becomes ''.
              return {
                ...form,
                [field]: isThreshold(field) ? typedThreshold(field, form[field], text) : text,
              };
            }),
          );
        return {
          values,
          errors,
          touched: touched[index] ?? {},
          setFieldValue,
          setValue: (field) => (val) => setFieldValue(field, val),
          // The given map replaces the policy's whole entry and is not merged, so the caller must
          // pass the fields touched earlier as well.
          setTouched: (next) =>
            setTouched((all) => all.map((entry, at) => (at === index ? next : entry))),
        };
      }),
    [forms, touched, required],
  );

  const save = () => {
    // Marked before the check below, so a refused save still leaves every field touched.
    setTouched(policies.map(() => ALL_TOUCHED));
    // One incomplete policy holds back the save for all of them, since they are sent in a single
    // request.
    if (forms.some((form) => missingThresholds(form).length > 0)) return;
    if (isSameSettings(forms, saved)) {
      dispatch(
        alertAction.show({
          id: 'setting_old_equal_setting_next',
          type: 'warn',
          title: t('warn.setting_old_equal_setting_next.title'),
          description: t('warn.setting_old_equal_setting_next.desc'),
        }),
      );
      return;
    }
    // `saved` must become exactly what was posted, so the same value is used for the request and
    // for its success handler.
    const sent = forms;
    setSubmitting(true);
    dispatch(investGainAndLossAction.submitSettings({ noti_data: toNotiData(sent) }))
      .unwrap()
      .then(() => {
        setSaved(sent);
        setSuccessShown(true);
      })
      // The failure reaches the error modal; what was typed stays.
      .catch(() => undefined)
      .finally(() => setSubmitting(false));
  };

  let content;
  // Loading is tested first: a failed read sets `loadError` while `loading` is still true, and the
  // error card follows once `finally` clears it.
  if (loading) content = <ScreenDataLoading />;
  else if (loadError) content = <CardDataError id="isLoadingDataErr" />;
  else {
    content = (
      <>
        {handles.map((form) => (
          <PolicySetting key={form.values.policy_no} scrollViewRef={scrollViewRef} form={form} />
        ))}
        <Remark />
      </>
    );
  }

  return (
    <Screen id={route.name} navigation={navigation}>
      <ScreenHeader title={t('header')} />
      <BannerNotiPermission status={permission} />
      <ScreenScrollView
        scrollViewRef={scrollViewRef}
        hasPaddingHorizontal
        contentContainerStyle={styles.body}
      >
        <Text type="screen-title">{t('title')}</Text>
        <View style={styles.cards}>{content}</View>
      </ScreenScrollView>
      {loading || loadError ? null : (
        <ScreenFooterButton id="save_gain_and_loss" text={t('btn.submit')} onPress={save} />
      )}
      <ScreenLoading enable={submitting} />
      <ModalSuccessSetting visible={successShown} onClose={() => setSuccessShown(false)} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16, paddingBottom: 24 },
  cards: { gap: 12 },
});
