/*
 * Runs the certificate request from loading to hand-over. The data on file is fetched on entry and
 * turned into a preset that resets the form; after that each control changes the form through the
 * handlers returned here, and validation turns problem codes into translated warnings that show
 * once a field is touched. On submit the complete form goes into the store first, then the
 * one-time code screen opens with route parameters that carry no form values.
 */
import { type RefObject, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { ScrollView } from 'react-native';

import type { DropdownChoice } from '@/components/DropdownChoice';
import { useFormHandle } from '@/components/formAdapter';
import type { CameraCallBack, CameraPhoto } from '@/components/InputImageCamera';
import { navigationRef, screenName, type ScreenProps } from '@/core/navigation';
import { useKeptCallback } from '@/core/navigation/keptCallbacks';
import { cacheSelect } from '@/core/slices/cacheSelect';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { SESSION_EXPIRED } from '@/services/serviceClient';
import { HEALTH_CERT_TITLES, OTHER_TITLE } from '@/slices/telemed/healthCertService';
import {
  type HealthCertForm,
  type HealthCertInfo,
  healthCertService,
  myHealthCareAction,
} from '@/slices/telemed/myHealthCareSlice';
import { otpFlow } from '@/utils/otpFlow';

import '../myHealthCareRouteParams';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenMyHealthCareReqHealthCertTexts } from '@/i18n/screenMyHealthCareReqHealthCert';

type Props = ScreenProps<typeof screenName.MyHealthCare.ReqHealthCert>;

/**
 * Stands in for the data on file until it arrives, so that healthCertPresetOf can build a complete
 * form from the first render and the inputs have values to bind to.
 */
const EMPTY_INFO: HealthCertInfo = {
  title: '',
  first_name: '',
  middle_name: '',
  last_name: '',
  email: '',
  address1: '',
  address2: '',
  address3: '',
  policy_list: [],
};

/** The fields of another delivery address, each with its label's text key. */
export const OTHER_ADDRESS_FIELDS = [
  ['deliveryPostOtherDetail', 'address.detail'],
  ['deliveryPostOtherRoad', 'address.road'],
  ['deliveryPostOtherSubDistrict', 'address.subDistrict'],
  ['deliveryPostOtherDistrict', 'address.district'],
  ['deliveryPostOtherProvince', 'address.province'],
  ['deliveryPostOtherPostalCode', 'address.postalCode'],
] as const;

/** The fields typed in as text. */
export type HealthCertTextField =
  | 'inputOtherTitle'
  | 'inputFirstName'
  | 'inputMiddleName'
  | 'inputSurname'
  | 'inputIdCard'
  | 'inputPassport'
  | 'inputEmailForDeliver'
  | (typeof OTHER_ADDRESS_FIELDS)[number][0];

/** The request aborted by leaving, kept so that leaving can abort it. */
type Pending = { abort: () => void };

/** What the health-certificate request draws from and what its controls call. */
export type ReqHealthCertForm = {
  /** The data on file; null while it loads. */
  info: HealthCertInfo | null;
  /** The form's values over the preset. */
  values: HealthCertForm;
  scrollViewRef: RefObject<ScrollView | null>;
  isEnglish: boolean;
  policyChoices: ReturnType<typeof healthCertService.policyChoicesOf>;
  titleChoices: DropdownChoice[];
  titleValue: DropdownChoice | null;
  /** A field's warning once it is touched, else "". */
  warnOf: (field: keyof HealthCertForm) => string;
  touch: (field: keyof HealthCertForm) => void;
  setText: (field: HealthCertTextField) => (change: { val: string }) => void;
  setField: <K extends keyof HealthCertForm>(field: K, value: HealthCertForm[K]) => void;
  selectTitle: (id: string) => void;
  pressPolicy: (choice: DropdownChoice) => void;
  pressMail: () => void;
  receivePhotos: (field: 'imageCitizenCard' | 'imagePassport') => CameraCallBack;
  next: () => void;
};

/**
 * The flow of the health-certificate request: the data on file loaded into the form, the form's
 * rules, and the hand-over to the one-time code with the form kept in the store.
 */
