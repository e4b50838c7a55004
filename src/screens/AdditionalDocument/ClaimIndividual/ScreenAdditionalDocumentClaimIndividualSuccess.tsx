/*
 * Shows the shared success view after an upload and sends the user on to the claim history.
 */
import { screenName, type ScreenProps } from '@/core/navigation';
import { screenAdditionalDocumentClaimIndividualSuccessTexts } from '@/i18n/screenAdditionalDocumentClaimIndividualSuccess';

import { DocumentSuccess } from '../DocumentSuccess';

type Props = ScreenProps<typeof screenName.AdditionalDocument.ClaimIndividual.Success>;

/** After an accepted upload: left only by "Done", which ends on the history. */
export function ScreenAdditionalDocumentClaimIndividualSuccess({ navigation, route }: Props) {
  // The order matters: goBack removes this screen from the stack first, so going back from the
  // history cannot land on the success view again.
  const done = () => {
    navigation.goBack();
    navigation.navigate(screenName.AdditionalDocument.ClaimIndividual.History);
  };
  return (
    <DocumentSuccess
      id={route.name}
      navigation={navigation}
      texts={screenAdditionalDocumentClaimIndividualSuccessTexts}
      iconSize={80}
      onDone={done}
    />
  );
}
