/*
 * Lets the member check the chosen products, pick or enter an address and accept the terms, then
 * has the back end validate the redemption. Confirming passes the terms first, then, for a new
 * address, its completeness and the question whether to keep it. A valid reply stores the request
 * and opens the one-time password screen, while a refusal shows an alert and leaves the member
 * here. Alert buttons work through handlers in `providerAlertData`, which are set before the alert
 * that uses them is shown.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FormHandle } from '@/components/formAdapter';
import { ImageLoad } from '@/components/ImageLoad';
import { Radio } from '@/components/Radio';
import { Text } from '@/components/Text';
import { navigationRef } from '@/core/navigation/navigationRef';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { screenName } from '@/core/navigation/screenName';
import { alertAction, providerAlertData } from '@/core/slices/alertSlice';
import { genericSelect } from '@/core/slices/genericSlice';
import { useAppDispatch, useAppSelector, useAppStore } from '@/core/store/store';
import { useTexts } from '@/i18n';
import { screenBloomRedeemTicketConfirmTexts } from '@/i18n/screenBloomRedeemTicketConfirm';
import {
  bloomClubAction,
  bloomClubeSelect,
  type BloomOffer,
  type RedemptionRequest,
} from '@/slices/bloomClub/bloomClubSlice';
import { toCurrency } from '@/utils/formatUtils';
import { otpFlow } from '@/utils/otpFlow';

import { AddressFormInput } from '../Address/AddressFormInput';
import {
  type AddressFormValues,
  type CityRecord,
  EMPTY_ADDRESS,
  isAddressComplete,
} from '../Address/addressRules';
import { BloomConfirmFrame } from '../components/BloomConfirmFrame';
import { useBloomLang } from '../useBloomConfig';
import {
  addressLine,
  baseRequest,
  confirmItemTitles,
  confirmTotal,
  keptShippingAddress,
  OTHER_ADDRESS,
  refusalAlert,
  type RefusalText,
  savedAddressChoices,
  withAddress,
} from './confirmRules';
import { useTextsOf } from '@/i18n/textHandle';
import { handleRedeemErrorTexts } from '@/i18n/handleRedeemError';
import { commonTexts } from '@/i18n/common';

/**
 * `products` is optional on the offer, so undefined has to be removed before the element type can
 * be taken.
 */
type Product = NonNullable<BloomOffer['products']>[number];

/** One chosen product as a ticket-like row. */
function TicketConfirmItem({
  offer,
  product,
  isLast,
}: {
  offer: BloomOffer;
  /**
   * `totalPoint` counts for one piece and is shown unmultiplied: with 300 points and quantity 2
   * the row reads 300 and "x 2", while `confirmTotal` adds 600. A value that is not a number reads
   * as 0.
   */
  product: Product;
  isLast: boolean;
}) {
  const { t } = useTexts(screenBloomRedeemTicketConfirmTexts);
  const lang = useBloomLang();
  // An attribute leads the product's own title: in English, 'Large' and 'Pink' become "Large -
  // Pink" under the offer's title.
  const { title, titleSecondary } = confirmItemTitles(offer, product, lang);
  // The first category stands for the offer. Without a picture a plain coloured circle keeps its
  // place, and without a name the label is empty.
  const category = offer.categories?.[0];
  return (
    <View
      testID={`confirm_item_${String(product.id ?? '')}`}
      style={[styles.item, isLast ? styles.itemLast : null]}
    >
      <View style={styles.itemTop}>
        <View style={styles.itemTag}>
          {category?.categoryPhotoUrl ? (
            <ImageLoad source={{ uri: category.categoryPhotoUrl }} style={styles.itemPicture} />
          ) : (
            <View style={[styles.itemPicture, styles.itemPictureBlank]} />
          )}
          <Text fontSize={10} forceTone="light" style={styles.half}>
            {(category?.categoryName ?? '').toUpperCase()}
          </Text>
        </View>
        <Text fontSize={12} fontWeight="medium" forceTone="light">
          {`${toCurrency(Number(product.totalPoint) || 0, 0)} ${t('points')}`}
        </Text>
      </View>
      <View style={styles.itemBottom}>
        <View style={styles.itemLeft}>
          <Text fontSize={14} forceTone="light">
            {title}
          </Text>
          <Text fontSize={16} forceTone="light">
            {titleSecondary}
          </Text>
        </View>
        <Text fontSize={18} fontWeight="bold" forceTone="light">
          {`x ${String(product.quantity ?? 0)}`}
        </Text>
      </View>
    </View>
  );
}

