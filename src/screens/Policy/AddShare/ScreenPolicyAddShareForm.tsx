/*
 * Collects a request to share a family member's policies and sends it by the add-share slice. The
 * form handle holds the typed values together with the policy-number slots, and the slice's
 * service works out which slot comes next, what a deletion leaves and which numbers to send.
 * Adding a slot writes straight to the form, while deleting one first goes through the
 * confirmation card. Continue validates, dispatches the request and opens the success screen on a
 * good reply. The request in flight is kept in state, which blocks the swipe back, shows the
 * loading cover and lets the screen abort it on closing.
 */
import { createRef, useEffect, useMemo, useRef, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import type { DropdownChoice } from '@/components/DropdownChoice';
import { Form, useFormHandle } from '@/components/Form';
import { IconSvg } from '@/components/IconSvg';
import { InputDate, InputDateMapping } from '@/components/InputDate';
import { InputDropdownMapping, InputDropdownV2 } from '@/components/InputDropdownV2';
import { InputFieldWarning } from '@/components/InputTextFrame';
import { InputTextMapping, InputTextV2 } from '@/components/InputTextV2';
import { ScreenLoading } from '@/components/ScreenLoading';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { ScreenV2 } from '@/components/ScreenV2';
import { SelectCircle } from '@/components/SelectCircle';
import { Text } from '@/components/Text';
import { useScreen } from '@/components/useScreen';
import { type ScreenProps, screenName } from '@/core/navigation';
import { appAction } from '@/core/slices/appSlice';
import { genericSelect } from '@/core/slices/genericSlice';
import { languageSelect } from '@/core/slices/languageSlice';
import { userSelect } from '@/core/slices/userSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenPolicyAddShareFormTexts } from '@/i18n/screenPolicyAddShare';
import {
  addSharePolicyAction,
  addSharePolicyService,
  INITIAL_SLOTS,
  type ShareSlot,
  type ShareSlots,
} from '@/slices/addSharePolicy/addSharePolicySlice';

import '@/screens/Policy/Add/addPolicyRouteParams';
import { ReadOnlyValue } from '@/screens/Policy/Add/ReadOnlyValue';
import { ContinueFooter } from './ContinueFooter';
import { type ModalConfirmDelPolicyHandle, ModalConfirmDelPolicy } from './ModalConfirmDelPolicy';
import { relationChoices } from './shareFormRules';
import { partColour } from '@/core/theme/partColours';

type Props = ScreenProps<typeof screenName.Policy.AddShare.Form>;

/**
 * The slots lie flat beside the other fields (`policyNo1`, `showPolicyNo1` and so on), so each
 * number is a form field of its own that an input can bind to by name.
 */
type FormValues = ShareSlots & {
  requesterFirstName: string;
  requesterLastName: string;
  relation: DropdownChoice | null;
  ownerDob: string;
};

/**
 * The order here is the order in which slots are drawn and written.
 */
const SLOTS: readonly ShareSlot[] = ['1', '2', '3'];

/**
 * The request for a family member's policies: who asks (the account's own names), the relation,
 * the owner's date of birth and one to three of the owner's policy numbers.
 */
export function ScreenPolicyAddShareForm({ navigation, route }: Props) {
  const { t } = useTexts(screenPolicyAddShareFormTexts);
  const dispatch = useAppDispatch();
  const { tone } = useApp();
  const layout = useScreen();
  // The lazy initializer makes one ref for the life of the screen; the scroll view, the form and
  // the inputs all share it.
  const [scrollViewRef] = useState(() => createRef<ScrollView>());
  const confirmDel = useRef<ModalConfirmDelPolicyHandle>(null);
  const firstName = useAppSelector(userSelect.firstName);
  const lastName = useAppSelector(userSelect.lastName);
  const lang = useAppSelector(languageSelect.language);
  const relations = useAppSelector(genericSelect.relations);
  // Labels depend on the language, so the choices are rebuilt when either the relations or the
  // language changes.
  const choices = useMemo(() => relationChoices(relations, lang), [relations, lang]);
  const [running, setRunning] = useState<{ abort: (reason?: string) => void } | null>(null);
  // Mirrors `running` for the cleanup below. That effect has no dependencies, so its closure would
  // otherwise hold the first render's null and abort nothing.
  const runningRef = useRef(running);
  useEffect(() => {
    runningRef.current = running;
  }, [running]);
  // Runs on unmount only; with no request in flight the ref is null and nothing happens.
  useEffect(() => () => runningRef.current?.abort('screen closed'), []);

  // The names start from the account and are drawn read-only, yet they are form values, so the
  // submission takes them from there like the rest.
  const form = useFormHandle<FormValues>({
    initialValues: {
      ...INITIAL_SLOTS,
      requesterFirstName: firstName,
      requesterLastName: lastName,
      relation: null,
      ownerDob: '',
    },
    // Undefined means the field passes. The slots are judged together: one number found by
    // `listPolicy` is enough, and when there is none the warning is filed under `policyNo1`, from
    // where the shared warning line below the slots reads it.
    validate: (values) => ({
      relation: values.relation ? undefined : t('warn.relation'),
      ownerDob: values.ownerDob ? undefined : t('warn.dateOfBirth'),
      policyNo1:
        addSharePolicyService.listPolicy(values).length > 0 ? undefined : t('warn.policyNo'),
    }),
  });
  const { values } = form;

  // Writes the number and the shown flag of all three slots, six fields in all, so a deletion that
  // moves or clears values leaves no slot with a stale half.
  const setSlots = (next: ShareSlots) => {
    for (const n of SLOTS) {
      form.setFieldValue(`policyNo${n}`, next[`policyNo${n}`]);
      form.setFieldValue(`showPolicyNo${n}`, next[`showPolicyNo${n}`]);
    }
  };

  const pushPolicy = () => {
    // Null means no slot is left to add. The add button is hidden on the same test, so this guards
    // the call itself and gives the log its slot number.
    const next = addSharePolicyService.nextSlot(values);
    if (next === null) return;
    dispatch(appAction.logEventBtnOnPress({ btnID: `push_policy_${next}` }));
    setSlots(addSharePolicyService.pushSlot(values));
  };

  // Nothing is logged or removed until the accept button is pressed. No reject callback is passed,
  // so rejecting leaves the slots as they are.
  const delPolicy = (slot: ShareSlot) => {
    confirmDel.current?.visible({
      btnAcceptOnPress: () => {
        dispatch(appAction.logEventBtnOnPress({ btnID: `del_policy_${slot}` }));
        setSlots(addSharePolicyService.deleteSlot(form.values, slot));
      },
    });
  };

  // The form handle calls this through `handleSubmit`. The list of numbers is worked out once, so
  // the log entry and the request carry the same one. The relation's id is turned into a number,
  // for example '3' into 3; the fallbacks 0 and '' satisfy the nullable type, since validation
  // asks for a relation first.
  const onSubmit = async (typed: FormValues) => {
    const listPolicy = addSharePolicyService.listPolicy(typed);
    dispatch(appAction.logSubmitAddSharePolicy({ sendOption: 'SMS', listPolicy }));
    const promise = dispatch(
      addSharePolicyAction.submit({
        firstName: typed.requesterFirstName,
        lastName: typed.requesterLastName,
        relationshipId: Number(typed.relation?.id ?? 0),
        relationship: typed.relation?.label ?? '',
        dateOfBirth: typed.ownerDob,
        policyNo: listPolicy,
        sendOption: 'SMS',
      }),
    );
    // Keeps the dispatched promise itself, as its `abort` is what the unmount cleanup calls.
    setRunning(promise);
    try {
      // `unwrap` throws when the action is rejected or aborted, so the success screen opens only
      // on a fulfilled reply. An absent or empty `mobile_no` gives empty params, not a blank
      // number.
      const reply = await promise.unwrap();
      // The page names only the numbers the request went to.
      navigation.navigate(
        screenName.Policy.AddShare.Success,
        reply.mobile_no ? { mobile_no: reply.mobile_no } : {},
      );
    } catch {
      // The error modal tells the refusal; what was typed stays.
    } finally {
      // Runs on success and on failure alike, lifting the loading cover and allowing the swipe
      // back again.
      setRunning(null);
    }
  };

  // The delete pill needs more than one shown slot, so the last one cannot be removed. Headings
  // count the shown slots, not their keys: were slots 1 and 3 shown, they would read 1 and 2,
  // while the button ids and field names keep 1 and 3.
  const shownCount = SLOTS.filter((n) => values[`showPolicyNo${n}`]).length;
  // The remark's background is picked by tone here, while its text colour comes from the theme
  // where it is drawn.
  const remarkStyle = tone === 'dark' ? styles.remarkDark : styles.remarkLight;

  // The footer sits outside the scroll view, and the header and footer report their heights
  // through `layout` so the content can allow for them. The loading cover and the confirmation
  // card come last, so they are drawn over the form. The SMS option is fixed as selected and its
  // press does nothing, matching the 'SMS' that `onSubmit` sends.
  return (
    <ScreenV2 id={route.name} navigation={navigation} swipeBackDisable={running !== null}>
      <ScreenV2.Header title={t('header')} onLayout={layout.onLayoutHeader} />
      <ScreenV2.Content headerHeight={layout.headerHeight} footerHeight={layout.footerHeight}>
        <ScreenScrollView
          scrollViewRef={scrollViewRef}
          hasPaddingHorizontal
          keyboardShouldPersistTaps="handled"
        >
          <Form handle={form} scrollViewRef={scrollViewRef} style={styles.column}>
            <Text type="screen-title">{t('title.request')}</Text>
            <Text>{t('desc')}</Text>
            <Button
              id="FAQs"
              size="small"
              variant="link-text"
              style={styles.start}
              onPress={() => navigation.navigate(screenName.Policy.AddShare.FAQs)}
            >
              {t('btn.FAQs')}
            </Button>
            <View testID="requester_names" style={styles.column}>
              <ReadOnlyValue
                id="requester_first_name"
                title={t('input.firstName')}
                value={values.requesterFirstName}
              />
              <ReadOnlyValue
                id="requester_last_name"
                title={t('input.lastName')}
                value={values.requesterLastName}
              />
            </View>
            <InputDropdownV2
              title={t('input.selectRelation')}
              placeholder={t('input.selectPlaceholder')}
              choice={choices}
              {...InputDropdownMapping('relation', form, { scrollViewRef })}
            />
            <View style={[styles.separator, { backgroundColor: colors[tone].background.bg3 }]} />
            <Text fontSize={16} fontWeight="bold">
              {t('title.fillInInFormation')}
            </Text>
            <InputDate
              title={t('input.dateOfBirth')}
              placeholder={t('input.placeholder')}
              {...InputDateMapping('ownerDob', form, { scrollViewRef, maximumDate: new Date() })}
            />
            {SLOTS.filter((n) => values[`showPolicyNo${n}`]).map((n, index) => (
              <View key={n} style={styles.slot}>
                <View style={styles.slotHead}>
                  <Text fontWeight="bold">{`${t('title.policyNumber')} ${index + 1}`}</Text>
                  {shownCount > 1 ? (
                    <Button
                      id={`del_policy_${n}`}
                      size="small"
                      variant="link-text"
                      isNotStrChildren
                      accessibilityLabel={t('btn.del')}
                      style={[styles.delPill, { borderColor: colors[tone].warning }]}
                      onPress={() => delPolicy(n)}
                    >
                      <IconSvg
                        source={iconSet.signMinus}
                        tintColor={colors[tone].warning}
                        style={styles.delIcon}
                      />
                      <Text fontSize={12} fontWeight="bold" style={{ color: colors[tone].warning }}>
                        {t('btn.del')}
                      </Text>
                    </Button>
                  ) : null}
                </View>
                <InputTextV2
                  title={t('input.familyMember')}
                  placeholder={t('input.placeholder')}
                  {...InputTextMapping(`policyNo${n}`, form, { scrollViewRef, maxLength: 20 })}
                />
              </View>
            ))}
            <InputFieldWarning
              id="policy_no"
              warn={form.touched.policyNo1 ? form.errors.policyNo1 : ''}
            />
            {addSharePolicyService.nextSlot(values) !== null ? (
              <Button
                id="request_additional_policy"
                size="medium"
                variant={tone === 'dark' ? 'primary-border' : 'blue-border'}
                style={styles.addSlot}
                onPress={pushPolicy}
              >
                {t('btn.requestAdditionalPolicy')}
              </Button>
            ) : null}
            <View style={[styles.separator, { backgroundColor: colors[tone].background.bg3 }]} />
            <View style={styles.option}>
              <SelectCircle
                id="option_via_sms"
                selected
                accessibilityLabel={t('option.viaSMS')}
                onPress={() => undefined}
              />
              <Text>{t('option.viaSMS')}</Text>
            </View>
            <View style={[styles.remark, remarkStyle]}>
              <IconSvg source={iconSet.circleInfo} style={styles.remarkIcon} />
              <Text style={[styles.remarkText, { color: colors[tone].font.normal }]}>
                {t('remark.remark_1')}
              </Text>
            </View>
          </Form>
        </ScreenScrollView>
      </ScreenV2.Content>
      <ContinueFooter
        layout={layout}
        text={t('btn.continue')}
        onPress={() => void form.handleSubmit(onSubmit)()}
      />
      <ScreenLoading enable={running !== null} />
      <ModalConfirmDelPolicy ref={confirmDel} />
    </ScreenV2>
  );
}

/**
 * The separator's -16 margin has to match the scroll view's horizontal padding to reach the edges.
 * A radius of 1000 is far above half the pill's height, so its ends stay round at whatever size
 * the text gives it; the form's test checks that value.
 */
const styles = StyleSheet.create({
  column: { gap: 12, paddingVertical: 16 },
  start: { alignSelf: 'flex-start' },
  // A band across the body, out to the screen's edges.
  separator: { height: 8, marginHorizontal: -16 },
  delPill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: 1000,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  delIcon: { width: 12, height: 12 },
  slot: { gap: 8 },
  slotHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  addSlot: { borderStyle: 'dashed' },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  remark: { flexDirection: 'row', gap: 8, padding: 12, borderRadius: 8 },
  remarkDark: { backgroundColor: partColour.graphiteDeep },
  remarkLight: { backgroundColor: '#EEF6FB' },
  remarkIcon: { width: 20, height: 20 },
  remarkText: { flex: 1 },
});
