import { screenName, type ScreenProps } from '@/core/navigation';
import { registerTranslations } from '@/i18n';
import { screenAdditionalDocumentPosConsentAge } from '@/i18n/screenAdditionalDocumentPosConsentAge';
import { ConsentAgeFrame } from '@/screens/Policy/Manage/ConsentAgeFrame';

import './additionalDocumentPosRouteParams';

registerTranslations(
  'screenAdditionalDocumentPosConsentAge',
  screenAdditionalDocumentPosConsentAge,
);

/** The insured minor's consent before uploading policy-service documents. */
export const ScreenAdditionalDocumentPosConsentAgeInsure = ({
  navigation,
  route,
}: ScreenProps<typeof screenName.AdditionalDocument.Pos.ConsentAgeInsure>) => (
  <ConsentAgeFrame
    id={screenName.AdditionalDocument.Pos.ConsentAgeInsure}
    navigation={navigation}
    params={route.params}
    namespace="screenAdditionalDocumentPosConsentAge"
    who="insure"
  />
);

/** The policy holder's consent before a minor uploads policy-service documents. */
export const ScreenAdditionalDocumentPosConsentAgeOwner = ({
  navigation,
  route,
}: ScreenProps<typeof screenName.AdditionalDocument.Pos.ConsentAgeOwner>) => (
  <ConsentAgeFrame
    id={screenName.AdditionalDocument.Pos.ConsentAgeOwner}
    navigation={navigation}
    params={route.params}
    namespace="screenAdditionalDocumentPosConsentAge"
    who="owner"
  />
);
