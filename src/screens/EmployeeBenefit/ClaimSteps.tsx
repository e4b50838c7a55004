/*
 * Draws the third to fifth steps of an employee benefit claim: amount, receipt photos with a
 * remark, and the review before the one-time code. The steps share one form in the store; the
 * first two copy it, write their own fields and navigate on, so each later step relies on what the
 * earlier ones saved. Photos come back from the camera screen as route params, are shrunk one by
 * one and then added to the form. The review only reads the form and opens the code screen with
 * the claim flow.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { iconSet } from '@/assets/iconSet';
import { Button } from '@/components/Button';
import { ButtonSubmitDuo } from '@/components/ButtonSubmitDuo';
import { IconSvg } from '@/components/IconSvg';
import { ImageLoad } from '@/components/ImageLoad';
import { InputTextV2 } from '@/components/InputTextV2';
import { PressArea } from '@/components/PressArea';
import { Text } from '@/components/Text';
import { useAppWindowDimensions } from '@/components/useAppWindowDimensions';
import { useIsMounted } from '@/components/useIsMounted';
import { navigationRef, screenName, type ScreenProps } from '@/core/navigation';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { IMAGE_SIZE_ERROR, shrinkUnder } from '@/platform/imagePicker';
import {
  amountInput,
  claimItemOf,
  employeeBenefitAction,
  employeeBenefitSelect,
  inLanguage,
  MAX_RECEIPT_IMAGES,
  walletBalance,
} from '@/slices/employeeBenefit/employeeBenefitSlice';
import { otpFlow } from '@/utils/otpFlow';
import { ParseFloat, toCurrency, toCurrencyForInput } from '@/utils/formatUtils';

import { EmployeeFrame, useToneCards } from './employeeBenefitParts';
import { partColour } from '@/core/theme/partColours';
import { useTextsByKey } from '@/i18n/textHandle';
import {
  screenEnterAmountTexts,
  screenProvidePhotoTexts,
  screenEmployeeBenefitConfirmTexts,
} from '@/i18n/employeeBenefit';
import { inputWarningTexts } from '@/i18n/inputWarning';

/** The most a receipt photo may weigh once stored: under 3 MB. */
export const RECEIPT_MAX_BYTES = 3 * 1024 * 1024;

/** The warning of the amount field: required, then within the balance. */
export function amountWarning(
  value: string,
  balance: number,
  texts: { required: string; validate: string },
): string {
  // Emptiness is tested first, so an untouched field asks for a value instead of being compared as
  // a number. With a balance of 500, "501" gives the validate text, while "500" gives an empty
  // string, which means no warning.
  if (value === '') return texts.required;
  return ParseFloat(value, 0) > balance ? texts.validate : '';
}

/** The third claim step: the amount, within the wallet balance. */
export function ScreenEnterAmount({
  navigation,
  route,
}: ScreenProps<typeof screenName.EmployeeBenefit.EnterAmount>) {
  const { t } = useTextsByKey(screenEnterAmountTexts);
  const { t: tWarn } = useTextsByKey(inputWarningTexts);
  const { dispatch } = useApp();
  const cards = useToneCards();
  const form = useAppSelector(employeeBenefitSelect.form);
  // Worked out again on each render, so a change of the profile in the store moves the limit and
  // the balance line together.
  const balance = walletBalance(useAppSelector(employeeBenefitSelect.getProfile).data);
  // Holds the typed text, not a number; parsing happens for the warning and on continue. The
  // change handler uses the updater form so that each keystroke is formatted against the text just
  // before it.
  const [value, setValue] = useState('');
  // Keeps the "required" warning hidden on a fresh screen until the field loses focus or continue
  // is pressed.
  const [isTouched, setTouched] = useState(false);
  const warning = amountWarning(value, balance, {
    required: tWarn('required'),
    validate: t('validate'),
  });

  const next = () => {
    // Set before the check, so that pressing continue on an untouched, empty field makes the
    // warning appear instead of seeming to do nothing.
    setTouched(true);
    if (warning) return;
    // The spread keeps the category, item and photos already in the form. The amount is stored
    // before navigating because later steps read it from the store, not from params.
    dispatch(employeeBenefitAction.setForm({ ...form, amount: ParseFloat(value, 2) }));
    navigationRef.navigate(screenName.EmployeeBenefit.ProvidePhoto);
  };

  return (
    <EmployeeFrame
      id={route.name}
      navigation={navigation}
      header={t('header')}
      title={t('title')}
      footer={
        <Button id="continue_claim_enter_amount" size="submit" onPress={next}>
          {t('btnContinue')}
        </Button>
      }
    >
      <InputTextV2
        id="amount"
        placeholder={t('placeholder')}
        value={value}
        warn={isTouched ? warning : ''}
        onChange={({ val }) =>
          setValue((previous) =>
            amountInput(previous, val, (typed) => toCurrencyForInput(previous, typed, 0, 2)),
          )
        }
        option={{
          inputMode: 'numeric',
          rightMenu: { id: 'text_bath', label: t('bath'), onlyText: true },
          // Leaving the field counts as touching it, so a wrong amount is reported before continue
          // is pressed.
          onBlur: () => setTouched(true),
        }}
      />
      <Text fontSize={12} fontWeight="600" style={[styles.note, cards.muted]}>
        {t('balance', { balance: toCurrency(balance, 0) })}
      </Text>
      <Text fontSize={12} fontWeight="600" style={cards.muted}>
        {t('note')}
      </Text>
    </EmployeeFrame>
  );
}

