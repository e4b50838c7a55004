/*
 * Draws the tags a reader can act on: buttons, check boxes, accordions, the redeem card, the gift
 * notice and the voucher list. Presses that leave the page's own state go through handleOnPress of
 * the campaign context, carrying the campaign code and a record of attributes from which the host
 * picks the action. Check boxes write named switches into the shared stateData, and HtmlBtn reads
 * them to enable itself. The redemption data of the same context decides what is visible: the
 * bottom button before redeeming, the card and notice after it. Pop-up buttons and vouchers close
 * the current modal before they act.
 */
import { useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Path, Rect } from 'react-native-svg';

import { iconSet } from '@/assets/iconSet';
import {
  Button,
  type ButtonSize,
  type ButtonVariant,
  BUTTON_SIZES,
  BUTTON_VARIANTS,
} from '@/components/Button';
import { Collapse } from '@/components/Collapse';
import { IconSvg } from '@/components/IconSvg';
import { ImageLoad } from '@/components/ImageLoad';
import { PressArea } from '@/components/PressArea';
import { ScreenFooter } from '@/components/ScreenFooter';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { appAction } from '@/core/slices/appSlice';
import { modalQueueAction } from '@/core/slices/modalQueueSlice';
import { useAppDispatch } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { screenCampaignContentTexts } from '@/i18n/screenCampaignContent';
import { withCampaign } from '@/screens/Campaign/campaignLazy';

import { stateKeyOf, useCampaignContent } from '../Content/CampaignContentContext';
import {
  intAttr,
  jsonAttr,
  numberAttr,
  paragraphInset,
  snakeCase,
  styleOf,
  webSource,
} from './campaignHtml';
import type { TagProps } from './tagTypes';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';

/** A gift box, grey once the privilege has been used at the partner's shop. */
function Gift({ used }: { used: boolean }) {
  // One colour fills the box, lid and bow, so the flag greys the whole drawing except its white
  // ribbon.
  const colour = used ? '#B9BCC4' : partColour.magenta;
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" accessibilityElementsHidden>
      <Rect x={6} y={16} width={28} height={20} rx={2} fill={colour} />
      <Rect x={4} y={11} width={32} height={7} rx={2} fill={colour} opacity={0.8} />
      <Rect x={18} y={11} width={4} height={25} fill={partColour.white} />
      <Path d="M20 11c-3-6-10-6-9-1 1 3 6 1 9 1zm0 0c3-6 10-6 9-1-1 3-6 1-9 1z" fill={colour} />
    </Svg>
  );
}

/** The switch a tag's state names is on. */
function useStateOn(name: string | undefined): boolean {
  const { stateData, campaignCode } = useCampaignContent();
  // A tag that names no state is off, and so is a switch that was never set, since only a stored
  // `true` counts.
  return !!name && stateData[stateKeyOf(campaignCode, name)] === true;
}

function useClosingPress(): (run: () => void) => void {
  const dispatch = useAppDispatch();
  // The close is dispatched before `run`, so a modal opened by the action comes after it and is
  // not the one being closed. Nothing waits for the closing to finish: `run` follows in the same
  // call.
  return (run) => {
    dispatch(modalQueueAction.closeModal());
    run();
  };
}

/**
 * Has two shapes: the bottom types draw the page's submit button, which disappears after
 * redeeming, and every other type draws an inline button that a check box can hold back.
 */
