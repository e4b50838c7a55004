/*
 * Draws the delivery part of the certificate request from the form object passed in and keeps no
 * state of its own. A press calls back into that form, and the changed values then decide which
 * inputs are drawn. E-mail leads to one address input. Post leads to the address on file, which
 * can't be edited here, and ticking the checkbox below it adds the inputs for another address.
 */
import { View } from 'react-native';

import { CheckBox } from '@/components/CheckBox';
import { InputTextV2 } from '@/components/InputTextV2';
import { Text } from '@/components/Text';

import {
  HealthCertRadio,
  HealthCertTextInput,
  healthCertStyles as styles,
} from './healthCertParts';
import { OTHER_ADDRESS_FIELDS, type ReqHealthCertForm } from './useReqHealthCertForm';
import { useTextsByKey } from '@/i18n/textHandle';
import { screenMyHealthCareReqHealthCertTexts } from '@/i18n/screenMyHealthCareReqHealthCert';

/** The third step: by e-mail, or by post to the address on file or another one. */
export function HealthCertStepDelivery({ form }: { form: ReqHealthCertForm }) {
  const { t } = useTextsByKey(screenMyHealthCareReqHealthCertTexts);
  const { values, setField } = form;
  // The post radio goes through `pressMail` rather than `setField`, since coming back to post also
  // has to return to the address on file and drop the tick for another one. The branch below tests
  // for 'email' alone, so a different value draws the post inputs. In the address loop the field
  // name doubles as the React key, and the postal code is the one input given a number pad and a
  // limit of five characters.
  return (
    <View style={styles.section}>
      <Text type="box-title-sub">{t('step3')}</Text>
      <View style={styles.choices}>
        <HealthCertRadio
          id="delivery_email"
          label={t('field.deliveryEmail')}
          isOn={values.deliveryBy === 'email'}
          onPress={() => setField('deliveryBy', 'email')}
        />
        <HealthCertRadio
          id="delivery_post"
          label={t('field.deliveryPost')}
          isOn={values.deliveryBy === 'post'}
          onPress={form.pressMail}
        />
      </View>
      {values.deliveryBy === 'email' ? (
        <HealthCertTextInput
          form={form}
          field="inputEmailForDeliver"
          title={t('field.inputEmailForDeliver')}
          option={{ keyboardType: 'email-address' }}
        />
      ) : (
        <>
          <InputTextV2
            id="deliveryPost"
            title={t('address.titlePrev')}
            value={values.deliveryPost}
            warn={form.warnOf('deliveryPost')}
            option={{ notEdit: true, isLongText: true }}
          />
          <View style={styles.choice}>
            <CheckBox
              id="deliveryPostOtherFlag"
              checked={values.deliveryPostOtherFlag}
              accessibilityLabel={t('address.useOther')}
              onPress={({ val }) => setField('deliveryPostOtherFlag', val)}
            />
            <Text type="normal" style={styles.grow}>
              {t('address.useOther')}
            </Text>
          </View>
          {values.deliveryPostOtherFlag ? (
            <>
              <Text type="box-title-sub-2">{t('address.title')}</Text>
              {OTHER_ADDRESS_FIELDS.map(([field, label]) => (
                <View key={field}>
                  <HealthCertTextInput
                    form={form}
                    field={field}
                    title={t(label)}
                    option={
                      field === 'deliveryPostOtherPostalCode'
                        ? { keyboardType: 'number-pad', maxLength: 5 }
                        : {}
                    }
                  />
                </View>
              ))}
            </>
          ) : null}
        </>
      )}
    </View>
  );
}
