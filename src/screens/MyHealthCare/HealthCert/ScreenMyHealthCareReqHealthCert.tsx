/*
 * Lets a user request a health certificate in a single scroll: what the certificate states, photos
 * of an identity document, then the delivery. One form object from useReqHealthCertForm holds the
 * values, warnings and handlers, and both step components receive that same object, so an answer
 * in one part can change what another shows. Until the data on file arrives only loading cards are
 * drawn; afterwards the fields appear, and the button below the scroll area starts the submit.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { CardLoading } from '@/components/CardLoading';
import { InputImage } from '@/components/InputImage';
import { Screen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { Text } from '@/components/Text';
import { WrapInputImage } from '@/components/WrapInputImage';
import type { screenName, ScreenProps } from '@/core/navigation';
import { screenMyHealthCareReqHealthCertTexts } from '@/i18n/screenMyHealthCareReqHealthCert';

import { healthCertStyles } from './healthCertParts';
import { HealthCertStepDelivery } from './HealthCertStepDelivery';
import { HealthCertStepDetails } from './HealthCertStepDetails';
import { useReqHealthCertForm } from './useReqHealthCertForm';
import { useTextsByKey } from '@/i18n/textHandle';

/**
 * The health-certificate request: filled in advance from the data on file, it asks what the
 * certificate shall state, photos of the identity document and the delivery, then hands over to
 * the one-time code; the request is sent once the code is verified.
 */
export function ScreenMyHealthCareReqHealthCert({
  navigation,
  route,
}: ScreenProps<typeof screenName.MyHealthCare.ReqHealthCert>) {
  // Call the hook once and pass its result down: a second call in a step component would create a
  // separate form and load the data on file again, and its edits would never reach this screen's
  // button.
  const form = useReqHealthCertForm({ navigation, route });
  const { t } = useTextsByKey(screenMyHealthCareReqHealthCertTexts);
  const { values, scrollViewRef } = form;

  // A null info also keeps the button away, so nothing can be submitted before the preset is in
  // place. Of the two photo inputs just one is mounted: with selectLangInCert at 'en' the passport
  // is asked for, otherwise the citizen card. Each writes to its own field, so changing the
  // language does not overwrite photos already taken for the other.
  return (
    <Screen id={route.name} navigation={navigation}>
      <ScreenHeader title={t('header')} />
      {form.info === null ? (
        <View style={styles.loading} accessibilityLabel={t('loading')}>
          <CardLoading id="health_cert_loading" cardHeight={56} />
          <CardLoading cardHeight={56} />
          <CardLoading cardHeight={56} />
        </View>
      ) : (
        <>
          <ScreenScrollView
            hasPaddingHorizontal
            scrollViewRef={scrollViewRef}
            keyboardShouldPersistTaps="handled"
          >
            <Text type="screen-title">{t('title')}</Text>
            <HealthCertStepDetails form={form} />
            <View style={healthCertStyles.section}>
              <Text type="box-title-sub">{t('step2')}</Text>
              <WrapInputImage title={t('step2BoxTitle')} description={t('step2BoxDesc')}>
                {form.isEnglish ? (
                  <InputImage
                    id="imagePassport"
                    type="passport"
                    name={t('field.imagePassport')}
                    prevScreenName={route.name}
                    data={values.imagePassport}
                    callBack={form.receivePhotos('imagePassport')}
                  />
                ) : (
                  <InputImage
                    id="imageCitizenCard"
                    type="citizen_card"
                    name={t('field.imageCitizenCard')}
                    prevScreenName={route.name}
                    data={values.imageCitizenCard}
                    callBack={form.receivePhotos('imageCitizenCard')}
                  />
                )}
              </WrapInputImage>
            </View>
            <HealthCertStepDelivery form={form} />
          </ScreenScrollView>
          <Button id="next" size="submit" onPress={form.next}>
            {t('btn.next')}
          </Button>
        </>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  loading: { padding: 16, gap: 12 },
});