export function HtmlBtn({ arg, rawText }: TagProps) {
  const { t } = useTexts(screenCampaignContentTexts);
  const { campaignCode, handleOnPress, checkRedeemData, setLoading } = useCampaignContent();
  const stateOn = useStateOn(arg.disabled_by_state);
  const type = arg.type ?? '';
  // The translated fallback serves the bottom types only; the inline button draws `rawText` as it
  // is, even when empty.
  const label = rawText || t('partner_confirm.btn.redeem');
  // Only the part of the action before the first bar is compared, so "Beneficiary|x" also covers
  // the page. Loading is switched on before the host is called, so a host that switches it off at
  // once has the last word.
  const pressBottom = () => {
    // The beneficiary registration ends by leaving the content; until then the page is covered.
    if ((arg.action ?? '').split('|')[0] === 'Beneficiary') setLoading(true);
    handleOnPress({ idCampaign: campaignCode, arg });
  };
  if (type === 'bottom' || type === 'bottomV2') {
    // Once there is redemption data this button gives way to the tags that need it, HtmlRedeem and
    // HtmlPGift.
    if (checkRedeemData) return null;
    const id = `campaign_${campaignCode}_content_submit`;
    if (type === 'bottomV2') {
      return (
        <ScreenFooter>
          <ScreenFooter.Button id={id} text={label} onPress={pressBottom} />
        </ScreenFooter>
      );
    }
    return (
      <Button id={id} size="submit" onPress={pressBottom}>
        {label}
      </Button>
    );
  }
  // Holds the button back only when the tag names a state and that switch is off. With
  // disabled_by_state "agree", the button waits for the HtmlCheckBox whose `state` is "agree";
  // without the attribute it is enabled from the start.
  const isDisabled = !!arg.disabled_by_state && !stateOn;
  // The attribute works by being present but empty: fit_text="" gives a column, where children
  // stretch across the width by default, while a missing or non-empty one gives a row.
  const isColumn = arg.fit_text !== undefined && arg.fit_text === '';
  // The attribute is free text, so it is checked against the known sizes before the cast; an
  // unknown or missing one gives "small".
  const size = (BUTTON_SIZES as readonly string[]).includes(arg.size ?? '')
    ? (arg.size as ButtonSize)
    : 'small';
  return (
    <View
      style={{
        flexDirection: isColumn ? 'column' : 'row',
        paddingLeft: numberAttr(arg.padding_left, '0'),
        paddingRight: numberAttr(arg.padding_right, '0'),
        paddingTop: numberAttr(arg.padding_top, '0'),
        paddingBottom: numberAttr(arg.padding_bottom, '0'),
        marginLeft: numberAttr(arg.margin_left, '0'),
        marginRight: numberAttr(arg.margin_right, '0'),
        marginTop: numberAttr(arg.margin_top, '0'),
        marginBottom: numberAttr(arg.margin_bottom, '0'),
      }}
    >
      <Button
        id={`campaign_${campaignCode}_content_btn`}
        size={size}
        disable={isDisabled}
        onPress={() => {
          // The handler tests the flag again, so an action cannot start from a disabled button
          // even if a press gets through.
          if (!isDisabled) handleOnPress({ idCampaign: campaignCode, arg });
        }}
      >
        {rawText}
      </Button>
    </View>
  );
}

export function HtmlBtnCarousel({ arg, rawText }: TagProps) {
  const { campaignCode, handleOnPress } = useCampaignContent();
  const closeThen = useClosingPress();
  const isLink = arg.type === 'whiteBlue';
  // The id is built from the label, so changing the page's wording or language also changes the
  // id.
  return (
    <Button
      id={`campaign_${campaignCode}_${snakeCase(rawText)}`}
      size="large"
      variant={isLink ? 'link' : 'primary'}
      // The pop-up's page is light in both tones: the dark tone's link blue cannot be read on it.
      forceTone={isLink ? 'light' : undefined}
      style={styles.half}
      onPress={() => closeThen(() => handleOnPress({ idCampaign: campaignCode, arg }))}
    >
      {rawText}
    </Button>
  );
}

export function HtmlBtnCenter({ arg, rawText }: TagProps) {
  const { campaignCode, handleOnPress } = useCampaignContent();
  const dispatch = useAppDispatch();
  const closeThen = useClosingPress();
  const isWhite = arg.type === 'whiteBlue';
  return (
    <View style={[styles.centreRow, { marginBottom: numberAttr(arg.margin_bottom, '0') }]}>
      <Button
        id={`campaign_${campaignCode}_${snakeCase(rawText)}`}
        size="large"
        variant={isWhite ? 'primary-border' : 'primary'}
        // On its white ground the outline's label takes the light tone's blue in either tone.
        forceTone={isWhite ? 'light' : undefined}
        style={isWhite ? styles.white : undefined}
        onPress={() =>
          closeThen(() => {
            handleOnPress({ idCampaign: campaignCode, arg });
            // Runs last: the modal has closed and the host has been called by now. The result is
            // dropped with `void`, so the acceptance holds nothing up and its outcome is not
            // looked at here.
            if (arg.action_special === 'BD') {
              void dispatch(
                withCampaign((action) =>
                  action.firstTimesAccept({ ignoreAlert: true, campaign_code: campaignCode }),
                ),
              );
            }
          })
        }
      >
        {rawText}
      </Button>
    </View>
  );
}

