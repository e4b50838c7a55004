import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { navigationRef } from '@/core/navigation/navigationRef';
import { routing } from '@/core/navigation/routing';
import { screenName } from '@/core/navigation/screenName';
import { useModalQueue } from '@/core/slices/useModalQueue';
import { colors } from '@/core/theme/colors';

import { Button } from './Button';
import { IconSvg } from './IconSvg';
import { MODAL_CARD_TEXT, ModalCardWindow } from './ModalCardWindow';
import type { ModalQueueComponentProps } from './ModalQueueManager';
import { Text } from './Text';

export type ModalBlockNotMajorPayload = {
  /** Runs after the modal has closed, whichever button closed it; callers usually go back. */
  afterClose?: () => void;
};

const FINDER_ROUTE = screenName.Common.FindHospitalOrKvlBranch;

/** Whether the running navigator has the hospital and branch finder among its routes. */
export function isFinderRouteRegistered(): boolean {
  if (!navigationRef.isReady()) return false;
  return navigationRef.getRootState()?.routeNames?.includes(FINDER_ROUTE) ?? false;
}

// The finder declares its own params; until it is part of the app this call is never offered.
const openFinderBranchTab = routing.navigate as (
  name: typeof FINDER_ROUTE,
  params: { initTabActive: 'kvlBranch' },
) => void;

/** The notice to a policy owner under the age of majority, who cannot use the service. */
export function ModalBlockNotMajor({
  id,
  payload = {},
}: ModalQueueComponentProps<ModalBlockNotMajorPayload>) {
  const { t } = useTranslation('modalBlockNotMajor');
  const { closeModal } = useModalQueue();
  const close = () => {
    closeModal();
    payload.afterClose?.();
  };

  return (
    <ModalCardWindow testID={id} style={styles.card}>
      <IconSvg source={iconSet.circleWarning} forceTone="light" style={styles.icon} />
      <Text forceTone="light" fontWeight="bold" fontSize={16} style={styles.text}>
        {t('title')}
      </Text>
      <Text forceTone="light" fontWeight="light" fontSize={14} style={styles.text}>
        {t('desc')}
      </Text>
      {isFinderRouteRegistered() ? (
        <Button
          id={`${id}_find_kvl_branch`}
          variant="link"
          fontSize={14}
          style={styles.wide}
          styleText={styles.link}
          onPress={() => {
            close();
            openFinderBranchTab(FINDER_ROUTE, { initTabActive: 'kvlBranch' });
          }}
        >
          {t('btnFindKvlBranch')}
        </Button>
      ) : null}
      <View style={styles.row}>
        <Button
          id={`${id}_cancel`}
          variant="primary"
          size="medium"
          style={styles.wide}
          onPress={close}
        >
          {t('btnCancel')}
        </Button>
      </View>
    </ModalCardWindow>
  );
}

const styles = StyleSheet.create({
  card: { minWidth: 344 },
  icon: { width: 48, height: 48, alignSelf: 'center' },
  text: { color: MODAL_CARD_TEXT, textAlign: 'center', paddingHorizontal: 12 },
  link: { color: colors.light.font.textLink },
  wide: { minWidth: 120 },
  row: { flexDirection: 'row', justifyContent: 'center' },
});
