import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { navigationRef } from '@/core/navigation/navigationRef';
import { routing } from '@/core/navigation/routing';
import { screenName } from '@/core/navigation/screenName';
import { useModalQueue } from '@/core/slices/useModalQueue';
import { colors } from '@/core/theme/colors';
import { useTexts } from '@/i18n';
import { modalBlockNotMajorTexts } from '@/i18n/modalBlockNotMajor';

import { Button, type ButtonProps } from './Button';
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

export type BlockNotMajorCardProps = {
  /** The card's test id and the stem of its buttons' ids. */
  id: string;
  cardStyle?: StyleProp<ViewStyle>;
  /** Whether the branch finder is part of the app, so that its link is offered. */
  canFindBranch: boolean;
  /** How the finder link is drawn where the card stands. */
  findBranchLook: Pick<ButtonProps, 'variant' | 'forceTone' | 'style'>;
  onFindBranch: () => void;
  onCancel: () => void;
};

/** The card that stops a change a policy owner under the age of majority cannot make. */
export function BlockNotMajorCard({
  id,
  cardStyle,
  canFindBranch,
  findBranchLook,
  onFindBranch,
  onCancel,
}: BlockNotMajorCardProps) {
  const { t } = useTexts(modalBlockNotMajorTexts);
  return (
    <ModalCardWindow testID={id} style={[styles.card, cardStyle]} accessibilityLabel={t('title')}>
      <IconSvg source={iconSet.circleWarning} forceTone="light" style={styles.icon} />
      <Text forceTone="light" fontWeight="bold" fontSize={16} style={styles.text}>
        {t('title')}
      </Text>
      <Text forceTone="light" fontWeight="light" fontSize={14} style={styles.text}>
        {t('desc')}
      </Text>
      {canFindBranch ? (
        <Button
          id={`${id}_find_kvl_branch`}
          {...findBranchLook}
          fontSize={14}
          styleText={styles.link}
          onPress={onFindBranch}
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
          onPress={onCancel}
        >
          {t('btnCancel')}
        </Button>
      </View>
    </ModalCardWindow>
  );
}

/** The notice to a policy owner under the age of majority, who cannot use the service. */
export function ModalBlockNotMajor({
  id,
  payload = {},
}: ModalQueueComponentProps<ModalBlockNotMajorPayload>) {
  const { closeModal } = useModalQueue();
  const close = () => {
    closeModal();
    payload.afterClose?.();
  };

  return (
    <BlockNotMajorCard
      id={id}
      canFindBranch={isFinderRouteRegistered()}
      findBranchLook={FIND_BRANCH_LOOK}
      onFindBranch={() => {
        close();
        openFinderBranchTab(FINDER_ROUTE, { initTabActive: 'kvlBranch' });
      }}
      onCancel={close}
    />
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

const FIND_BRANCH_LOOK = { variant: 'link', style: styles.wide } as const;
