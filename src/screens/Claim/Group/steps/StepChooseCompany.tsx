/*
 * Builds the ordered list of companies a claim is made against. The list is local state; a sheet
 * offers the companies not yet chosen, and picking one closes the sheet and appends it. For each
 * company companyRow decides whether it can be picked and which tag it gets, and one tagged as not
 * effective also has an info button that closes the sheet and then opens an explaining modal.
 * Continue needs at least one company, then writes the list and calls the parent.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { CardRemaining, CompanyTag } from '@/components/CardRemaining';
import { IconSvg } from '@/components/IconSvg';
import { InputDateSheet } from '@/components/InputDateSheet';
import { TextV2 } from '@/components/TextV2';
import { appAction } from '@/core/slices/appSlice';
import { modalQueueAction } from '@/core/slices/modalQueueSlice';
import type { AppDispatch } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenClaimFilingGroupFormTexts } from '@/i18n/screenClaimFilingGroupForm';
import type { GroupClaimCompany } from '@/slices/claimFillingGroup/claimFillingGroupTypes';

import { companyKey, companyRow, TAG_GREY, TAG_OK } from '../groupClaimWizard';
import { StepBody, showAlert, type StepProps, useClaim, useWizard } from './wizardContext';
import { PressArea } from '@/components/PressArea';
import { partColour } from '@/core/theme/partColours';

/** The pause between closing the sheet and opening the modal over it. */
export const SHEET_CLOSE_MS = 350;

/**
 * Used both as the modal's id and as the button id in the logged event, so a change here alters
 * both.
 */
export const TREAT_DATE_MODAL_ID = 'treat_date_not_on_policy_effective';

/** Why a company cannot be chosen for the treatment date: its period, once the sheet is gone. */
export function queueTreatDateModal(
  dispatch: AppDispatch,
  company: GroupClaimCompany,
): ReturnType<typeof setTimeout> {
  // Neither the log event nor the modal is dispatched until the delay has passed. The timer handle
  // is returned so the caller can cancel both together.
  return setTimeout(() => {
    dispatch(appAction.logEventBtnOnPress({ btnID: TREAT_DATE_MODAL_ID }));
    dispatch(
      modalQueueAction.openModal({
        id: TREAT_DATE_MODAL_ID,
        props: {
          type: 'claim_group_treat_date_not_on_policy_effective',
          payload: { date_issue: company.date_of_issue, date_expire: company.date_of_expiry },
        },
      }),
    );
  }, SHEET_CLOSE_MS);
}

