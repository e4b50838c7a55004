import '../Upload/uploadTexts';

import { screenName, type ScreenProps } from '@/core/navigation';

import { UploadSuccess } from '../DocumentSuccess';

type Props = ScreenProps<typeof screenName.AdditionalDocument.Pos.Success>;

/** After an accepted policy-service upload: left only by "Done", which ends on the history. */
export function ScreenAdditionalDocumentPosSuccess({ navigation, route }: Props) {
  return (
    <UploadSuccess
      id={route.name}
      navigation={navigation}
      namespace="screenAdditionalDocumentPosSuccess"
      iconSize={62}
      history={screenName.AdditionalDocument.Pos.History}
    />
  );
}