/** A button given as JSON: only its id, size, look, style, disabled flag and label are taken. */
export function HtmlBottomButton({ arg }: TagProps) {
  const { campaignCode, handleOnPress } = useCampaignContent();
  const props = jsonAttr(arg.props);
  // JSON can hold a value of any type, hence the list checks before the casts. An unknown size
  // becomes "submit", while an unknown variant stays undefined and leaves the choice to Button.
  const size = (BUTTON_SIZES as readonly unknown[]).includes(props.size)
    ? (props.size as ButtonSize)
    : 'submit';
  const variant = (BUTTON_VARIANTS as readonly unknown[]).includes(props.variant)
    ? (props.variant as ButtonVariant)
    : undefined;
  // Only a JSON `true` disables the button; the text "true" does not. The press sends the tag's
  // attributes, not the parsed `props`, so an action has to be written on the tag itself.
  return (
    <Button
      id={typeof props.id === 'string' ? props.id : undefined}
      size={size}
      variant={variant}
      style={styleOf(props.style) as ViewStyle}
      disable={props.disable === true}
      onPress={() => handleOnPress({ idCampaign: campaignCode, arg })}
    >
      {typeof props.title === 'string' ? props.title : ''}
    </Button>
  );
}

export function HtmlRowBtn({ arg, child }: TagProps) {
  return (
    <View style={[styles.spreadRow, { marginTop: numberAttr(arg.margin_top, '16') }]}>{child}</View>
  );
}

export function HtmlWrapImgCard({ arg }: TagProps) {
  const { width } = useAppWindowDimensions();
  const { campaignCode, handleOnPress } = useCampaignContent();
  const dispatch = useAppDispatch();
  const closeId = `campaign_${campaignCode}_close`;
  // The same page shape as the carousel's: a 400 wide window gives a card 520 high, and the texts,
  // button and close cross are laid over the picture at fixed distances.
  const height = width * 1.3;
  // The card has two actions, `action` for the button and `actionclose` for the cross. Each is
  // sent as a fresh record holding only `action`, so the host sees no other attribute of the tag.
  // Neither press closes a modal here, unlike the other pop-up buttons.
  return (
    <View style={{ width, height }}>
      <ImageLoad
        source={{ uri: webSource(arg.src) }}
        forceTone="light"
        ignoreShadow
        style={{ width, height }}
        styleWrap={{ position: arg.position === 'absolute' ? 'absolute' : 'relative' }}
      />
      <View style={styles.cardTexts}>
        <Text forceTone="light" fontSize={32} fontWeight="normal" style={styles.cardText}>
          {arg.text_linq_1 ?? ''}
        </Text>
        <Text forceTone="light" fontSize={32} fontWeight="normal" style={styles.cardText}>
          {arg.text_linq_2 ?? ''}
        </Text>
        {arg.logo ? (
          <ImageLoad
            source={{ uri: webSource(arg.logo) }}
            forceTone="light"
            ignoreShadow
            style={{
              width: intAttr(arg.logoWidth, '141'),
              height: intAttr(arg.logoHeight, '59'),
              resizeMode: 'stretch',
            }}
            styleWrap={styles.logo}
          />
        ) : null}
      </View>
      <View style={styles.cardButton}>
        <Button
          id={`campaign_${campaignCode}_${snakeCase(arg.text_btn ?? '')}`}
          size="large"
          variant="primary"
          style={styles.fullHalf}
          onPress={() =>
            handleOnPress({ idCampaign: campaignCode, arg: { action: arg.action ?? '' } })
          }
        >
          {arg.text_btn ?? ''}
        </Button>
      </View>
      <PressArea
        testID={closeId}
        accessibilityLabel="close"
        hitSlop={20}
        style={styles.cardClose}
        onPress={() => {
          // The press is logged before its action runs, under the same id that serves as the
          // testID.
          dispatch(appAction.logEventBtnOnPress({ btnID: closeId }));
          handleOnPress({ idCampaign: campaignCode, arg: { action: arg.actionclose ?? '' } });
        }}
      >
        <IconSvg source={iconSet.close} forceTone="dark" style={styles.closeIcon} />
      </PressArea>
    </View>
  );
}

