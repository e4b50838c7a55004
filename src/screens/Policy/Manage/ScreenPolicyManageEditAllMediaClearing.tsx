/*
 * Sets one payout channel for several owned policies in one go. Loading yields two lists, new and
 * registered, and creates the form, a single object with the channel, the selected policies and
 * the consent that handlers replace with a changed copy. The rows read their ticks from that form
 * and report presses back to it. Submitting checks the form, keeps it in the store and then opens
 * the code step, in that order.
 */
import { createRef, useRef, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { CheckBox } from '@/components/CheckBox';
import { Collapse } from '@/components/Collapse';
import { IconSvg } from '@/components/IconSvg';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { screenName, type ScreenProps } from '@/core/navigation';
import { alertAction } from '@/core/slices/alertSlice';
import { appAction } from '@/core/slices/appSlice';
import { useAppDispatch } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenPolicyManageEditAllMediaClearingTexts } from '@/i18n/screenPolicyManageEditAllMediaClearing';
import { policyManageAction } from '@/slices/policyManage/policyManageSlice';
import type { MediaClearingRecord } from '@/slices/policyManage/policyManageTypes';
import { otpFlow } from '@/utils/otpFlow';
import { remarkBankNo } from '@/utils/textFormat';

import { PendingMark, pendingColour } from './ContactEditParts';
import { mediaClearingStyles, useMediaClearingForm } from './MediaClearingParts';
import { MediaClearingConsent, MediaClearingFrame, MediaClearingHead } from './MediaClearingScreen';
import {
  createFlowByOf,
  emptyMediaClearingForm,
  isAllSelected,
  mediaClearingBlockOf,
  mediaClearingOwnership,
  notOwnedMediaClearingNos,
  selectionCandidates,
  toggleAll,
  toggleRecord,
} from './mediaClearingRules';
import {
  type OwnershipModalHandle,
  PersonalInfoModalAllPolicyOwnerIsNotEqualUserMediaClearing,
  PersonalInfoModalSomePolicyOwnerIsEqualUserMediaClearing,
} from './OwnershipModals';
import { openChangeOtp } from './sendChangeReq';
import { useMediaClearingLoad } from './useMediaClearingLoad';
import { partColour } from '@/core/theme/partColours';
import './policyManageRouteParams';

/**
 * Turns loosely typed record fields into strings. Anything else, such as null, undefined or a
 * number, becomes '', which lets the callers fall back to '-' with a plain ||.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

const useStyles = makeThemedStyles((c, tone) => ({
  box: { backgroundColor: tone === 'dark' ? c.background.bg2 : partColour.white },
  divider: { backgroundColor: tone === 'dark' ? partColour.iron : 'rgba(0,0,0,0.08)' },
  pending: { color: pendingColour(tone) },
}));

/** The account of a registered row: the holder, the bank, the number masked; or why it failed. */
function RecordDetails({ record }: { record: MediaClearingRecord }) {
  const { t } = useTexts(screenPolicyManageEditAllMediaClearingTexts);
  // A failed registration shows its status and remark with the bank of the last success, in place
  // of the account lines below. The match is exact, so any other spelling of the code takes the
  // normal path.
  if (text(record.registerStatusCode) === 'Unsuccessful') {
    // The last success may be absent; the empty object then makes the bank name come out as '-'
    // instead of throwing.
    const last = (record.lastSuccessInfo ?? {}) as Record<string, unknown>;
    return (
      <View style={styles.details} testID={`${record.policyNo}_details`}>
        <Text fontSize={14}>
          {[text(record.registerStatusCode), text(record.registerStatusRemark)].join(' : ')}
        </Text>
        <View style={styles.line}>
          <Text fontSize={14}>{t('form.bankAccount.input.bank.title')}</Text>
          <Text fontSize={14} fontWeight="bold">
            {text(last.bankName) || '-'}
          </Text>
        </View>
      </View>
    );
  }
  // Empty parts are dropped before joining, so a lone first name 'A' gives 'A' without a trailing
  // space, and two missing names give '', shown as '-'.
  const holder = [text(record.accountFirstName), text(record.accountLastName)]
    .filter((part) => part !== '')
    .join(' ');
  // Escaping is off for the names because React Native draws text literally, and an escaped '&'
  // would appear as an entity. The account number passes through remarkBankNo before it is shown.
  // The finished lines also serve as React keys, so they need to differ from one another.
  const lines = [
    t('pol.media.accName', { value: holder || '-', interpolation: { escapeValue: false } }),
    t('pol.media.bankName', {
      value: text(record.bankName) || '-',
      interpolation: { escapeValue: false },
    }),
    t('pol.media.accNo', { value: remarkBankNo(text(record.accountNo)) || '-' }),
  ];
  return (
    <View style={styles.details} testID={`${record.policyNo}_details`}>
      {lines.map((line) => (
        <Text key={line} fontSize={14}>
          {line}
        </Text>
      ))}
    </View>
  );
}

