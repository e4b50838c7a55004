import { type Ref, useImperativeHandle, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { imageSet } from '@/assets/imageSet';
import { Button } from '@/components/Button';
import { IconImage } from '@/components/IconImage';
import { IconSvg } from '@/components/IconSvg';
import { MODAL_CARD_TEXT, ModalCardWindow } from '@/components/ModalCardWindow';
import { Text } from '@/components/Text';
import { useShowingModalReport } from '@/components/useShowingModalReport';

export type NoticeModalHandle = {
  /** Shows the notice; only its own button hides it. */
  visible: () => void;
};

export type NoticeProps = {
  ref?: Ref<NoticeModalHandle>;
  id: string;
  namespace: string;
  icon: 'tips' | 'warning';
  isTitleBold: boolean;
  btnKey: 'btnBack' | 'btnOK';
};

/** The one-button notices of the claim-document screens: they only close. */
export function NoticeModal({ ref, id, namespace, icon, isTitleBold, btnKey }: NoticeProps) {
  const { t } = useTranslation(namespace);
  const [isShown, setShown] = useState(false);
  useImperativeHandle(ref, () => ({ visible: () => setShown(true) }), []);
  useShowingModalReport(id, isShown);
  if (!isShown) return null;
  return (
    <ModalCardWindow testID={id} style={styles.card}>
      {icon === 'tips' ? (
        <IconImage source={imageSet.iconTips} style={styles.icon} />
      ) : (
        <IconSvg source={iconSet.circleWarning} forceTone="light" style={styles.icon} />
      )}
      <Text
        forceTone="light"
        fontSize={16}
        fontWeight={isTitleBold ? 'bold' : 'normal'}
        style={styles.text}
      >
        {t('title')}
      </Text>
      <Text forceTone="light" fontSize={14} fontWeight="light" style={styles.text}>
        {t('desc')}
      </Text>
      <Button
        id={`${id}_cancel`}
        size="medium"
        variant="primary"
        style={styles.button}
        onPress={() => setShown(false)}
      >
        {t(btnKey)}
      </Button>
    </ModalCardWindow>
  );
}

type Props = { ref?: Ref<NoticeModalHandle> };

export const ModalReqAdditionalDocClaimIndividualNoExtraDoc = ({ ref }: Props) => (
  <NoticeModal
    ref={ref}
    id="dialog_req_additional_doc"
    namespace="modalReqAdditionalDocClaimIndividualNoExtraDoc"
    icon="tips"
    isTitleBold
    btnKey="btnBack"
  />
);

export const ModalDeathClaimPolicyNotMatch = ({ ref }: Props) => (
  <NoticeModal
    ref={ref}
    id="dialog_death_claim_policy_not_match"
    namespace="modalDeathClaimPolicyNotMatch"
    icon="warning"
    isTitleBold
    btnKey="btnOK"
  />
);

export const ModalRequireOriginalClaim = ({ ref }: Props) => (
  <NoticeModal
    ref={ref}
    id="dialog_req_original_doc_claim"
    namespace="modalRequireOriginalClaim"
    icon="warning"
    isTitleBold={false}
    btnKey="btnOK"
  />
);

const styles = StyleSheet.create({
  card: { minWidth: 344, maxWidth: 400, gap: 12, alignItems: 'center' },
  icon: { width: 48, height: 48, alignSelf: 'center' },
  text: { color: MODAL_CARD_TEXT, textAlign: 'center', paddingHorizontal: 12 },
  button: { minWidth: 120 },
});
