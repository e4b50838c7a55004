/*
 * Draws three warning modals over one shared body that keeps its own visibility. A parent opens a
 * modal by calling `visible()` on its ref, and the button inside sets it back to hidden. The
 * exported components hold no state; they pass the ref on and choose the ids, text namespace and
 * keys.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import { StyleSheet } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { IconSvg } from '@/components/IconSvg';
import { ModalCardWindow, modalCardStyles } from '@/components/ModalCardWindow';
import { Text } from '@/components/Text';
import { useShowingModalReport } from '@/components/useShowingModalReport';
import { commonTexts } from '@/i18n/common';
import { modalPhoneTexts } from '@/i18n/modalPhone';
import { screenValidateMamberTexts } from '@/i18n/screenValidateMamber';
import { useTextsOf } from '@/i18n/textHandle';
import { appUtils } from '@/utils/appUtils';

import { partnerCallCentres } from './partnerCallCentres';

/**
 * Opens only: the handle has no way to close the modal, and calling it while the modal is open
 * changes nothing.
 */
export type ContactModalHandle = { visible: () => void };

/** The modal's keys in `source`, its namespace ("common:" for the shared ones). */
type Texts = {
  source: typeof screenValidateMamberTexts | typeof modalPhoneTexts;
  title: string;
  /**
   * The phone number is drawn between `before` and `after`, so a translation must be split at that
   * point.
   */
  before: string;
  /**
   * Left out when the sentence ends with the number.
   */
  after?: string;
  button: string;
};

/**
 * The ref travels as an ordinary prop. Without one the modal stays hidden, since nothing else
 * opens it.
 */
type ContactModalProps = { ref?: Ref<ContactModalHandle> };

/** A centred warning whose text dials the blueplus+ call centre; only its button closes it. */
function ContactModal({
  ref,
  id,
  buttonId,
  texts,
}: ContactModalProps & { id: string; buttonId: string; texts: Texts }) {
  const { t } = useTextsOf([texts.source, commonTexts]);
  const [isVisible, setVisible] = useState(false);
  // The empty list keeps one handle for the modal's whole life; that can't go stale because React
  // keeps `setVisible` the same.
  useImperativeHandle(ref, () => ({ visible: () => setVisible(true) }), []);
  // Called while hidden too, so the hook receives both the opening and the closing.
  useShowingModalReport(id, isVisible);
  const number = partnerCallCentres().ptt;
  // Must stay below the hooks: returning earlier would change the number of hooks between renders,
  // which React rejects, and the ref would have no handle to open the modal with.
  if (!isVisible) return null;
  return (
    <ModalCardWindow testID={id} style={styles.card} accessibilityLabel={t(texts.title)}>
      <IconSvg source={iconSet.circleWarning} forceTone="light" style={modalCardStyles.icon} />
      <Text
        testID={`${id}_title`}
        forceTone="light"
        fontSize={16}
        fontWeight="bold"
        style={modalCardStyles.text}
      >
        {t(texts.title)}
      </Text>
      <Text forceTone="light" fontSize={14} style={modalCardStyles.text}>
        {t(texts.before)}
        <Text
          id="privacy_link"
          testID="privacy_link"
          forceTone="light"
          fontSize={14}
          fontWeight="bold"
          // The link logs its id itself before it dials.
          onPress={() => appUtils.phoneCall(number)}
        >
          {number}
        </Text>
        {texts.after ? t(texts.after) : ''}
      </Text>
      <Button
        id={buttonId}
        size="medium"
        variant="primary"
        style={styles.button}
        onPress={() => setVisible(false)}
      >
        {t(texts.button)}
      </Button>
    </ModalCardWindow>
  );
}

export function ModalMemberFail({ ref }: ContactModalProps) {
  return (
    <ContactModal
      ref={ref}
      id="modal_member_fail"
      buttonId="modal_mamber_not_found_ok"
      texts={{
        source: screenValidateMamberTexts,
        title: 'memberFailTitle',
        before: 'memberFailBefore',
        after: 'memberFailAfter',
        button: 'common:ok',
      }}
    />
  );
}

/**
 * Passes no `after`, so the text stops at the phone number.
 */
export function ModalMemberNotFound({ ref }: ContactModalProps) {
  return (
    <ContactModal
      ref={ref}
      id="modal_member_not_found"
      buttonId="modal_mamber_not_found_ok"
      texts={{
        source: screenValidateMamberTexts,
        title: 'memberNotFoundTitle',
        before: 'memberNotFoundBefore',
        button: 'common:ok',
      }}
    />
  );
}

/**
 * Takes its button label from its own namespace, unlike the two member modals, which use
 * `common:ok`.
 */
export function ModalPhoneIncorrectly({ ref }: ContactModalProps) {
  return (
    <ContactModal
      ref={ref}
      id="modal_phone_incorrectly"
      buttonId="modal_phone_ok"
      texts={{
        source: modalPhoneTexts,
        title: 'title',
        before: 'desc_01',
        after: 'desc_02',
        button: 'ok',
      }}
    />
  );
}

const styles = StyleSheet.create({
  card: { minWidth: 344, gap: 12 },
  button: { minWidth: 120, marginTop: 4 },
});
