/*
 * Shows what the user can change about one policy and leads to the matching edit. Once the policy
 * is found in the slice, two requests go out: the policy information, kept in the slice as the
 * `info` entry, and the media clearing records, held in local state. The body is drawn from the
 * slice entry, so a family member dropped there disappears from the screen without another
 * request. Before an edit opens, the records it reads are put in the slice, because navigation
 * hands it just the policy number.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { Button } from '@/components/Button';
import { CardDataError } from '@/components/CardDataError';
import { CardLoading } from '@/components/CardLoading';
import type { DialogBlockNotMajorHandle } from '@/components/DialogBlockNotMajor';
import { InputPreview } from '@/components/InputPreview';
import { ScreenDataLoading } from '@/components/ScreenDataLoading';
import { Text } from '@/components/Text';
import { getConfig } from '@/core/config/getConfig';
import { linkOpener } from '@/core/navigation/linkOpener';
import { navigationRef } from '@/core/navigation/navigationRef';
import { routeGuard } from '@/core/navigation/routeGuard';
import type { RouteName } from '@/core/navigation/routeParams';
import { screenName, type ScreenProps } from '@/core/navigation';
import { alertAction, providerAlertData } from '@/core/slices/alertSlice';
import { deviceSelect } from '@/core/slices/deviceSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { commonTexts } from '@/i18n/common';
import { screenPolicyManageDashboardTexts } from '@/i18n/screenPolicyManageDashboard';
import { screenPolicyManageInfoTexts } from '@/i18n/screenPolicyManageInfo';
import { isPaymentScreenRegistered } from '@/screens/Payment/paymentRoutes';
import { isPolicyScreenRegistered } from '@/screens/Policy/policyRoutes';
import { OpenedRecordMissing } from '@/components/OpenedRecordMissing';
import { policyManageAction, policyManageSelect } from '@/slices/policyManage/policyManageSlice';

import { pendingColour } from './ContactEditParts';
import { ManageInfoFrame } from './ManageInfoFrame';
import { useOpenedPolicyRecord } from './policyManageOpened';
import './policyManageRouteParams';
import {
  EMPTY_MEDIA_CLEARING,
  type InfoSection,
  type InfoSectionId,
  type InfoSettings,
  infoSections,
  isTaxExemptionShown,
  type MediaClearingList,
  mediaClearingOf,
} from './policyInfoRules';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';

/**
 * Follows the information request alone. The media clearing list has its own status, so its
 * failure does not replace the whole screen with the error card.
 */
type InfoStatus = 'pending' | 'failed' | 'succeeded';

/**
 * The route name is a variable here, so the compiler cannot pair it with its params. The caller
 * has to pass the params that the route expects.
 */
type LooseNavigate = (name: RouteName, params?: object) => void;
/**
 * Does nothing while the navigation container is not ready.
 */
const navigate = (name: RouteName, params?: object) => {
  if (navigationRef.isReady()) (navigationRef.navigate as LooseNavigate)(name, params);
};

const { Manage } = screenName.Policy;
const DIRECT_DEBIT = screenName.Payment.DirectDebit.StepTermsAndConditions;

/** The edit each section opens. */
const EDIT_ROUTES: Readonly<Record<InfoSectionId, RouteName>> = {
  address: Manage.EditMailingAddress,
  email: Manage.EditEmail,
  phone: Manage.EditPhone,
  payment: Manage.EditPayingTerm,
  mediaClearing: Manage.EditMediaClearing,
  applyAutomaticDirectDebit: DIRECT_DEBIT,
};

/**
 * The direct debit screen belongs to the payment routes and is looked up in their registry; the
 * other edits are looked up among the policy routes. `infoSections` receives this function to
 * settle which control a section gets.
 */
const canEdit = (id: InfoSectionId): boolean =>
  id === 'applyAutomaticDirectDebit'
    ? isPaymentScreenRegistered(DIRECT_DEBIT)
    : isPolicyScreenRegistered(EDIT_ROUTES[id]);

/**
 * A setting without a value counts as off.
 */
const switchOn = (key: string): boolean => Boolean(getConfig({ key, format: 'asBoolean' }).value);

