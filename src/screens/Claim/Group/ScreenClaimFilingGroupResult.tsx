/*
 * Draws the page that ends a group claim, as a success or a failure, from one shared component
 * that takes its variable parts from the route's params. The form is cleared when the page
 * unmounts, not when it opens, because the effect returns the clearing function as its cleanup.
 */
import { useEffect } from 'react';

import { TextV2 } from '@/components/TextV2';
import type { screenName, ScreenProps } from '@/core/navigation';
import { screenClaimFilingGroupFailTexts } from '@/i18n/screenClaimFilingGroupFail';
import { screenClaimFilingGroupSuccessTexts } from '@/i18n/screenClaimFilingGroupSuccess';
import { type TextHandle, useTextsByKey } from '@/i18n/textHandle';

import { ClaimFilingResultPage, claimResultStyles } from '../ClaimFilingResultPage';
import { clearGroupClaimForm } from './groupClaimCancel';

type Kind = 'success' | 'fail';

type ResultProps =
  | ScreenProps<typeof screenName.Claim.Filing.Group.Success>
  | ScreenProps<typeof screenName.Claim.Filing.Group.Fail>;

/** A result page: back leads to the claim filing menu on its history tab, under this page. */
function GroupClaimResult({ navigation, route, kind }: ResultProps & { kind: Kind }) {
  // Widened to the general handle so that one `t` serves both pages and also takes a title key
  // that arrives in the params.
  const texts: TextHandle =
    kind === 'success' ? screenClaimFilingGroupSuccessTexts : screenClaimFilingGroupFailTexts;
  const { t } = useTextsByKey(texts);
  const params = route.params;

  // The claim is over: its photos are not kept once its result has been seen.
  useEffect(() => clearGroupClaimForm, []);

  // Success shows the status from the params, while failure shows a fixed text. The failure title
  // falls back to 'claimFail' only when no key was given, and an error code is drawn only on a
  // failure that has a non-empty one.
  return (
    <ClaimFilingResultPage
      route={route}
      navigation={navigation}
      texts={texts}
      isSuccess={kind === 'success'}
      status={kind === 'success' ? params.valueStatus : t('claimStatusFail')}
    >
      <TextV2 type="Headline5" style={claimResultStyles.center} id="result_title">
        {kind === 'success' ? t('claimSuccess') : t(params.failTitleKey ?? 'claimFail')}
      </TextV2>
      {kind === 'fail' && params.errorCode ? (
        <TextV2 type="Caption2" style={claimResultStyles.center} id="result_error_code">
          {params.errorCode}
        </TextV2>
      ) : null}
    </ClaimFilingResultPage>
  );
}

export const ScreenClaimFilingGroupSuccess = (
  props: ScreenProps<typeof screenName.Claim.Filing.Group.Success>,
) => <GroupClaimResult {...props} kind="success" />;

export const ScreenClaimFilingGroupFail = (
  props: ScreenProps<typeof screenName.Claim.Filing.Group.Fail>,
) => <GroupClaimResult {...props} kind="fail" />;
