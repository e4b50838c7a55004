import { screenName, type ScreenProps } from '@/core/navigation';
import { screenAdditionalDocumentClaimEkycSuccessTexts } from '@/i18n/screenAdditionalDocumentClaimEkycSuccess';

import { DocumentSuccess } from '../DocumentSuccess';

type Props = ScreenProps<typeof screenName.AdditionalDocument.ClaimEkyc.Success>;

/** After a finished visit on the site: left only by "Done", which ends on the history. */
export function ScreenAdditionalDocumentClaimEkycSuccess({ navigation, route }: Props) {
  const done = () => {
    // Back to the dashboard below (closing the choice and the site), then the history over it.
    navigation.popTo(screenName.AdditionalDocument.ClaimEkyc.Dashboard);
    navigation.navigate(screenName.AdditionalDocument.ClaimEkyc.History);
  };
  return (
    <DocumentSuccess
      id={route.name}
      navigation={navigation}
      texts={screenAdditionalDocumentClaimEkycSuccessTexts}
      iconSize={62}
      onDone={done}
    />
  );
}