/** One policy's editable information, its family members and the tax-exemption request. */
export function ScreenPolicyManageInfo({
  navigation,
  route,
}: ScreenProps<typeof screenName.Policy.Manage.Info>) {
  const { t } = useTextsByKey(screenPolicyManageInfoTexts);
  const { t: tShare } = useTexts(screenPolicyManageDashboardTexts);
  const { t: tCommon } = useTexts(commonTexts);
  const { tone, lang } = useApp();
  const dispatch = useAppDispatch();
  const os = useAppSelector(deviceSelect.os);
  const { width } = useWindowDimensions();
  // Read once on mount: a later change of the route's params does not move the screen to another
  // policy, and the requests and the kept records stay under one number.
  const [policyNo] = useState(() => route.params?.policyNo ?? '');
  const policy = useOpenedPolicyRecord('policy', policyNo);
  const [status, setStatus] = useState<InfoStatus>('pending');
  // What the screen read of the policy, kept in the slice for the edits it opens.
  const entry = useAppSelector((state) => policyManageSelect.opened(state, 'info', policyNo));
  const [mediaClearings, setMediaClearings] = useState<MediaClearingList>({ status: 'pending' });
  // The unlink request now running, held so that the effect's cleanup can abort it; null when
  // there is none.
  const unlinking = useRef<{ abort: () => void } | null>(null);
  // Handed to the frame, which is given it in every state of the body, and opened from `edit` when
  // the user is not major.
  const blockNotMajor = useRef<DialogBlockNotMajorHandle>(null);

  // The effect depends on this boolean and not on the policy itself. `edit` keeps the policy
  // again, and if that gave a new object, a dependency on it would abort both requests and send
  // them anew.
  const isKept = policy !== undefined;
  useEffect(() => {
    if (!isKept) return undefined;
    const infoRequest = dispatch(
      policyManageAction.getAllPolicyInfo({ editType: 'email', ignoreAlert: true }),
    );
    infoRequest.unwrap().then(
      (reply) => {
        // Kept before the status turns to succeeded, so the body finds its entry when it stops
        // showing the loader. A policy absent from the reply is kept with a null record, which is
        // different from having no entry: the first draws an empty body, the second keeps the
        // loader.
        dispatch(
          policyManageAction.keepOpened({
            kind: 'info',
            id: policyNo,
            record: {
              record: reply.details?.[policyNo] ?? null,
              labels: reply.payingTermLabels ?? [],
            },
          }),
        );
        setStatus('succeeded');
      },
      (error: unknown) => {
        if (error instanceof Error && error.name === 'AbortError') return;
        setStatus('failed');
      },
    );
    // Runs beside the information request, neither waiting for the other. It asks with type `all`;
    // the record for this policy is picked out later by `mediaClearingOf`.
    const mediaRequest = dispatch(
      policyManageAction.prepareFormMediaclearing({
        type: 'all',
        policy_no: '',
        ignoreAlert: true,
      }),
    );
    // Both outcomes touch the media clearing state alone, so the other sections can be shown
    // whatever happens here.
    mediaRequest.unwrap().then(
      (reply) => setMediaClearings({ status: 'succeeded', records: reply.mediaClearing.listData }),
      (error: unknown) => {
        if (error instanceof Error && error.name === 'AbortError') return;
        setMediaClearings({ status: 'failed' });
      },
    );
    // Runs on unmount, and also when the policy stops being kept. The unlink is reached through
    // its ref because it starts from a press, long after this effect has run. Aborting does not
    // undo an unlink that the server has already carried out.
    return () => {
      infoRequest.abort();
      mediaRequest.abort();
      unlinking.current?.abort();
    };
  }, [dispatch, isKept, policyNo]);

  // Worked out again on each render. Direct debit needs two switches: on Android both
  // `edit_policy_info_apply_automatic_direct_debit_show` and `payment_direct_debit_show_android`
  // must be on. Any system other than `ios` takes the Android switch. Payment and the family list
  // have no switch and are always on here.
  const settings: InfoSettings = {
    infoAddressShow: switchOn('edit_policy_info_address_show'),
    infoEmailShow: switchOn('edit_policy_info_email_show'),
    infoPhoneShow: switchOn('edit_policy_info_phone_show'),
    infoPaymentShow: true,
    infoApplyAutomaticDirectDebitShow:
      switchOn('edit_policy_info_apply_automatic_direct_debit_show') &&
      switchOn(
        os === 'ios' ? 'payment_direct_debit_show_ios' : 'payment_direct_debit_show_android',
      ),
    infoMediaClearingShow: switchOn('edit_policy_info_media_clearing_show'),
    infoSharedShow: true,
    infoReqIncomeTaxExemptionShow: switchOn('edit_policy_info_req_income_tax_exemption_show'),
  };
  // The fallback comes before `String`, which would otherwise turn a missing setting into the text
  // "undefined".
  const taxLink = String(
    getConfig({ key: 'link_apply_for_tax_exemption', format: 'asString' }).value ?? '',
  );

  // Has to stay below the hooks, which React needs to run in the same order on each render. It
  // also narrows `policy`, so the functions below can use it without checking again.
  if (!policy) {
    return <OpenedRecordMissing id={route.name} title={t('header')} navigation={navigation} />;
  }

  // Each edit opens by the policy's number and reads the policy and its record kept here.
  const edit = (section: InfoSection) => {
    // Clears what an earlier edit left, such as a stored owner verification, so that the new edit
    // cannot start with it.
    dispatch(policyManageAction.resetFlowEdit());
    dispatch(policyManageAction.keepOpened({ kind: 'policy', id: policyNo, record: policy }));
    switch (section.id) {
      case 'address':
      case 'email':
      case 'phone':
      case 'payment':
        navigate(EDIT_ROUTES[section.id], { policyNo });
        return;
      case 'mediaClearing':
        // The edit always finds an entry: when the list is still loading, has failed or holds
        // nothing for this policy, the empty record stands in wherever `mediaClearingOf` gives
        // none.
        dispatch(
          policyManageAction.keepOpened({
            kind: 'mediaClearing',
            id: policyNo,
            record: mediaClearingOf(mediaClearings, policyNo) ?? EMPTY_MEDIA_CLEARING,
          }),
        );
        navigate(Manage.EditMediaClearing, { policyNo });
        return;
      case 'applyAutomaticDirectDebit':
        // The guard answers later through its callback, so nothing is opened here directly. A user
        // who is major goes to the direct debit terms, without a policy number; another user sees
        // the dialog and stays on this screen.
        void routeGuard.beforeRedirect(
          { major: true, hasUserEmail: true, phoneNumberMatchedAnyPolicies: true },
          ({ isMajor }) => {
            if (isMajor) navigate(DIRECT_DEBIT);
            else blockNotMajor.current?.visible();
          },
        );
        return;
    }
  };

  // Asks first: the press only stores what accepting will do and shows the warning. The callback
  // is set before the alert appears, so the accept button cannot act for a member chosen earlier.
  const unlink = (sharedPolicyId: string) => {
    const id = `share_with_user_${sharedPolicyId}_unlink`;
    providerAlertData.setBtnAcceptOnPress(() => {
      const request = dispatch(policyManageAction.unlinkSharedPolicy({ policyId: sharedPolicyId }));
      unlinking.current = request;
      // The member leaves the slice only after the server has agreed. As the body reads that
      // entry, the row goes at once, and with the last row the whole block.
      request
        .unwrap()
        .then(
          () => dispatch(policyManageAction.dropSharedConnection({ policyNo, sharedPolicyId })),
          // The factory has shown the refusal; the member stays.
          () => undefined,
        )
        .finally(() => {
          // Cleared only by the request that still owns the ref. If A starts, then B, and A ends
          // first, the ref holds B and has to keep it, or leaving the screen could no longer abort
          // B.
          if (unlinking.current === request) unlinking.current = null;
        });
    });
    dispatch(
      alertAction.show({
        id,
        type: 'warn',
        title: tShare('warn.unlinkSharedPolicy.title'),
        description: tShare('warn.unlinkSharedPolicy.desc'),
        btnAcceptText: tShare('warn.unlinkSharedPolicy.btn.ok'),
        btnCloseText: tShare('warn.unlinkSharedPolicy.btn.close'),
      }),
    );
  };

  // The order of the checks matters: failure first, then loading, then an empty record, and only
  // after these the sections.
  const body = () => {
    if (status === 'failed') {
      return <CardDataError id="init_fail" style={{ width: width - 32 }} />;
    }
    // An entry from an earlier visit may already be in the slice. It is not shown while the new
    // request runs, so the user does not start an edit from old values.
    if (status === 'pending' || !entry) return <ScreenDataLoading />;
    const { record, labels } = entry;
    if (!record) return null;
    // Which sections appear, and whether each has an edit button, a pending notice or neither, is
    // settled by `infoSections`; the markup below only draws the result. The ids follow from the
    // section: `email` gives `section_email` with `email_edit` or `email_pending`.
    const sections = infoSections({
      record,
      policyNo,
      policyType: policy.policyType,
      settings,
      mediaClearings,
      labels,
      lang,
      canEdit,
    });
    return (
      <>
        {sections.map((section) => (
          <View key={section.id} style={styles.section} testID={`section_${section.id}`}>
            <View style={styles.sectionHead}>
              <Text fontSize={16} fontWeight="bold" style={styles.flex}>
                {t(section.titleKey)}
              </Text>
              {section.control === 'edit' ? (
                <Button
                  id={`${section.id}_edit`}
                  size="small"
                  variant="link-text"
                  onPress={() => edit(section)}
                >
                  {tCommon('btnEdit')}
                </Button>
              ) : section.control === 'pending' ? (
                <Text
                  fontSize={14}
                  style={{ color: pendingColour(tone) }}
                  testID={`${section.id}_pending`}
                >
                  {t('statusPending')}
                </Text>
              ) : null}
            </View>
            {section.isLoading ? (
              <CardLoading id="card_loading_phone" cardHeight={70} cardWidth={width - 35} />
            ) : (
              <InputPreview
                data={[
                  {
                    title: t(section.labelKey),
                    val: section.valueKey ? t(section.valueKey) : section.value,
                  },
                ]}
              />
            )}
          </View>
        ))}
        {settings.infoSharedShow && record.sharedConnections.length > 0 ? (
          <View style={styles.section} testID="shared_with">
            <Text fontSize={16} fontWeight="bold">
              {tShare('stepSharePolicy.title')}
            </Text>
            <View style={styles.sharedList}>
              {record.sharedConnections.map((connection, index) => (
                <View
                  key={connection.sharedPolicyId}
                  testID={`share_with_user_${connection.sharedPolicyId}`}
                >
                  {index > 0 ? <View style={styles.separator} /> : null}
                  <View style={styles.sharedRow}>
                    <Image
                      source={
                        connection.userProfilePhoto === ''
                          ? imageSet.defaultProfileShare()
                          : { uri: `data:image/png;base64,${connection.userProfilePhoto}` }
                      }
                      style={styles.photo}
                      accessibilityIgnoresInvertColors
                    />
                    <Text forceTone="light" fontSize={14} numberOfLines={1} style={styles.flex}>
                      {connection.displayName}
                    </Text>
                    <Button
                      id={`share_with_user_${connection.sharedPolicyId}_unlink`}
                      size="small"
                      variant="link-text"
                      style={styles.topRight}
                      onPress={() => unlink(connection.sharedPolicyId)}
                    >
                      {tShare('stepSharePolicy.btn.unlinkShare')}
                    </Button>
                  </View>
                </View>
              ))}
            </View>
          </View>
        ) : null}
        {isTaxExemptionShown(settings, record) ? (
          <View style={styles.section} testID="tax_exemption">
            <Text fontSize={16} fontWeight="bold">
              {t('taxExemption.title')}
            </Text>
            <Button
              id="redirect_to_tax_exemption"
              size="medium"
              variant={tone === 'dark' ? 'primary' : 'blue'}
              // A remote setting's address: it goes through the app's link check.
              onPress={() => linkOpener.handleOpenUrl(taxLink, { browserInApp: true })}
            >
              {t('taxExemption.btnTax')}
            </Button>
          </View>
        ) : null}
      </>
    );
  };

  // The frame surrounds the loader and the error card too, so they share its header and the
  // dialog.
  return (
    <ManageInfoFrame
      id={route.name}
      navigation={navigation}
      texts={screenPolicyManageInfoTexts}
      blockNotMajor={blockNotMajor}
    >
      {body()}
    </ManageInfoFrame>
  );
}

/**
 * The family list keeps light colours in the dark tone as well: its separator comes from
 * `colors.light` and its names are drawn with `forceTone="light"`. Change the background,
 * separator and names together to keep the names readable.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  sectionHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  flex: { flex: 1 },
  sharedList: { backgroundColor: partColour.white, borderRadius: 8, paddingHorizontal: 16 },
  sharedRow: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.light.background.bg3 },
  photo: { width: 40, height: 40, borderRadius: 20 },
  // "Unlink" keeps to the row's top right, beside the photo's top.
  topRight: { alignSelf: 'flex-start' },
});
