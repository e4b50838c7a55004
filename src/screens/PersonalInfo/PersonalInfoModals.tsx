import { useWindowDimensions } from 'react-native';

import {
  personalInfoModalChangeInfoAllPolicyTexts,
  personalInfoModalIncompleteInfoTexts,
  personalInfoModalChangeInfoPhoneOnlyOnApplicationTexts,
} from '@/i18n/personalInfoEditModals';
import { ChangeModal, type ChangeModalProps } from '@/screens/Policy/Manage/ChangeModals';

/** A citizen id or name change goes to every policy: the one button accepts it. */
export const PersonalInfoModalChangeInfoAllPolicy = ({ ref }: ChangeModalProps) => (
  <ChangeModal
    ref={ref}
    id="personal_info_modal_change_info_all_policy"
    texts={personalInfoModalChangeInfoAllPolicyTexts}
    confirm={{ suffix: 'btn_change', textKey: 'btnChange' }}
    primaryInBothTones
    // The long label takes the card's width: in 120 it stood on four lines past a round button.
    singleButtonWidth="auto"
  />
);

/** A minor's citizen id change needs the photo of the new document. */
export const PersonalInfoModalIncompleteInfo = ({ ref }: ChangeModalProps) => (
  <ChangeModal
    ref={ref}
    id="personal_info_modal_incomplete_info"
    texts={personalInfoModalIncompleteInfoTexts}
    confirm={{ suffix: 'btn_ok', textKey: 'btnOK' }}
    primaryInBothTones
    singleButtonWidth="30%"
  />
);

/** A new number for the app only may leave the policies' number behind. */
export function PersonalInfoModalChangeInfoPhoneOnlyOnApplication({ ref }: ChangeModalProps) {
  const { width } = useWindowDimensions();
  // Narrower than the other notices' cards, and 16 clear of each edge of the screen.
  return (
    <ChangeModal
      ref={ref}
      id="personal_info_modal_change_info_phone_only_on_application"
      texts={personalInfoModalChangeInfoPhoneOnlyOnApplicationTexts}
      cancel={{ suffix: 'btn_cancel', textKey: 'btnCancel' }}
      confirm={{ suffix: 'btn_continue', textKey: 'btnContinue' }}
      cardStyle={{ minWidth: 332, maxWidth: width - 32 }}
      primaryInBothTones
    />
  );
}