/** The companies the claim is made against, in the order the user picks them. */
export function StepChooseCompany({
  btnContinueId,
  btnContinueOnPress,
  choiceCompanies,
}: StepProps) {
  const { t, key } = useWizard();
  const { t: formTexts } = useTexts(screenClaimFilingGroupFormTexts);
  const { tone, lang } = useApp();
  const { dispatch, form, detail, writeForm } = useClaim();
  // A working copy of the form's companies. Picks and deletions stay here until continue, so
  // leaving the step earlier keeps the stored list as it was.
  const [chosen, setChosen] = useState<GroupClaimCompany[]>(() => form.companies);
  const [isOpen, setOpen] = useState(false);
  // Held in a ref because a new timer needs no render, and because the unmount cleanup, set up
  // once, must still read the latest handle.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const k = (rest: string) => key('company', rest);

  useEffect(
    () => () => {
      // Leaving the step within the 350 ms wait cancels the modal, which would otherwise open over
      // whatever screen came next.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const titleOf = (company: GroupClaimCompany) =>
    lang === 'th' ? company.name_th : company.name_en;
  // Joins the row's verdict with its label and colour, for both the chosen cards and the sheet.
  // With the 'remain' tag, a remaining count of 2 and a maximum of 5 are both put into the text.
  // Any tag other than 'notEffective' and 'remain' falls through to the text for a used-up
  // allowance.
  const tagOf = (company: GroupClaimCompany) => {
    const row = companyRow(company, form, detail);
    if (row.tag === 'notEffective') {
      return { row, text: formTexts('notTreatDateOnPolicyEffective.tag'), color: TAG_GREY };
    }
    if (row.tag === 'remain') {
      return {
        row,
        text: t(k('remainTime'), {
          eclaimRemainTime: company.eclaim_remain_time,
          eclaimMaxTime: company.eclaim_max_time,
        }),
        color: TAG_OK,
      };
    }
    return { row, text: t(k('haveUsedAllClaim')), color: TAG_GREY };
  };

  // Companies are matched by key, not by object, so one restored from the form still matches its
  // entry in choiceCompanies. With A and C chosen out of A, B and C, only B is offered; once
  // nothing is left, the add button disappears.
  const chosenKeys = new Set(chosen.map(companyKey));
  const offered = choiceCompanies.filter((company) => !chosenKeys.has(companyKey(company)));

  const pick = (company: GroupClaimCompany) => {
    dispatch(appAction.logEventBtnOnPress({ btnID: `pick_${company.grp_id_no}` }));
    setOpen(false);
    // Appending makes the order of picks the order of the list. Deleting A from A, B and picking
    // it again gives B, A.
    setChosen((list) => [...list, company]);
  };

  const info = (company: GroupClaimCompany) => {
    setOpen(false);
    // Drops a timer that is still waiting, so two quick presses on info open one modal, for the
    // company pressed last.
    if (timer.current) clearTimeout(timer.current);
    timer.current = queueTreatDateModal(dispatch, company);
  };

  const onContinue = () => {
    // An empty list stops here with an alert, and nothing is written.
    if (chosen.length === 0) {
      showAlert(dispatch, { id: 'pls_select_company', description: t(k('warn.plsSelectCompany')) });
      return;
    }
    // The array is stored in the order shown by the ranks, so code that reads it must not sort it
    // if that order is to survive.
    writeForm({ companies: chosen });
    btnContinueOnPress();
  };

  return (
    <StepBody title={t(k('title'))} btnContinueId={btnContinueId} onContinue={onContinue}>
      {chosen.map((company, index) => {
        // The tag is worked out again on each render from the current form and detail, not saved
        // at the time of picking. The rank appears only from two companies up, and deletion
        // compares the object itself, which works because the card was made from that same list
        // entry.
        const { text, color } = tagOf(company);
        return (
          <CardRemaining
            key={companyKey(company)}
            id={`chosen_${companyKey(company)}`}
            title={titleOf(company)}
            name={company.grp_id_no}
            tag={text}
            tagColor={color}
            {...(chosen.length > 1 ? { rank: index + 1 } : {})}
            onDelete={() => setChosen((list) => list.filter((entry) => entry !== company))}
          />
        );
      })}
      {offered.length > 0 ? (
        <PressArea
          testID="add_company"
          style={[
            styles.add,
            { borderColor: tone === 'dark' ? partColour.white : partColour.charcoal },
          ]}
          onPress={() => {
            dispatch(appAction.logEventBtnOnPress({ btnID: 'add_company' }));
            setOpen(true);
          }}
        >
          <IconSvg source={iconSet.search} style={styles.addIcon} />
          <TextV2 type="Body3" style={styles.dim}>
            {t(k('add'))}
          </TextV2>
        </PressArea>
      ) : null}
      <InputDateSheet
        id="modal_choose_company"
        visible={isOpen}
        onClose={() => setOpen(false)}
        accessibilityLabel={t(k('sheetTitle'))}
      >
        <View style={styles.sheet}>
          <TextV2 type="Headline7" forceTone="light">
            {t(k('sheetTitle'))}
          </TextV2>
          {offered.map((company, index) => {
            // A row that cannot be selected is still listed, with its tag as the reason, but its
            // press area is disabled. The tag text is also part of the accessibility label.
            const { row, text, color } = tagOf(company);
            // The same string that pick logs as its button id, so the two need to change together.
            // The info button adds "_info" to it.
            const id = `pick_${company.grp_id_no}`;
            return (
              <View
                key={companyKey(company)}
                style={[styles.rowWrap, index > 0 ? styles.separated : null]}
              >
                {/* The info button stands beside the row, not in it: it works on rows that
                    cannot be chosen. */}
                <PressArea
                  testID={id}
                  accessibilityLabel={`${titleOf(company)} ${text}`}
                  accessibilityState={{ disabled: !row.isCanSel }}
                  disabled={!row.isCanSel}
                  activeOpacity={row.isCanSel ? 0.6 : 1}
                  style={styles.row}
                  onPress={() => pick(company)}
                >
                  <TextV2 type="Body2" forceTone="light">
                    {titleOf(company)}
                  </TextV2>
                  <TextV2 type="Body4" forceTone="light">
                    {company.grp_id_no}
                  </TextV2>
                  <CompanyTag label={text} colour={color} />
                </PressArea>
                {row.tag === 'notEffective' ? (
                  <PressArea
                    testID={`${id}_info`}
                    accessibilityLabel={text}
                    hitSlop={SLOP}
                    style={styles.infoButton}
                    onPress={() => info(company)}
                  >
                    <IconSvg
                      source={iconSet.infoCircle}
                      tintColor={color.text}
                      style={styles.info}
                    />
                  </PressArea>
                ) : null}
              </View>
            );
          })}
        </View>
      </InputDateSheet>
    </StepBody>
  );
}

/**
 * Widens the touch area of the small info button. The icon is 20 wide and the padding adds 8 on
 * each side, giving 36; 12 more on each side makes 60.
 */
const SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

/**
 * In a sheet row, flex: 1 lets the company text take the width the info button leaves. The
 * separator is a top border used from the second row on, so the first row has none.
 */
const styles = StyleSheet.create({
  add: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: 12,
    padding: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  addIcon: { width: 20, height: 20 },
  dim: { opacity: 0.6 },
  sheet: { padding: 16, gap: 8, backgroundColor: partColour.white },
  separated: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: partColour.mist },
  rowWrap: { flexDirection: 'row', alignItems: 'center' },
  row: { flex: 1, paddingVertical: 12, gap: 2 },
  infoButton: { padding: 8 },
  info: { width: 20, height: 20 },
});
