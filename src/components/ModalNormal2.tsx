/*
 * Maps a queued payload onto the parts of the centre modal, leaving out the icon, title, content
 * or footer that the payload gives no cause for. A string description goes through `Description`,
 * which makes the call-centre number pressable, while any other node is drawn as it is. The
 * buttons run the payload's actions or else close the modal through the queue. `DebugLines` takes
 * its tone and id from the surrounding modal, so it must be rendered inside it.
 */
import type { ReactNode } from 'react';

import { appAction } from '@/core/slices/appSlice';
import { type ModalNormalPayload } from '@/core/slices/modalQueueSlice';
import { useModalQueue } from '@/core/slices/useModalQueue';
import { useApp } from '@/core/theme/useApp';
import { appUtils } from '@/utils/appUtils';

import { splitCallCentreNumber } from './callCentreText';
import { cutDebugText, isDebugMessageShown } from './debugText';
import { makeThemedStyles } from './makeThemedStyles';
import { ModalCenter, ModalCenterFooterButton, useModalCenter } from './ModalCenter';
import type { ModalQueueComponentProps } from './ModalQueueManager';
import { Text } from './Text';
import { useTextsByKey } from '@/i18n/textHandle';
import { alertTexts } from '@/i18n/alert';

/** The tone-dependent styles of the "normal2" modal. */
export const useStyles = makeThemedStyles((c) => ({
  description: { width: '100%', textAlign: 'center', color: c.font.subTitle },
  // Underlined: the number is told from the text around it by more than its colour.
  link: { color: c.font.textLink, textDecorationLine: 'underline' },
  footerColumn: { flexDirection: 'column', gap: 10 },
  footerRow: { flexDirection: 'row', gap: 10 },
  half: { flex: 1, width: undefined },
  // The grey has 3.0:1 on the dark dialog and 3.8:1 on the light one: the tone's caption grey.
  debug: { color: c.text.secondary, textAlign: 'center', marginTop: 8 },
}));

/**
 * Serves both as the link's test id and as the id in the log. It is a fixed text, whereas the
 * number that is matched and called comes from `appUtils`.
 */
const CALL_CENTRE_ID = 'call_1555';

// The second generation's body and remark types of the type scale: 14 / 21 and 10 / 16, regular.
const BODY3 = { fontSize: 14, fontWeight: 'normal' } as const;
const REMARK3 = { fontSize: 10, fontWeight: 'normal' } as const;

/** The body text, with the call-centre number, where it stands alone, as a link that calls it. */
function Description({ text }: { text: string }) {
  const { tone, dispatch } = useApp();
  const styles = useStyles(tone);
  const number = appUtils.phoneNumberCustomerService;
  // Text and number alternate: "Call 1555 now" gives "Call ", "1555" and " now", so the odd
  // indexes are the links. This needs a text piece, even an empty one, before a number that opens
  // the message. A single piece means that no number was found.
  const pieces = splitCallCentreNumber(text, number);
  // The press is logged before the call is started.
  const call = () => {
    dispatch(appAction.logEventTextLink({ id: CALL_CENTRE_ID }));
    appUtils.phoneCall(number);
  };
  // The pieces are nested in one outer `Text`, so they flow and wrap as a single paragraph with
  // the link inline.
  return (
    <Text {...BODY3} style={styles.description}>
      {pieces.length === 1
        ? text
        : pieces.map((piece, index) =>
            index % 2 === 1 ? (
              <Text
                key={index}
                testID={CALL_CENTRE_ID}
                {...BODY3}
                style={styles.link}
                onPress={call}
              >
                {piece}
              </Text>
            ) : (
              <Text key={index} {...BODY3} style={styles.description}>
                {piece}
              </Text>
            ),
          )}
    </Text>
  );
}

/** The failing action and the raw message, in builds that show them. */
function DebugLines({ devAction, devMsg }: Pick<ModalNormalPayload, 'devAction' | 'devMsg'>) {
  // Both hooks run before the early return, because React needs the same hooks in the same order
  // on every render.
  const { val } = useModalCenter();
  const styles = useStyles(val.tone);
  if (!isDebugMessageShown()) return null;
  return (
    <>
      {devAction ? (
        <Text testID={`${val.modalId}_dev_action`} {...REMARK3} style={styles.debug}>
          {cutDebugText(devAction)}
        </Text>
      ) : null}
      {devMsg ? (
        <Text testID={`${val.modalId}_dev_msg`} {...REMARK3} style={styles.debug}>
          {cutDebugText(devMsg)}
        </Text>
      ) : null}
    </>
  );
}

/**
 * Null, undefined and the empty string count as no content. Other values pass, so a 0 is still
 * drawn, where a plain truthiness test would drop it.
 */
const hasContent = (description: ModalNormalPayload['description']): boolean =>
  typeof description === 'string' ? description !== '' : description != null;

/** The generic queued modal "normal2", built on the centre modal. */
export function ModalNormal2({ id, payload = {} }: ModalQueueComponentProps<ModalNormalPayload>) {
  const { tone } = useApp();
  const styles = useStyles(tone);
  const { closeModal } = useModalQueue();
  const { t } = useTextsByKey(alertTexts);
  const isColumn = !!payload.btnFullWidth;
  const hasAccept = !!payload.btnAcceptText;
  const description = payload.description as ReactNode;

  // In a column this button is secondary even when it stands alone; in a row it is secondary only
  // beside an accept button. The `half` style shares a row evenly, so a lone button there fills
  // the whole width.
  const reject = payload.btnRejectHide ? null : (
    <ModalCenterFooterButton
      key="reject"
      id="btnReject"
      isSecondary={isColumn || hasAccept}
      style={isColumn ? undefined : styles.half}
      onPress={payload.btnRejectOnPress ?? closeModal}
    >
      {payload.btnRejectText || t('common.close')}
    </ModalCenterFooterButton>
  );
  // Like the reject button, this closes the modal only when the payload has no action of its own;
  // a given action has to do the closing itself.
  const accept = hasAccept ? (
    <ModalCenterFooterButton
      key="accept"
      id="btnAccept"
      style={isColumn ? undefined : styles.half}
      onPress={payload.btnAcceptOnPress ?? closeModal}
    >
      {payload.btnAcceptText}
    </ModalCenterFooterButton>
  ) : null;

  // `show` is constantly true: the dialog is visible for as long as it is mounted, and it goes
  // away when the queue stops rendering it. The backdrop gets the payload's handler with no
  // fallback to `closeModal`, unlike the buttons. With `btnRejectHide` set and no accept text
  // there is no footer, so closing is left to the caller.
  return (
    <ModalCenter
      id={id}
      show
      backdropOnPress={payload.backdropOnPress}
      // Without a title the message itself names the dialog.
      accessibilityLabel={typeof description === 'string' ? description : undefined}
    >
      {payload.icon ? <ModalCenter.Icon type={payload.icon} /> : null}
      {payload.title ? <ModalCenter.Title text={payload.title} /> : null}
      {hasContent(payload.description) ? (
        <ModalCenter.Content>
          {typeof description === 'string' ? <Description text={description} /> : description}
        </ModalCenter.Content>
      ) : null}
      {reject || accept ? (
        <ModalCenter.Footer style={isColumn ? styles.footerColumn : styles.footerRow}>
          {isColumn ? [accept, reject] : [reject, accept]}
        </ModalCenter.Footer>
      ) : null}
      <DebugLines devAction={payload.devAction} devMsg={payload.devMsg} />
    </ModalCenter>
  );
}