/** A receipt photo with its delete bar. */
export function PreviewImage({
  base64,
  onDelete,
  size,
  index,
}: {
  /**
   * Bare base64 without a data prefix; the prefix is added here and declares the picture a JPEG.
   */
  base64: string;
  onDelete: () => void;
  /**
   * Side of the square tile; the picture gets the same side, so it fills the tile.
   */
  size: number;
  /**
   * Used only in the test ids. Which photo is deleted is already bound into onDelete by the
   * parent.
   */
  index: number;
}) {
  const { t } = useTextsByKey(screenProvidePhotoTexts);
  return (
    <View style={[styles.tile, { width: size, height: size }]} testID={`receipt_photo_${index}`}>
      <ImageLoad
        source={{ uri: `data:image/jpeg;base64,${base64}` }}
        style={{ width: size, height: size }}
        ignoreShadow
      />
      <PressArea
        testID={`receipt_photo_delete_${index}`}
        accessibilityRole="button"
        accessibilityLabel={t('delete')}
        onPress={onDelete}
        style={styles.deleteBar}
      >
        <IconSvg source={iconSet.circleDelete} style={styles.deleteIcon} />
        <Text fontSize={14} forceTone="dark">
          {t('delete')}
        </Text>
      </PressArea>
    </View>
  );
}

/** The tile that opens the camera. */
export function AddImage({ onPress, size }: { onPress: () => void; size: number }) {
  // The parent draws this tile only while the form holds fewer photos than the limit, so a full
  // grid offers no way to the camera.
  const { t } = useTextsByKey(screenProvidePhotoTexts);
  return (
    <PressArea
      testID="receipt_add"
      accessibilityRole="button"
      accessibilityLabel={t('uploadReceipt')}
      onPress={onPress}
      style={[styles.tile, styles.addTile, { width: size, height: size }]}
    >
      <IconSvg source={iconSet.signPlus} style={styles.addIcon} />
      <Text fontSize={14}>{t('uploadReceipt')}</Text>
    </PressArea>
  );
}