/** The last step before the one-time password of a redemption. */
export function ScreenBloomRedeemTicketConfirm({
  route,
}: ScreenProps<typeof screenName.Bloom.BloomRedeemTicketConfirm>) {
  // Texts of the second and third group are addressed with a prefix, as in `common:ok`; the
  // screen's own keys need none.
  const { t } = useTextsOf([
    screenBloomRedeemTicketConfirmTexts,
    handleRedeemErrorTexts,
    commonTexts,
  ]);
  const dispatch = useAppDispatch();
  // Handlers read the phone and the client number from the store when they run, so they get the
  // current values and not those of the render that created them.
  const store = useAppStore();
  const offer = useAppSelector(bloomClubeSelect.redemption);
  const cities = useAppSelector(genericSelect.cities) as CityRecord[];
  const mailing = useAppSelector(bloomClubeSelect.addressForm);
  const firstShipping = useAppSelector(bloomClubeSelect.shippingAddressForm);
  const secondShipping = useAppSelector(bloomClubeSelect.secondShippingAddressForm);
  // Missing params count as not exclusive. The flag affects just the wording of a refusal.
  const categoryExclusive = route.params?.categoryExclusive === true;
  const isShipped = offer?.requiredShippingAddress === true;
  // Ids follow the position and not the count: if the first shipping address is empty, the second
  // is still `shipping_2`.
  const saved = savedAddressChoices(mailing, [firstShipping, secondShipping], cities);
  // The stored addresses may not have arrived at the first render. The new address is then
  // selected until the effect below corrects it.
  const [choice, setChoice] = useState<string>(() => saved[0]?.id ?? OTHER_ADDRESS);
  const [isAgreed, setAgreed] = useState(false);
  const [isPending, setPending] = useState(false);
  // A ref, so typing in the form does not render this screen again and the confirm handler can
  // read the latest values after an await. `form` is missing until the form has reported its first
  // change.
  const newAddress = useRef<{ values: AddressFormValues; form?: FormHandle<AddressFormValues> }>({
    values: EMPTY_ADDRESS,
  });

  useEffect(() => {
    void dispatch(bloomClubAction.retrieveMailingAddress({ ignoreAlert: true }));
    void dispatch(bloomClubAction.retrieveShippingAddress({ ignoreAlert: true }));
  }, [dispatch]);

  // The first saved address is the default once the stored ones have come.
  const firstSaved = saved[0]?.id;
  // Set by the member's first tap and not reset. If "Others" is tapped while the addresses are
  // loading, the arrival of a mailing address no longer moves the selection.
  const chosenYet = useRef(false);
  // Depends on the id and not on `saved`, which is a new array at each render and would run the
  // effect every time.
  useEffect(() => {
    if (!chosenYet.current && firstSaved) setChoice(firstSaved);
  }, [firstSaved]);

  const choose = (id: string) => {
    chosenYet.current = true;
    setChoice(id);
  };

  // A key is looked up among the redeem error texts, the back end's own message is shown
  // unchanged, and null gives an empty string.
  const textOf = (text: RefusalText | null): string =>
    !text ? '' : 'key' in text ? t(`handleRedeemError:${text.key}`) : text.message;

  // Validates a finished request and either moves on to the password or explains the refusal. Both
  // address branches of `redeemContinue` end here, so the request must already carry its address
  // if it needs one.
  const startRedeem = async (request: RedemptionRequest) => {
    setPending(true);
    try {
      // `unwrap` turns a failed request into an exception, which leads to the catch below. Without
      // it the failure would be read as if it were a reply.
      const reply = await dispatch(bloomClubAction.validateRedemption(request)).unwrap();
      if (reply.redeemValid) {
        // Stored before navigating, so the validated request is already in the store when the
        // password screen opens.
        dispatch(bloomClubAction.updateRedemptionData(request));
        navigationRef.navigate(screenName.Common.OtpConfirm, {
          phone: bloomClubeSelect.redeemPhone(store.getState()).trim(),
          flow: otpFlow.bloom.redeem,
          isBlc: true,
          btnBackOnPressToScreenName: screenName.Bloom.BloomRedeemTicketConfirm,
          header: t('header'),
        });
        // The `finally` block still runs after this return, so the pending state is cleared on
        // success too.
        return;
      }
      const alert = refusalAlert(reply, categoryExclusive);
      // Replaces the close handler set earlier. One left over from the address question would send
      // the request again when this alert is closed.
      providerAlertData.setBtnCloseOnPress(() => undefined);
      dispatch(
        alertAction.show({
          id: alert.id,
          type: 'warn',
          title: textOf(alert.title),
          description: textOf(alert.description),
          btnCloseText: t('common:ok'),
        }),
      );
    } catch {
      // The request's own alert has told the member; nothing is stored.
    } finally {
      setPending(false);
    }
  };

  const redeemContinue = async () => {
    const base = baseRequest(offer);
    if (isShipped && choice === OTHER_ADDRESS) {
      const { form } = newAddress.current;
      let values = newAddress.current.values;
      // Submitting with an empty callback serves to run the form's own validation. The decision
      // whether to go on is made by `isAddressComplete` below.
      if (form) await form.handleSubmit(() => undefined)();
      // Read again after the await, because a change reported in the meantime replaces the object
      // held by the ref.
      values = newAddress.current.values;
      // Ends without an alert and without a request; the member can complete the form and confirm
      // again.
      if (!isAddressComplete(values)) return;
      // Built before the question is asked, so both answers send the same request. They differ
      // just in the shipping flag.
      const request = withAddress(base, values);
      // "No" means that the address is not kept, not that the redemption is cancelled: the request
      // with the new address still goes out.
      providerAlertData.setBtnCloseOnPress(() => {
        dispatch(bloomClubAction.updateShippingFlag({ enable: false }));
        void startRedeem(request);
      });
      // "Yes" puts the address to keep into the flag before the validation starts. The client
      // number is read at the moment of the press.
      providerAlertData.setBtnAcceptOnPress(() => {
        const clientNumber = bloomClubeSelect.bloomClubClientId(store.getState());
        dispatch(
          bloomClubAction.updateShippingFlag({
            enable: true,
            data: keptShippingAddress(values, clientNumber, cities),
          }),
        );
        void startRedeem(request);
      });
      dispatch(
        alertAction.show({
          id: 'new_bloom_club_address_confirm',
          title: t('newBloomClubAddressConfirm'),
          description: t('newBloomClubAddressConfirmDetail'),
          btnAcceptText: t('yes'),
          btnCloseText: t('no'),
        }),
      );
      // Nothing has been sent at this point; the two handlers above carry on once the member
      // answers.
      return;
    }
    const savedValues = saved.find((entry) => entry.id === choice)?.values;
    // An offer that is not shipped goes out without an address, whatever the selection says.
    const request = isShipped && savedValues ? withAddress(base, savedValues) : base;
    // Clears a flag that an earlier attempt may have set, so a new address from that attempt is
    // not kept along with this redemption.
    dispatch(bloomClubAction.updateShippingFlag({ enable: false }));
    void startRedeem(request);
  };

  // The terms come before any look at the address. The close handler is emptied first, so pressing
  // OK on this reminder does nothing beyond closing it.
  const onConfirm = () => {
    if (!isAgreed) {
      providerAlertData.setBtnCloseOnPress(() => undefined);
      dispatch(
        alertAction.show({
          id: 'redeem_ticket_confirm_terms',
          type: 'warn',
          description: t('acceptTerms'),
          btnCloseText: t('common:ok'),
        }),
      );
      return;
    }
    void redeemContinue();
  };

  // Null means that the offer has no product list, and the frame then gets no total. An empty list
  // gives 0, which is shown.
  const total = confirmTotal(offer);
  const products = offer?.products ?? [];
  return (
    <BloomConfirmFrame
      screenId={screenName.Bloom.BloomRedeemTicketConfirm}
      header={t('header')}
      title={t('title')}
      total={
        total === null
          ? null
          : { label: t('total'), value: `${toCurrency(total, 0)} ${t('points')}` }
      }
      items={
        offer
          ? products.map((product, index) => (
              <TicketConfirmItem
                key={String(product.id)}
                offer={offer}
                product={product}
                isLast={index === products.length - 1}
              />
            ))
          : null
      }
      consent={{
        title: t('termcondition'),
        text: t('bySubmitting'),
        linkText: t('bySubmittingPolicyLink'),
        checkBoxId: 'redeem_ticket_confirm_terms',
        linkId: 'redeem_ticket_confirm_terms_link',
        checked: isAgreed,
        onToggle: setAgreed,
      }}
      confirmText={t('confirm')}
      onConfirm={onConfirm}
      isPending={isPending}
    >
      {isShipped ? (
        <View style={styles.section}>
          <Text fontSize={16} fontWeight="bold">
            {t('mailingAddress')}
          </Text>
          <Text type="notes">{t('pleaseProvideUsYourMailing')}</Text>
          {[
            ...saved.map((entry) => ({ id: entry.id, label: addressLine(entry.values) })),
            { id: OTHER_ADDRESS, label: t('others') },
          ].map((entry) => (
            <View key={entry.id} style={styles.choice}>
              <Radio
                id={`address_${entry.id}`}
                value={choice === entry.id}
                onPress={() => choose(entry.id)}
                accessibilityLabel={entry.label}
              />
              <Text style={styles.choiceText} onPress={() => choose(entry.id)}>
                {entry.label}
              </Text>
            </View>
          ))}
          {choice === OTHER_ADDRESS ? (
            <View style={styles.newAddress}>
              <AddressFormInput
                header={t('newAddress')}
                idPrefix="redeem_"
                onChange={(values, form) => {
                  // Values and form handle are replaced together, so the confirm handler validates
                  // the form that the values came from.
                  newAddress.current = { values, form };
                }}
              />
            </View>
          ) : null}
        </View>
      ) : null}
    </BloomConfirmFrame>
  );
}

/**
 * Rows are separated by a dashed bottom border. The last one makes it transparent instead of
 * removing it, and `itemLast` must follow `item` in the style array for its colour and padding to
 * win.
 */
const styles = StyleSheet.create({
  item: {
    paddingVertical: 16,
    marginHorizontal: 16,
    gap: 8,
    borderBottomWidth: 1,
    borderStyle: 'dashed',
    borderColor: 'rgba(0, 0, 0, 0.2)',
  },
  itemLast: { borderColor: 'transparent', paddingBottom: 8 },
  itemTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  itemTag: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  itemPicture: { width: 30, height: 30, borderRadius: 15 },
  itemPictureBlank: { backgroundColor: '#F3D1E4' },
  half: { color: 'rgba(0, 0, 0, 0.5)' },
  itemBottom: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  itemLeft: { flexBasis: '75%', gap: 4 },
  section: { gap: 12 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  choiceText: { flex: 1 },
  newAddress: { marginTop: 24 },
});
