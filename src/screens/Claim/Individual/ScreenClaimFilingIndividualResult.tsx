/*
 * Shows the outcome of a sent individual claim, with one shared component behind the success and
 * the fail page. The amount, date, status and channel arrive as route params, while the text for
 * the payment channel also needs the claim form and detail still held in the store. The form
 * therefore has to outlive the submit and is emptied when the page unmounts.
 */
import { useEffect } from 'react';

import { Text } from '@/components/Text';
import type { screenName, ScreenProps } from '@/core/navigation';
import { ClaimFilingResultPage, claimResultStyles } from '../ClaimFilingResultPage';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import {
  claimFillingIndivAction,
  claimFillingIndivSelect,
  claimFillingIndivService,
} from '@/slices/claimFillingIndiv/claimFillingIndivSlice';

import { returnChannelText } from './Form/steps/stepRules';
import { type TextHandle, useTextsByKey } from '@/i18n/textHandle';
import { screenClaimFilingIndividualFailTexts } from '@/i18n/screenClaimFilingIndividualFail';
import { screenClaimFilingIndividualFormTexts } from '@/i18n/screenClaimFilingIndividualForm';
import { screenClaimFilingIndividualSuccessTexts } from '@/i18n/screenClaimFilingIndividualSuccess';

type Kind = 'success' | 'fail';

type ResultProps =
  | ScreenProps<typeof screenName.Claim.Filing.Individual.Success>
  | ScreenProps<typeof screenName.Claim.Filing.Individual.Fail>;

/**
 * What became of a sent claim. Back leads to the claim menu's history tab underneath; the claim's
 * form, with its photos and identity, is forgotten once this page goes.
 */
function IndividualClaimResult({ navigation, route, kind }: ResultProps & { kind: Kind }) {
  // The declared type brings two different text sets under one handle type, so a single hook call
  // serves both pages.
  const texts: TextHandle =
    kind === 'success'
      ? screenClaimFilingIndividualSuccessTexts
      : screenClaimFilingIndividualFailTexts;
  const { t } = useTextsByKey(texts);
  // The channel's wording belongs to the form's texts, so `returnChannelText` gets this second
  // translator.
  const { t: tForm } = useTextsByKey(screenClaimFilingIndividualFormTexts);
  const { dispatch } = useApp();
  const form = useAppSelector(claimFillingIndivSelect.form);
  const detail = useAppSelector(claimFillingIndivSelect.detail);
  // On the fail page "DECLINED" is shown as it stands and "" becomes the `claimStatusFail` text. A
  // success page whose status does not count as opened ends at that same text.
  const params = route.params;
  // A sent claim reads as words; a refused one shows the status the service gave it.
  const statusText =
    kind === 'success' && claimFillingIndivService.isClaimOpened(params.valueStatus)
      ? t('claimStatusPending')
      : kind === 'fail' && params.valueStatus !== ''
        ? params.valueStatus
        : t('claimStatusFail');

  // Nothing happens on mount; the returned cleanup does the work. Clearing the form any earlier
  // would take away the values the channel text is built from while the page still shows.
  useEffect(
    () => () => {
      dispatch(claimFillingIndivAction.setForm(claimFillingIndivService.emptyForm()));
    },
    [dispatch],
  );

  return (
    <ClaimFilingResultPage
      route={route}
      navigation={navigation}
      texts={texts}
      isSuccess={kind === 'success'}
      status={statusText}
      returnChannel={{
        label: t('returnChannel'),
        value: returnChannelText(params.valuesReturnChannel ?? '', form, detail, tForm),
      }}
    >
      <Text type="screen-title" style={claimResultStyles.center} id="result_title">
        {t('claimSuccess')}
      </Text>
      {kind === 'success' ? (
        <Text type="notes" style={claimResultStyles.center}>
          {t('remark')}
        </Text>
      ) : null}
    </ClaimFilingResultPage>
  );
}

/**
 * The two exports differ in `kind` alone, which is fixed here by the page and is not taken from
 * the route.
 */
export const ScreenClaimFilingIndividualSuccess = (
  props: ScreenProps<typeof screenName.Claim.Filing.Individual.Success>,
) => <IndividualClaimResult {...props} kind="success" />;

export const ScreenClaimFilingIndividualFail = (
  props: ScreenProps<typeof screenName.Claim.Filing.Individual.Fail>,
) => <IndividualClaimResult {...props} kind="fail" />;
