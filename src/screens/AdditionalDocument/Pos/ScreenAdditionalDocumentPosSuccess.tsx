/*
 * Shows the success page and, on "Done", replaces it with the upload history.
 */
import { screenName, type ScreenProps } from '@/core/navigation';
import { screenAdditionalDocumentPosSuccessTexts } from '@/i18n/screenAdditionalDocumentPosSuccess';

import { DocumentSuccess } from '../DocumentSuccess';

type Props = ScreenProps<typeof screenName.AdditionalDocument.Pos.Success>;

/** After an accepted policy-service upload: left only by "Done", which ends on the history. */
export function ScreenAdditionalDocumentPosSuccess({ navigation, route }: Props) {
  const done = () => {
    // Going back first takes this page off the stack, so back from the history does not return to
    // it. In the reverse order goBack would close the history just opened.
    navigation.goBack();
    navigation.navigate(screenName.AdditionalDocument.Pos.History);
  };
  return (
    <DocumentSuccess
      id={route.name}
      navigation={navigation}
      texts={screenAdditionalDocumentPosSuccessTexts}
      iconSize={62}
      onDone={done}
    />
  );
}
