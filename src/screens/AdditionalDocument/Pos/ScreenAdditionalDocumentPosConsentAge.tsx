import { screenName, type ScreenProps } from '@/core/navigation';
import { screenAdditionalDocumentPosConsentAgeTexts } from '@/i18n/screenAdditionalDocumentPosConsentAge';
import { ConsentAgeFrame } from '@/screens/Policy/Manage/ConsentAgeFrame';

import './additionalDocumentPosRouteParams';
import { runNextStep } from '@/core/navigation/nextSteps';
// The steps its "Continue" leads to, also when the screen comes back with a restored state.
import '@/widgets/MenuShortCutTile/menuTileActions';
import '../additionalDocRouting';

/** The insured minor's consent before uploading policy-service documents. */
export const ScreenAdditionalDocumentPosConsentAgeInsure = ({
  navigation,
  route,
}: ScreenProps<typeof screenName.AdditionalDocument.Pos.ConsentAgeInsure>) => (
  <ConsentAgeFrame
    id={screenName.AdditionalDocument.Pos.ConsentAgeInsure}
    navigation={navigation}
    onContinue={() => runNextStep(route.params?.next)}
    texts={screenAdditionalDocumentPosConsentAgeTexts}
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
    onContinue={() => runNextStep(route.params?.next)}
    texts={screenAdditionalDocumentPosConsentAgeTexts}
    who="owner"
  />
);