export function useReqHealthCertForm({ navigation, route }: Props): ReqHealthCertForm {
  const { t } = useTextsByKey(screenMyHealthCareReqHealthCertTexts);
  const { dispatch } = useApp();
  // A missing client id becomes an empty string, and the load is still dispatched. If the id
  // changes later, the effect below aborts the running load and starts another.
  const clientId = useAppSelector(cacheSelect.clientId) ?? '';
  const scrollViewRef = useRef<ScrollView>(null);
  const [info, setInfo] = useState<HealthCertInfo | null>(null);
  // One Date is kept for the life of the screen. It is a dependency of the preset and of the
  // loading effect, so a new Date on each render would fetch the data again after every render.
  const [today] = useState(() => new Date());
  // The one-time code screen receives this as a key in its route parameters, not as a function;
  // cancelling there leads to the dashboard instead of back to the form.
  const cancelKey = useKeptCallback('otpCancel', () =>
    navigation.popTo(screenName.MyHealthCare.Dashboard),
  );
  const initial = useMemo(() => healthCertService.healthCertPresetOf(EMPTY_INFO, today), [today]);

  const validate = useCallback(
    (values: HealthCertForm) => {
      // The preset lies beneath the values, so the rules see a complete form even where the form
      // handle holds only some fields. Every entry returned counts as an error: a problem p on a
      // field becomes the text under warn.p, stored under that field's name.
      const problems = healthCertService.healthCertProblemsOf({ ...initial, ...values });
      return Object.fromEntries(
        Object.entries(problems).map(([field, problem]) => [field, t(`warn.${problem}`)]),
      );
    },
    [initial, t],
  );
  const form = useFormHandle<HealthCertForm>({ initialValues: initial, validate });
  const values: HealthCertForm = { ...initial, ...form.values };
  const { setFieldValue, reset } = form;

  // The data on file first; leaving while it loads aborts it, which closes and shows nothing.
  useEffect(() => {
    // Both variables belong to one run of the effect. isLeft silences a result that arrives after
    // the cleanup, and pending holds the load only while it can still be aborted.
    let pending: Pending | null = null;
    let isLeft = false;
    const load = dispatch(myHealthCareAction.getHealthCertInfo({ clientId }));
    pending = load;
    void load.then((result) => {
      pending = null;
      if (isLeft) return;
      if (myHealthCareAction.getHealthCertInfo.fulfilled.match(result)) {
        // The form is refilled in the same step that makes info non-null, so the fields first
        // appear with the loaded preset and not with the blank one.
        reset(healthCertService.healthCertPresetOf(result.payload, today));
        setInfo(result.payload);
        return;
      }
      // The factory has shown the failure; a session that ended has its own road.
      if (result.meta.aborted || result.payload === SESSION_EXPIRED) return;
      // Without the data there is no form to show, so a plain failure returns to the previous
      // screen, provided there is one.
      if (navigation.canGoBack()) navigation.goBack();
    });
    return () => {
      // The flag is set before the abort because an aborted load still settles and runs the
      // callback above, which must then neither touch the form nor navigate.
      isLeft = true;
      pending?.abort();
    };
  }, [clientId, dispatch, navigation, reset, today]);

  const warnOf = (field: keyof HealthCertForm): string => {
    // Both conditions must hold: a field with an error that was never touched gives "", and so
    // does a touched field without an error.
    const error = form.errors[field];
    return form.touched[field] && typeof error === 'string' ? error : '';
  };
  const touch = (field: keyof HealthCertForm) => {
    // A field already touched is skipped, so leaving it again does not replace the touched object
    // for nothing.
    if (!form.touched[field]) form.setTouched({ ...form.touched, [field]: true });
  };
  const setText = (field: HealthCertTextField) => (change: { val: string }) => {
    setFieldValue(field, change.val);
  };

  const titleChoices: DropdownChoice[] = [
    ...HEALTH_CERT_TITLES.map((title) => ({ id: title, label: title })),
    { id: OTHER_TITLE, label: t('field.titleOther') },
  ];
  // A title on file that is not among the choices is still shown, with its own text as id and
  // label, instead of looking unselected. The "other" choice is found by its id and so shows its
  // translated label.
  const titleValue =
    values.selectTitleName === ''
      ? null
      : (titleChoices.find((choice) => choice.id === values.selectTitleName) ?? {
          id: values.selectTitleName,
          label: values.selectTitleName,
        });

  const receivePhotos =
    (field: 'imageCitizenCard' | 'imagePassport'): CameraCallBack =>
    (_id, photos: CameraPhoto[]) => {
      // The camera stands over this screen: going back one screen closes it.
      if (photos.length > 0 && !navigation.isFocused() && navigationRef.canGoBack()) {
        // navigationRef goes back from whichever screen is in front, here the camera. This
        // screen's own navigation would count from this screen and take the form away as well.
        navigationRef.goBack();
      }
      // The field is written even for an empty list: that closes no screen, but it replaces the
      // photos held before.
      setFieldValue(field, photos);
    };

  const pressPolicy = (choice: DropdownChoice) => {
    setFieldValue(
      'selectListPolicy',
      healthCertService.toggledPolicies(values.selectListPolicy, choice),
    );
    // Choosing from a list has no blur event, so the field is marked touched here; otherwise a
    // warning about the selection would stay hidden.
    touch('selectListPolicy');
  };

  const pressMail = () => {
    // The change is worked out once from the current values and then applied field by field. An
    // undefined member means that field stays as it is.
    const change = healthCertService.pressMailOf(values);
    if (change.deliveryPostOtherFlag !== undefined) {
      setFieldValue('deliveryPostOtherFlag', change.deliveryPostOtherFlag);
    }
    if (change.deliveryBy !== undefined) setFieldValue('deliveryBy', change.deliveryBy);
  };

  const next = form.handleSubmit((sent) => {
    // The store must hold the form before the code screen opens, since the request is sent from
    // there on. Merging over the preset again keeps the stored form complete.
    dispatch(myHealthCareAction.setHealthCertForm({ ...initial, ...sent }));
    navigation.navigate(screenName.Common.OtpConfirm, {
      flow: otpFlow.myHealthCare.reqHealthCert,
      header: t('header'),
      btnBackOnPressToScreenName: route.name,
      cancelKey,
    });
  });

  return {
    info,
    values,
    scrollViewRef,
    isEnglish: values.selectLangInCert === 'en',
    policyChoices: healthCertService.policyChoicesOf(info),
    titleChoices,
    titleValue,
    warnOf,
    touch,
    setText,
    setField: (field, value) => setFieldValue(field, value),
    selectTitle: (id) => {
      setFieldValue('selectTitleName', id);
      touch('selectTitleName');
    },
    pressPolicy,
    pressMail,
    receivePhotos,
    // The wrapper keeps the button's press event out of the submit function and discards its
    // result.
    next: () => void next(),
  };
}