/** One listed policy: its check box (or a mark where it cannot be chosen), number and status. */
function PolicyRow({
  record,
  isRegistered,
  isChosen,
  onToggle,
}: {
  record: MediaClearingRecord;
  /**
   * Tells which of the two lists the row comes from; the record itself is not asked. It decides
   * the status text, whether the row can expand and whether account details exist.
   */
  isRegistered: boolean;
  isChosen: boolean;
  onToggle: (record: MediaClearingRecord) => void;
}) {
  const { t } = useTexts(screenPolicyManageEditAllMediaClearingTexts);
  const dispatch = useAppDispatch();
  const { tone } = useApp();
  const themed = useStyles(tone);
  // Expansion belongs to the row and not to the form, so ticking policies or changing the channel
  // leaves open rows open.
  const [isExpanded, setExpanded] = useState(false);
  const isPending = record.status === 'pending';
  // Pending comes first, whichever list the row is in. After that an unregistered row reads as
  // new, and a registered one shows its own status with a capital, 'active' becoming 'Active'.
  // That last text is not translated.
  const status = isPending
    ? t('media.status.pending')
    : isRegistered
      ? record.status.charAt(0).toUpperCase() + record.status.slice(1)
      : t('media.status.new');
  // Built once because the same content sits in a pressable area for registered rows and in a
  // plain view for the others.
  const head = (
    <>
      <View style={mediaClearingStyles.flex}>
        <Text fontSize={12}>{record.policyNo}</Text>
        <Text fontSize={14}>{record.policyName}</Text>
      </View>
      <Text fontSize={12} style={isPending ? themed.pending : null}>
        {status}
      </Text>
    </>
  );
  // The check box lies outside the pressable head, so ticking a policy does not also expand it.
  return (
    <View testID={`policy_row_${record.policyNo}`}>
      <View style={[styles.divider, themed.divider]} />
      <View style={styles.row}>
        {/* Someone else's policy has the greyed mark; fading its texts would leave them unreadable. */}
        {isPending || !record.isOwner ? (
          <PendingMark testID={`${record.policyNo}_pending`} />
        ) : (
          <CheckBox
            id={record.policyNo}
            checked={isChosen}
            accessibilityLabel={`${record.policyNo} ${record.policyName}`}
            onPress={() => onToggle(record)}
          />
        )}
        {isRegistered ? (
          <PressArea
            testID={`${record.policyNo}_expand`}
            style={styles.head}
            accessibilityRole="button"
            accessibilityState={{ expanded: isExpanded }}
            onPress={() => {
              dispatch(appAction.logEventBtnOnPress({ btnID: `${record.policyNo}_expand` }));
              setExpanded((open) => !open);
            }}
          >
            {head}
            <IconSvg
              source={iconSet.chevronDown}
              tintColor="#ACACAC"
              style={isExpanded ? styles.chevronOpen : styles.chevron}
            />
          </PressArea>
        ) : (
          <View style={styles.head}>{head}</View>
        )}
      </View>
      {isRegistered ? (
        <Collapse expanded={isExpanded}>
          <RecordDetails record={record} />
        </Collapse>
      ) : null}
    </View>
  );
}