/** The fourth claim step: up to three receipt photos and a remark to HR. */
export function ScreenProvidePhoto({
  navigation,
  route,
}: ScreenProps<typeof screenName.EmployeeBenefit.ProvidePhoto>) {
  const { t } = useTextsByKey(screenProvidePhotoTexts);
  const { dispatch } = useApp();
  const cards = useToneCards();
  const form = useAppSelector(employeeBenefitSelect.form);
  const { width } = useAppWindowDimensions();
  // Local until submit; the form in the store does not see the remark while it is being typed.
  const [remark, setRemark] = useState('');
  // Message for the latest delivery's refused photos; an empty string hides the alert.
  const [refusal, setRefusal] = useState('');
  // Two tiles and a gap of 12 fill the window width less 32. For a width of 390 that is (390 - 32
  // - 12) / 2 = 173, and 173 + 12 + 173 = 358.
  const size = (width - 32 - 12) / 2;
  const delivered = route.params?.inputListImageData;
  // Has to equal the id that openCamera sends, "receipt"; a delivery under another id is cleared
  // without being read.
  const deliveredId = route.params?.inputListImageId;

  // Clearing the params re-runs the delivery's effect: the photos being resized are kept
  // unless the screen itself has closed.
  const isMounted = useIsMounted();

  useEffect(() => {
    if (!Array.isArray(delivered) || delivered.length === 0 || deliveredId !== 'receipt') {
      // Resets the params only when they are not yet in their cleared state, so the run that
      // follows a reset finds nothing to do and ends there.
      if (delivered !== undefined || deliveredId !== 'inputListImageId') {
        navigation.setParams({
          inputListImageData: undefined,
          inputListImageId: 'inputListImageId',
        });
      }
      return;
    }
    // Each delivery is taken once: the params are cleared as soon as it is read.
    navigation.setParams({ inputListImageData: undefined, inputListImageId: 'inputListImageId' });
    // An effect may not return a promise, since React expects a cleanup function, hence the inner
    // async function. It goes on after the effect has run again, because no cleanup cancels it.
    void (async () => {
      const kept: string[] = [];
      let failure = '';
      // The photos are resized one after another, which keeps their order and never has two
      // resizes of one delivery running at once.
      for (const photo of delivered) {
        try {
          // A refusal arrives as an exception and is caught per photo, so it does not cost the
          // others. If the second of three fails, the first and third are still kept and the
          // message is shown too.
          kept.push(await shrinkUnder(photo.base64Str, RECEIPT_MAX_BYTES));
        } catch (error) {
          const message = error instanceof Error ? error.message : '';
          // Only one message is held: with several refused photos, the last one's reason is shown.
          failure = message === IMAGE_SIZE_ERROR.notImage ? t('notImage') : t('tooLarge');
        }
      }
      // Once the screen has closed, neither its state nor the shared form is touched, and the
      // resized photos are dropped.
      if (!isMounted.current) return;
      // Also set when nothing failed, which clears the message left by an earlier delivery.
      setRefusal(failure);
      if (kept.length === 0) return;
      // The form as it is now: photos may have been deleted while these were being resized.
      dispatch((next, getState) => {
        // Reads the store now instead of using the form captured at render. New photos go to the
        // end and the slice cuts the surplus: with a limit of 3, two stored and two new photos
        // keep both stored ones and the first new one.
        const current = employeeBenefitSelect.form(getState());
        next(
          employeeBenefitAction.setForm({
            ...current,
            img_list: [...current.img_list, ...kept].slice(0, MAX_RECEIPT_IMAGES),
          }),
        );
      });
    })();
  }, [delivered, deliveredId, navigation, dispatch, t, isMounted]);

  // Filters by position, not by content, so of two identical photos only the pressed one goes.
  const remove = (index: number) =>
    dispatch(
      employeeBenefitAction.setForm({
        ...form,
        img_list: form.img_list.filter((_, at) => at !== index),
      }),
    );

  // The camera is told how much room is left: with a limit of 3 and one stored photo, it may take
  // 2. The id sent here is what the delivery effect checks on return.
  const openCamera = () =>
    navigationRef.navigate(screenName.Common.Camera, {
      id: 'receipt',
      header: t('takePhotoReceipt'),
      prevScreenName: screenName.EmployeeBenefit.ProvidePhoto,
      maxImage: MAX_RECEIPT_IMAGES - form.img_list.length,
      hideBtnTakeMorePhotos: false,
    });

  const submit = () => {
    // Reached only with at least one photo, as the button is disabled on an empty list. The remark
    // is saved first because the review reads it from the store.
    dispatch(employeeBenefitAction.setForm({ ...form, remark }));
    navigationRef.navigate(screenName.EmployeeBenefit.Confirm);
  };

  // Each photo's key joins its position and its text length, which is unique in the list without
  // using the whole base64 string as a key.
  return (
    <EmployeeFrame
      id={route.name}
      navigation={navigation}
      header={t('header')}
      title={t('title')}
      footer={
        <Button
          id="employee_claim_photos_submit"
          size="submit"
          disable={form.img_list.length === 0}
          onPress={submit}
        >
          {t('btnContinue')}
        </Button>
      }
    >
      <Text fontSize={16} fontWeight="bold">
        {t('desc')}
      </Text>
      <Text fontSize={14} fontWeight="600" style={cards.muted}>
        {t('note')}
      </Text>
      <View style={styles.grid}>
        {form.img_list.map((base64, index) => (
          <PreviewImage
            key={`${index}_${base64.length}`}
            base64={base64}
            index={index}
            size={size}
            onDelete={() => remove(index)}
          />
        ))}
        {form.img_list.length < MAX_RECEIPT_IMAGES ? (
          <AddImage onPress={openCamera} size={size} />
        ) : null}
      </View>
      {refusal ? (
        <Text
          fontSize={14}
          style={styles.refusal}
          testID="receipt_refused"
          accessibilityRole="alert"
        >
          {refusal}
        </Text>
      ) : null}
      <Text fontSize={16} fontWeight="bold" style={styles.note}>
        {t('anyAdditional')}
      </Text>
      <InputTextV2
        id="remark"
        placeholder={t('pleaseSpecify')}
        value={remark}
        onChange={({ val }) => setRemark(val)}
        option={{ isLongText: true, forceToneInput: 'light' }}
      />
    </EmployeeFrame>
  );
}

