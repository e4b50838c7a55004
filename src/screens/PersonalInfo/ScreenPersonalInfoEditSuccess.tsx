import { screenName, type ScreenProps } from '@/core/navigation';
import { screenPersonalInfoEditSuccessTexts } from '@/i18n/screenPersonalInfoEditSuccess';
import { EditSuccessFrame } from '@/screens/Policy/Manage/ScreenPolicyManageEditSuccess';

import './personalInfoRouteParams';

/** The end of a personal-data change: thanks, the survey and the club copy offer. */
export const ScreenPersonalInfoEditSuccess = ({
  navigation,
  route,
}: ScreenProps<typeof screenName.PersonalInfo.EditSuccess>) => (
  <EditSuccessFrame
    id={screenName.PersonalInfo.EditSuccess}
    navigation={navigation}
    params={route.params}
    texts={screenPersonalInfoEditSuccessTexts}
    home={screenName.PersonalInfo.Dashboard}
  />
);
