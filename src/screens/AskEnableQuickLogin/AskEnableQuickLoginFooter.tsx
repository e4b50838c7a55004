import { ButtonSubmitDuo } from '@/components/ButtonSubmitDuo';
import { appAction } from '@/core/slices/appSlice';
import { useAppDispatch } from '@/core/store/store';

export type AskEnableQuickLoginFooterProps = {
  noText: string;
  yesText: string;
  /** What "Yes" starts: the registration or its entry screens. */
  onYes: () => void;
};

/** "No" and "Yes" of a quick-login offer; "No" answers the whole offer. */
export function AskEnableQuickLoginFooter({
  noText,
  yesText,
  onYes,
}: AskEnableQuickLoginFooterProps) {
  const dispatch = useAppDispatch();
  return (
    <ButtonSubmitDuo
      secId="not_activate_app_code"
      secText={noText}
      secOnPress={() => dispatch(appAction.setIsShowedScreenAskEnableQuickLogin(true))}
      mainId="activate_app_code"
      mainText={yesText}
      mainOnPress={onYes}
    />
  );
}