export function HtmlCheckBox({ arg, child }: TagProps) {
  const { stateData, setStateData, campaignCode } = useCampaignContent();
  // The key joins the campaign and the state name, and useStateOn builds it in the same way. Both
  // have to keep doing so, or a button would no longer see its check box.
  const key = stateKeyOf(campaignCode, arg.state ?? '');
  // Anything but a stored `true` is unchecked, so a first press stores `true`. The press writes a
  // copy of the whole record with this key changed, which keeps the page's other switches.
  const checked = stateData[key] === true;
  return (
    <View style={styles.checkRow}>
      <PressArea
        testID={`campaign_${campaignCode}_check_box_${arg.state ?? ''}`}
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        accessibilityLabel={arg.state ?? 'check box'}
        onPress={() => setStateData({ ...stateData, [key]: !checked })}
        style={[styles.checkBox, checked ? styles.checkBoxOn : null]}
      >
        <IconSvg
          source={checked ? iconSet.checkbox.checked : iconSet.checkbox.normal}
          forceTone="light"
          style={styles.checkIcon}
        />
      </PressArea>
      <View style={styles.fill}>{child}</View>
    </View>
  );
}

export function HtmlAccordion({ arg, child }: TagProps) {
  // The attribute is read on mounting only, so a later change to it does not move the accordion.
  // Any non-empty text opens it, "false" included.
  const [isOpen, setOpen] = useState(() => !!arg.open);
  const { campaignCode } = useCampaignContent();
  const title = arg.title ?? ' ';
  return (
    <View style={[styles.accordion, { marginTop: numberAttr(arg.margin_top, '0') }]}>
      <PressArea
        testID={`campaign_${campaignCode}_accordion_${snakeCase(title)}`}
        accessibilityState={{ expanded: isOpen }}
        onPress={() => setOpen((open) => !open)}
        style={styles.accordionHead}
      >
        <Text forceTone="light" fontSize={17} fontWeight="bold" style={styles.fill}>
          {title}
        </Text>
        <IconSvg
          source={iconSet.chevronDown}
          tintColor={partColour.charcoal}
          style={[styles.chevron, isOpen ? styles.turned : null]}
        />
      </PressArea>
      <Collapse expanded={isOpen}>
        <View style={styles.accordionBody}>{child}</View>
      </Collapse>
    </View>
  );
}

