import '../additionalDocTexts';

import { screenName, type ScreenProps } from '@/core/navigation';

import { UploadSuccess } from '../DocumentSuccess';

type Props = ScreenProps<typeof screenName.AdditionalDocument.ClaimIndividual.Success>;

/** After an accepted upload: left only by "Done", which ends on the history. */
export function ScreenAdditionalDocumentClaimIndividualSuccess({ navigation, route }: Props) {
  return (
    <UploadSuccess
      id={route.name}
      navigation={navigation}
      namespace="screenAdditionalDocumentClaimIndividualSuccess"
      iconSize={80}
      history={screenName.AdditionalDocument.ClaimIndividual.History}
    />
  );
}
