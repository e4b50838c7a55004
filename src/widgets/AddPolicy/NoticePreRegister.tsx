import { View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { appAction } from '@/core/slices/appSlice';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { noticePreRegisterExpireTexts } from '@/i18n/noticePreRegisterExpire';
import { noticePreRegisterFailTexts } from '@/i18n/noticePreRegisterFail';
import { noticePreRegisterPendingTexts } from '@/i18n/noticePreRegisterPending';
import { type TextHandle, useTexts } from '@/i18n/textHandle';

import { IconSvg } from '@/components/IconSvg';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { BANNER_TRANSLUCENT, bannerLayout } from './addPolicyLook';

const ORANGE = colors.light.semantic.attention2;
const boxStyle = [bannerLayout.box, { backgroundColor: BANNER_TRANSLUCENT }];

export type NoticePreRegisterProps = {
  /** Set by the policy dashboard; the notice looks the same wherever it stands. */
  isPaymentDashboard?: boolean;
};

type NoticeProps = { id: string; texts: TextHandle<{ title: string; desc: string }> };

/** One pre-registration notice: the whole box opens the individual add-policy screen. */
function NoticePreRegister({ id, texts }: NoticeProps) {
  const { dispatch } = useApp();
  const { t } = useTexts(texts);
  const title = t('title');
  const onPress = () => {
    dispatch(appAction.logEventBtnOnPress({ btnID: id }));
    navigationRef.navigate(screenName.Policy.Add, { showOnlyTabId: 'individual' });
  };
  return (
    // Named by the title and the line under it, as they read.
    <PressArea testID={id} onPress={onPress} style={boxStyle}>
      <IconSvg source={iconSet.waiting} tintColor={ORANGE} style={bannerLayout.icon} />
      <View style={bannerLayout.texts}>
        <Text fontSize={14} fontWeight="bold" forceTone="dark">
          {title}
        </Text>
        <Text fontSize={12} forceTone="dark">
          {t('desc')}
        </Text>
      </View>
      <IconSvg source={iconSet.home.chevronRight} style={bannerLayout.chevron} />
    </PressArea>
  );
}

/** A pre-registration waiting for approval. */
export function NoticePreRegisterPending(_props: NoticePreRegisterProps) {
  return (
    <NoticePreRegister id="notice_pre_register_pending" texts={noticePreRegisterPendingTexts} />
  );
}

/** A pre-registration not matched in time. */
export function NoticePreRegisterExpire(_props: NoticePreRegisterProps) {
  return <NoticePreRegister id="notice_pre_register_expire" texts={noticePreRegisterExpireTexts} />;
}

/** A pre-registration whose details failed the checks. */
export function NoticePreRegisterFail(_props: NoticePreRegisterProps) {
  return <NoticePreRegister id="notice_pre_register_fail" texts={noticePreRegisterFailTexts} />;
}