export function HtmlRedeem({ arg, rawText }: TagProps) {
  const { lang } = useApp();
  const {
    campaignCode,
    handleOnPress,
    checkRedeemData,
    checkRedeemByPartnerData,
    refLayout: layoutRef,
  } = useCampaignContent();
  // Nothing is drawn before redemption unless the tag carries is_bypass_check_redeem="true",
  // spelled exactly so. The hooks stand above this return because React needs them to run in the
  // same order on every render.
  if (!checkRedeemData && arg.is_bypass_check_redeem !== 'true') return null;
  // Confirmation by the partner overrides everything else on the card: the box turns grey, the
  // code is hidden and the button goes.
  const used = !!checkRedeemByPartnerData;
  const code = arg.code ?? '';
  const title = arg.btn_title ?? '';
  const press = () => handleOnPress({ idCampaign: campaignCode, arg });
  // The text has three cases. A used coupon shows the notice, Thai for "th" and English for any
  // other language; without a code the raw text stands alone; with code "AB12" the raw text turns
  // grey above AB12. The button needs is_show_btn="true", and an action containing CLIPBOARD gives
  // it the outlined look.
  return (
    <View
      testID="campaign_redeem_card"
      onLayout={(event) => {
        // Stored in a ref of the context, so measuring causes no new render. The position is
        // relative to the card's parent, not to the screen.
        layoutRef.current = event.nativeEvent.layout;
      }}
      style={[styles.redeem, used ? styles.redeemUsed : null]}
    >
      <Gift used={used} />
      <View style={styles.fill}>
        {used ? (
          <Text forceTone="light" fontSize={16} fontWeight="normal" style={styles.grey}>
            {lang === 'th' ? 'ใช้คูปองแล้ว' : 'Coupon is used.'}
          </Text>
        ) : code === '' ? (
          <Text forceTone="light" fontSize={16} fontWeight="normal">
            {rawText}
          </Text>
        ) : (
          <>
            <Text forceTone="light" fontSize={16} fontWeight="normal" style={styles.grey}>
              {rawText}
            </Text>
            <Text forceTone="light" fontSize={16} fontWeight="normal">
              {code}
            </Text>
          </>
        )}
      </View>
      {!used && arg.is_show_btn === 'true' ? (
        (arg.action ?? '').includes('CLIPBOARD') ? (
          <Button id="copy_to_clip_board" size="small" variant="blue-border" onPress={press}>
            {title}
          </Button>
        ) : (
          <Button id={title || 'gift'} size="small" variant="blue" onPress={press}>
            {title}
          </Button>
        )
      ) : null}
    </View>
  );
}

/** The notice after a birthday voucher's redemption, with the partner's confirmation. */
export function HtmlPGift({ arg, rawText }: TagProps) {
  const { t } = useTexts(screenCampaignContentTexts);
  const dispatch = useAppDispatch();
  const { campaignCode, handleOnPress, checkRedeemData, checkRedeemByPartnerData } =
    useCampaignContent();
  // The notice lives between two events: it appears once there is redemption data and goes as soon
  // as the partner's confirmation is there.
  if (!checkRedeemData || checkRedeemByPartnerData) return null;
  const weight = arg.font_weight ?? 'light';
  // Without v2="true" the tag is a plain paragraph with no button, so the confirmation below
  // cannot be started from it.
  if (arg.v2 !== 'true') {
    return (
      <Text forceTone="light" fontSize={16} fontWeight={weight} style={paragraphInset(arg)}>
        {rawText}
      </Text>
    );
  }
  // Pressing the notice's button only opens a question; the host hears nothing until it is
  // accepted. The texts use `||`, so an attribute left empty falls back to the translation just
  // like a missing one.
  const confirm = () =>
    dispatch(
      modalQueueAction.openModal({
        id: 'partner_confirm',
        props: {
          type: 'normal',
          payload: {
            icon: 'info',
            title: arg.textconfirmpartner || t('employeePressedToConfirmTitle'),
            description: arg.textconfirmpartnerdesc || t('employeePressedToConfirmDesc'),
            btnAcceptText: t('partner_confirm.btn.confirm'),
            btnRejectText: t('partner_confirm.btn.cancel'),
            // The question is closed first, then the host receives a record with `after_action`
            // alone, without the tag's own attributes.
            btnAcceptOnPress: () => {
              dispatch(modalQueueAction.closeModal());
              handleOnPress({ idCampaign: campaignCode, arg: { after_action: 'PartnerAccepted' } });
            },
          },
        },
      }),
    );
  // One leading pair of asterisks is cut off, so "**Show this to staff" reads "Show this to
  // staff"; asterisks elsewhere in the text stay.
  return (
    <View style={styles.giftNotice}>
      <Text forceTone="light" fontSize={14} fontWeight={weight} style={styles.red}>
        {rawText.startsWith('**') ? rawText.slice(2) : rawText}
      </Text>
      <Button id="partnerConfirm" size="medium" variant="blue" fontSize={12} onPress={confirm}>
        {arg.textbtnforpartner || t('employeePressedToConfirm')}
      </Button>
    </View>
  );
}

/**
 * Lists the vouchers of the context rather than of the tag, which gives only the one picture
 * shared by all rows. A row shows its code only after that voucher is redeemed.
 */
