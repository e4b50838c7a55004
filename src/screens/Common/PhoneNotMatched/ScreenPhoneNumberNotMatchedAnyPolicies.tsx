/*
 * Shows a notice holding two phone numbers, the user's own and the one on the latest policy,
 * inside the shared help page. Both are read from the store, so the text follows store changes
 * while the notice is open. The description takes them as translation parameters. Closing goes
 * back one route, and the button hands over to the finder with its branch tab chosen.
 */
import { StyleSheet } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { type RouteName, screenName, type ScreenProps } from '@/core/navigation';
import { userSelect } from '@/core/slices/userSlice';
import { useAppSelector } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { screenPhoneNumberNotMatchedAnyPoliciesTexts } from '@/i18n/screenPhoneNumberNotMatchedAnyPolicies';
import { policySelect } from '@/slices/policy/policySlice';
import { remarkPhone } from '@/utils/formatUtils';

import { HelpInfoPage } from '../HelpInfo/HelpInfoPage';
import { isRouteMounted } from '../routeMounted';
import { partColour } from '@/core/theme/partColours';

// The finder declares its own params; until it is part of the app the button is not offered.
type OpenFinder = (name: RouteName, params: { initTabActive: 'kvlBranch' }) => void;

/** The notice that the account's mobile number is on none of the user's policies. */
export function ScreenPhoneNumberNotMatchedAnyPolicies({
  route,
  navigation,
}: ScreenProps<typeof screenName.Common.PhoneNumberNotMatchedAnyPolicies>) {
  const { t } = useTexts(screenPhoneNumberNotMatchedAnyPoliciesTexts);
  const phoneUser = useAppSelector(userSelect.phone);
  // The selector returns the stored number and remarkPhone runs on it outside the selector, so the
  // subscription compares the stored value, not the formatted one. The user's number above goes
  // into the text as stored.
  const phonePolicy = remarkPhone(useAppSelector(policySelect.phoneLatestPolicy));
  // Checked before the button is drawn, because a common route that no feature has added is not in
  // the navigator.
  const finder = screenName.Common.FindHospitalOrKvlBranch;
  return (
    <HelpInfoPage
      id={route.name}
      navigation={navigation}
      icon={{ source: imageSet.iconTips, size: 62 }}
      title={t('title')}
      background={partColour.white}
      onClose={() => navigation.goBack()}
    >
      <Text type="normal" forceTone="light">
        {t('description', { phoneUser, phonePolicy })}
      </Text>
      {isRouteMounted(finder) ? (
        <Button
          id="btnFindKvlBranch"
          size="small"
          style={styles.button}
          onPress={() =>
            (navigation.navigate as OpenFinder)(finder, { initTabActive: 'kvlBranch' })
          }
        >
          {t('btnFindKvlBranch')}
        </Button>
      ) : null}
    </HelpInfoPage>
  );
}

const styles = StyleSheet.create({ button: { alignSelf: 'flex-start' } });