/** The payout channel of every owned policy at once; it goes straight to the code. */
export function ScreenPolicyManageEditAllMediaClearing({
  navigation,
  route,
}: ScreenProps<typeof screenName.Policy.Manage.EditAllMediaClearing>) {
  const { t } = useTexts(screenPolicyManageEditAllMediaClearingTexts);
  const { tone } = useApp();
  const themed = useStyles(tone);
  const dispatch = useAppDispatch();
  // The initialiser runs once, so the frame and the channel part share the same ref object across
  // renders.
  const [scrollViewRef] = useState(() => createRef<ScrollView>());
  // Read at the first render and then fixed, so a later change of the route params does not alter
  // which entry point is recorded on submit.
  const [openForm] = useState(() => route.params?.openForm);
  const noneOwned = useRef<OwnershipModalHandle>(null);
  const someOwned = useRef<OwnershipModalHandle>(null);
  // The form lives in this hook and is null until onReady fills it; the code below has to allow
  // for that.
  const { form, setForm, explain, channelPart, overlays } = useMediaClearingForm({
    texts: screenPolicyManageEditAllMediaClearingTexts,
    self: screenName.Policy.Manage.EditAllMediaClearing,
    mdcType: 'edit_all_mediaClearing',
  });

  const { load, bodyState } = useMediaClearingLoad({
    navigation,
    request: { type: 'all', policy_no: '' },
    // Where no listed policy is the user's own, the owner's age is not the user's to give.
    checksAge: (data) =>
      mediaClearingOwnership(data.mediaClearing) !== 'AllPolicyOwnerIsNotEqualUser',
    onReady: (data, leave) => {
      // The form is set whatever the ownership turns out to be, and a dialog is opened on top
      // where needed. When neither case below applies, the user goes straight to the form.
      setForm(emptyMediaClearingForm(data.ownerInfo));
      const ownership = mediaClearingOwnership(data.mediaClearing);
      if (ownership === 'AllPolicyOwnerIsNotEqualUser') {
        noneOwned.current?.visible(leave);
      } else if (ownership === 'SomePolicyOwnerIsEqualUser') {
        // The dialog is given the policy numbers before it is shown, so it opens with the list of
        // this load.
        someOwned.current?.setListPolicyNotMatch(notOwnedMediaClearingNos(data.mediaClearing));
        someOwned.current?.visible(leave);
      }
    },
    hasForm: form !== null,
  });

  const onSubmit = () => {
    if (!form) return;
    // With needsSelection, a form without any chosen policy is reported as a block as well. That
    // block gets its own alert here, while the other reasons go to explain; both paths stop before
    // anything is stored or opened.
    const block = mediaClearingBlockOf(form, { needsSelection: true });
    if (block === 'emptySelectedPolicy') {
      dispatch(
        alertAction.show({
          id: block,
          type: 'warn',
          title: t('warn.emptySelectedPolicy.title'),
          description: t('warn.emptySelectedPolicy.desc'),
        }),
      );
      return;
    }
    if (block) {
      explain(block);
      return;
    }
    const flow = otpFlow.policyManage.editMediaClearingAll;
    // The form goes into the store before the code step opens, because openChangeOtp is not handed
    // the form. createFlowBy is added at this point and is not part of the local form.
    dispatch(
      policyManageAction.setFormMediaClearing({ ...form, createFlowBy: createFlowByOf(openForm) }),
    );
    openChangeOtp(dispatch, { flow, header: t('header'), backTo: route.name });
  };

  // Both tests are needed: the load can be ready while the form is still null, and the closures
  // below rely on a form that exists.
  const body = () => {
    if (load.status !== 'ready' || !form) return null;
    const lists = load.data.mediaClearing;
    // The same candidates serve the channel choice and "select all", so both agree on which
    // policies may be selected.
    const candidates = selectionCandidates(lists);
    // Rows are matched by policy number, not by object identity, so a tick survives a record being
    // replaced by an equal one.
    const chosen = (record: MediaClearingRecord) =>
      form.selectedPolicy.some((entry) => entry.policyNo === record.policyNo);
    // Builds the next form from the one of this render, copying the other fields so that channel
    // and consent are kept.
    const toggle = (record: MediaClearingRecord) =>
      setForm({ ...form, selectedPolicy: toggleRecord(form.selectedPolicy, record) });
    // Choosing a channel resets manual choices: with three candidates and one unticked, pressing
    // either channel selects all three again. The "select all" tick is worked out from the
    // selection each time, so there is no separate flag to keep in step.
    return (
      <>
        <MediaClearingHead
          texts={screenPolicyManageEditAllMediaClearingTexts}
          value={form.receiveMoneyBy}
          onChoose={(channel) =>
            // Either choice, each time, selects every owned policy that can change.
            setForm({ ...form, receiveMoneyBy: channel, selectedPolicy: candidates })
          }
        />
        {channelPart(load.data, scrollViewRef)}
        <View style={[styles.list, themed.box]} testID="policy_choice_list">
          <Text fontSize={16} fontWeight="bold">
            {t('selPol.title')}
          </Text>
          <View style={styles.row}>
            <CheckBox
              id="select_all"
              checked={isAllSelected(form.selectedPolicy, candidates)}
              accessibilityLabel={t('selPol.choiceSelAll')}
              onPress={() =>
                setForm({ ...form, selectedPolicy: toggleAll(form.selectedPolicy, candidates) })
              }
            />
            <Text fontSize={14}>{t('selPol.choiceSelAll')}</Text>
          </View>
          {lists.listDataNew.map((record) => (
            <PolicyRow
              key={`new_${record.policyNo}`}
              record={record}
              isRegistered={false}
              isChosen={chosen(record)}
              onToggle={toggle}
            />
          ))}
          {lists.listData.map((record) => (
            <PolicyRow
              key={`registered_${record.policyNo}`}
              record={record}
              isRegistered
              isChosen={chosen(record)}
              onToggle={toggle}
            />
          ))}
        </View>
        <MediaClearingConsent
          texts={screenPolicyManageEditAllMediaClearingTexts}
          checked={form.consent}
          onToggle={(consent) => setForm({ ...form, consent })}
        />
      </>
    );
  };

  // The dialogs and overlays are passed apart from the body, so they do not depend on body(),
  // which gives null until there is a form.
  return (
    <MediaClearingFrame
      id={route.name}
      navigation={navigation}
      texts={screenPolicyManageEditAllMediaClearingTexts}
      scrollViewRef={scrollViewRef}
      bodyState={bodyState}
      hasSubmit={load.status === 'ready'}
      onSubmit={onSubmit}
      modals={
        <>
          <PersonalInfoModalAllPolicyOwnerIsNotEqualUserMediaClearing ref={noneOwned} />
          <PersonalInfoModalSomePolicyOwnerIsEqualUserMediaClearing ref={someOwned} />
          {overlays}
        </>
      }
    >
      {body}
    </MediaClearingFrame>
  );
}

/**
 * The two chevron styles replace each other instead of being merged, so the open one has to repeat
 * the size.
 */
const styles = StyleSheet.create({
  list: { borderRadius: 8, padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 4 },
  head: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  divider: { height: 1, width: '100%' },
  details: { paddingLeft: 38, paddingBottom: 8, gap: 4 },
  line: { flexDirection: 'row', gap: 8 },
  chevron: { width: 16, height: 16 },
  chevronOpen: { width: 16, height: 16, transform: [{ rotate: '180deg' }] },
});
