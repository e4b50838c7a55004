/*
 * Fills the shared success page with this flow's texts and decides where "Done" leads.
 */
import { screenName, type ScreenProps } from '@/core/navigation';
import { screenAdditionalDocumentNewBusinessSuccessTexts } from '@/i18n/screenAdditionalDocumentNewBusinessSuccess';

import { DocumentSuccess } from '../DocumentSuccess';

type Props = ScreenProps<typeof screenName.AdditionalDocument.NewBusiness.Success>;

/** After an accepted new-business upload: left only by "Done", which ends on the history. */
export function ScreenAdditionalDocumentNewBusinessSuccess({ navigation, route }: Props) {
  const done = () => {
    // Going back first takes this page off the stack. Navigating straight to the history would
    // leave it underneath, and a back step from there would return to it.
    navigation.goBack();
    navigation.navigate(screenName.AdditionalDocument.NewBusiness.History);
  };
  return (
    <DocumentSuccess
      id={route.name}
      navigation={navigation}
      texts={screenAdditionalDocumentNewBusinessSuccessTexts}
      iconSize={62}
      onDone={done}
    />
  );
}
