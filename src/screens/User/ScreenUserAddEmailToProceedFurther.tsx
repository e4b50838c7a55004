import { createRef, useCallback, useState } from 'react';
import { type ScrollView, StyleSheet } from 'react-native';

import { Form, useFormHandle } from '@/components/Form';
import { InputTextMapping, InputTextV2 } from '@/components/InputTextV2';
import { Text } from '@/components/Text';
import type { screenName, ScreenProps } from '@/core/navigation';
import { alertAction, providerAlertData } from '@/core/slices/alertSlice';
import { userAction, userSelect } from '@/core/slices/userSlice';
import { useAppDispatch, useAppSelector } from '@/core/store/store';
import { screenUserAddEmailToProceedFurtherTexts } from '@/i18n/screenUserAddEmailToProceedFurther';

import { type AddEmailForm, addEmailWarning } from './addEmailRules';
import { UserFormFrame } from './UserFormFrame';
import { useSingleSubmit } from './useSingleSubmit';
import { useTextsOf } from '@/i18n/textHandle';
import { inputWarningTexts } from '@/i18n/inputWarning';

type Props = ScreenProps<typeof screenName.User.AddEmailToProceedFurther>;

/** Longer than the rule allows, so an address pasted too long shows its warning, not a cut text. */
const EMAIL_FIELD_MAX_LENGTH = 254;

/**
 * Asks a user without a verified address for one. The address is sent with the user's phone
 * unchanged and no one-time code; a success tells the user to verify it and returns to the screen
 * that asked, where the user starts the guarded feature again.
 */
export function ScreenUserAddEmailToProceedFurther({ navigation, route }: Props) {
  const { t } = useTextsOf([screenUserAddEmailToProceedFurtherTexts, inputWarningTexts]);
  const dispatch = useAppDispatch();
  const email = useAppSelector(userSelect.email);
  const phone = useAppSelector(userSelect.phone);
  const [scrollView] = useState(() => createRef<ScrollView>());

  const validate = useCallback(
    (values: AddEmailForm) => ({ email: addEmailWarning(values.email ?? '', t) }),
    [t],
  );
  const form = useFormHandle<AddEmailForm>({ initialValues: { email, phone }, validate });

  const { busy, submit: send } = useSingleSubmit(
    useCallback(
      async (values: AddEmailForm) => {
        dispatch(
          userAction.setFormUpdatePhoneAndEmail({ email: values.email, phone: values.phone }),
        );
        const result = await dispatch(
          userAction.updatePhoneAndEmail({ otpId: '', ignoreToast: true }),
        );
        // A failure has shown its error; the typed address stays for another try.
        if (!userAction.updatePhoneAndEmail.fulfilled.match(result)) return;
        providerAlertData.setBtnCloseOnPress(() => {
          if (navigation.canGoBack()) navigation.goBack();
        });
        dispatch(
          alertAction.show({
            id: 'success',
            type: 'success',
            title: t('popupSuccess.title'),
            description: t('popupSuccess.desc'),
            btnCloseText: t('popupSuccess.btnClose'),
          }),
        );
      },
      [dispatch, navigation, t],
    ),
  );
  const submit = () => void form.handleSubmit(send)();

  return (
    <UserFormFrame
      id={route.name}
      navigation={navigation}
      texts={screenUserAddEmailToProceedFurtherTexts}
      busy={busy}
      scrollViewRef={scrollView}
      bodyStyle={styles.body}
      submit={{ id: 'submit', text: t('btnSubmit'), onPress: submit }}
    >
      <Text type="screen-title">{t('title')}</Text>
      <Text fontSize={16}>{t('description')}</Text>
      <Form>
        <InputTextV2
          {...InputTextMapping('email', form, {
            inputMode: 'email',
            keyboardType: 'email-address',
            maxLength: EMAIL_FIELD_MAX_LENGTH,
            scrollViewRef: scrollView,
          })}
          title={t('inputEmail')}
          placeholder={t('inputEmailPlaceholder')}
        />
      </Form>
    </UserFormFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 24, paddingBottom: 32, gap: 16 },
});