export function HtmlVouchers({ arg }: TagProps) {
  const { t } = useTextsByKey(screenCampaignContentTexts);
  const { campaignCode, handleOnPress, vouchers } = useCampaignContent();
  const closeThen = useClosingPress();
  // A voucher still to be redeemed is sent to the host by its position, not its code, so the rows
  // must keep the order of `vouchers`: sorting or filtering them here would redeem a different
  // one. The index in the key also keeps rows with equal codes apart.
  return (
    <View style={styles.vouchers}>
      {vouchers.map((voucher, index) => (
        <View key={`${index}_${voucher.voucher_code}`} style={styles.voucher}>
          <ImageLoad
            source={{ uri: webSource(arg.img) }}
            forceTone="light"
            ignoreShadow
            style={styles.voucherImage}
          />
          <View style={styles.fill}>
            <Text forceTone="light" fontSize={12} fontWeight="normal">
              {t('codeFree')}
            </Text>
            {voucher.is_redeem ? (
              <Text forceTone="light" fontSize={12} fontWeight="normal" style={styles.codeLine}>
                {`Code : ${voucher.voucher_code}`}
              </Text>
            ) : null}
          </View>
          {/* One button a voucher: use its code once redeemed, redeem it before. */}
          <Button
            id={`campaign_${campaignCode}_${voucher.is_redeem ? 'copy_use' : 'redeem'}_${index}`}
            size="small"
            variant={voucher.is_redeem ? 'blue-border' : 'blue'}
            fontSize={12}
            fontWeight="bold"
            onPress={() =>
              closeThen(() =>
                handleOnPress({
                  idCampaign: campaignCode,
                  arg: voucher.is_redeem
                    ? { after_action: 'UseCode', code: voucher.voucher_code }
                    : { after_action: 'RedeemCode', index },
                }),
              )
            }
          >
            {t(voucher.is_redeem ? 'partner_confirm.btn.useCode' : 'partner_confirm.btn.redeem')}
          </Button>
        </View>
      ))}
    </View>
  );
}

/**
 * Eight-digit colours carry their opacity in the last two digits: the ticked box's 10 is 16 of
 * 255, about 6%, so the ground only tints the page. In `cardButton`, left and right of 0 span the
 * card so that alignItems can centre the button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  half: { width: '45%' },
  fullHalf: { width: '45%' },
  centreRow: { flexDirection: 'row', justifyContent: 'center' },
  white: { backgroundColor: partColour.white },
  spreadRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  cardTexts: { position: 'absolute', top: 120, left: 16 },
  cardText: { color: partColour.paper },
  logo: { marginTop: 16 },
  cardButton: { position: 'absolute', bottom: 16, left: 0, right: 0, alignItems: 'center' },
  cardClose: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: 'rgba(151, 151, 151, 0.8)',
    borderWidth: 2,
    borderColor: partColour.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 16, height: 16 },
  checkRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  checkBox: {
    width: 30,
    height: 30,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkBoxOn: { backgroundColor: '#38383810' },
  checkIcon: { width: 30, height: 30 },
  accordion: { width: '100%', borderBottomWidth: 1, borderBottomColor: '#38383820' },
  accordionHead: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  chevron: { width: 14, height: 14, opacity: 0.4 },
  turned: { transform: [{ rotate: '180deg' }] },
  accordionBody: { paddingBottom: 24 },
  redeem: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    borderRadius: 4,
    marginTop: 16,
    gap: 12,
    backgroundColor: partColour.white,
  },
  redeemUsed: { backgroundColor: '#E4E6E8' },
  grey: { color: partColour.pewterBlue },
  red: { color: partColour.redDeep, textAlign: 'center', marginTop: 8 },
  giftNotice: { alignItems: 'center', gap: 16 },
  vouchers: { marginTop: 24 },
  voucher: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 72,
    width: '100%',
    backgroundColor: partColour.white,
    borderWidth: 1,
    borderColor: '#3838381A',
    borderRadius: 12,
    padding: 12,
    marginBottom: 16,
    gap: 12,
  },
  voucherImage: { width: 48, height: 48, borderRadius: 8 },
  codeLine: { color: partColour.navy },
});