/** The review card of the claim. */
export function Detail({
  title,
  title_sub,
  amount,
  remark,
}: {
  title: string;
  title_sub: string;
  /**
   * Already formatted by the caller; the card only adds the currency text after it.
   */
  amount: string;
  /**
   * Printed after its label even when empty, as a remark is not required to continue.
   */
  remark: string;
}) {
  // The texts force the light tone because the card's background is white in either tone of the
  // app.
  const { t } = useTextsByKey(screenEmployeeBenefitConfirmTexts);
  return (
    <View style={styles.detail} testID="employee_claim_detail">
      <Text fontWeight="bold" forceTone="light">
        {t('redemptionList')}
      </Text>
      <View style={styles.detailBox}>
        <Text fontWeight="bold" forceTone="light">
          {title}
        </Text>
        <Text forceTone="light">{title_sub}</Text>
        <View style={styles.row}>
          <Text forceTone="light">{t('amount')}</Text>
          <Text fontWeight="bold" forceTone="light">{`${amount} ${t('thb')}`}</Text>
        </View>
        <View style={styles.line} />
        <Text forceTone="light">{`${t('remarkHr')} : ${remark}`}</Text>
      </View>
    </View>
  );
}

/** The fifth claim step: the review, then the one-time code. */
export function ScreenConfirm({
  navigation,
  route,
}: ScreenProps<typeof screenName.EmployeeBenefit.Confirm>) {
  const { t } = useTextsByKey(screenEmployeeBenefitConfirmTexts);
  const { lang } = useApp();
  const form = useAppSelector(employeeBenefitSelect.form);
  const categories = useAppSelector(employeeBenefitSelect.getCategory).data;
  const detail = useAppSelector(employeeBenefitSelect.getCategoryDetail).data;
  // The form stores only codes, so the titles are looked up in the loaded category data. If a
  // lookup finds nothing, the card shows an empty title instead of failing.
  const category = categories.find((entry) => entry.category_code === form.category_code);
  const item = claimItemOf(detail, form.claim_code);

  // Continue sends no claim from here: it opens the code screen with the claim flow, and passes
  // this screen's name as the target of its back button.
  return (
    <EmployeeFrame
      id={route.name}
      navigation={navigation}
      header={t('header')}
      title={t('title')}
      footer={
        <ButtonSubmitDuo
          secId="back_claim_confirm"
          secText={t('btnBack')}
          secOnPress={() => navigation.goBack()}
          mainId="continue_claim_confirm"
          mainText={t('btnContinue')}
          mainOnPress={() =>
            navigationRef.navigate(screenName.Common.OtpConfirm, {
              flow: otpFlow.employeeBenefi.claim,
              btnBackOnPressToScreenName: screenName.EmployeeBenefit.Confirm,
              header: t('header'),
            })
          }
        />
      }
    >
      <Detail
        title={category ? inLanguage(category, 'title', lang) : ''}
        title_sub={item ? inLanguage(item, 'title', lang) : ''}
        amount={toCurrency(form.amount, 0)}
        remark={form.remark}
      />
    </EmployeeFrame>
  );
}

/**
 * The tile hides its overflow so that the picture and the delete bar, laid over its lower edge,
 * are cut to the rounded corners. The grid sets only a row gap; the space between two tiles in a
 * row comes from their computed size and space-between.
 */
const styles = StyleSheet.create({
  note: { marginTop: 12 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 12,
    marginTop: 16,
  },
  tile: { borderRadius: 8, overflow: 'hidden' },
  addTile: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: partColour.silver,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  addIcon: { width: 32, height: 32 },
  deleteBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 6,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
  },
  deleteIcon: { width: 16, height: 16 },
  refusal: { color: partColour.coral, marginTop: 12 },
  detail: { backgroundColor: partColour.white, borderRadius: 12, padding: 16, gap: 12 },
  detailBox: { borderWidth: 1, borderColor: partColour.mist, borderRadius: 8, padding: 12, gap: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: partColour.mist },
});
