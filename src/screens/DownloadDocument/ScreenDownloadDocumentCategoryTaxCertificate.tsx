/*
 * Lists the tax certificates of the year picked in a dropdown. The year is local state; together
 * with a memoised fetch function it goes into useTaxCertificates, and the view that comes back
 * decides whether the body is a waiting card, an error card, a no-data box or the list. A finished
 * certificate opens the PDF viewer, while an unfinished one shows a spinner or, once the hook has
 * given up, a reload button. Reloading from the error card and from a row calls the same
 * view.reload.
 */
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { Button } from '@/components/Button';
import { CardDataError } from '@/components/CardDataError';
import { InputDropdownV2 } from '@/components/InputDropdownV2';
import { Spinner } from '@/components/Spinner';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { TextV2 } from '@/components/TextV2';
import { type ScreenProps, screenName } from '@/core/navigation';
import { colors } from '@/core/theme/colors';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import {
  downloadDocumentAction,
  downloadDocumentService,
  type TaxCertificate,
} from '@/slices/downloadDocument/downloadDocumentSlice';

import { CategoryFrame, CategoryLoading, useRemoteSetting } from './CategoryFrame';
import { GroupTabDownload, TabDownload } from './components/TabDownload';
import { screenDownloadDocumentDashboardTexts } from './downloadDocumentTexts';
import { type FetchTaxCertificates, useTaxCertificates } from './useTaxCertificates';
import { partColour } from '@/core/theme/partColours';

/** The certificates of premium payment of one tax year, fetched again while any is produced. */
export function ScreenDownloadDocumentCategoryTaxCertificate({
  route,
  navigation,
}: ScreenProps<typeof screenName.DownloadDocument.Category.Tax>) {
  const { t } = useTexts(screenDownloadDocumentDashboardTexts);
  const { tone, lang, dispatch } = useApp();
  const looks = useStyles(tone);
  // Number turns a missing setting into NaN or 0, and the fallback makes either 0, so
  // taxYearChoices is not handed NaN.
  const max = Number(useRemoteSetting('download_doc_tax_cer_dropdown_year_max', 'asNumber')) || 0;
  const min = Number(useRemoteSetting('download_doc_tax_cer_dropdown_year_min', 'asNumber')) || 0;
  // Starts at the upper bound without its fraction, as text: 2024.7 gives '2024'. The initialiser
  // runs on the first render only, so a later change of the bound rebuilds the choices but leaves
  // the selected year alone.
  const [year, setYear] = useState(() => String(Math.trunc(max)));
  const choices = useMemo(
    () => downloadDocumentService.taxYearChoices(max, min, lang),
    [max, min, lang],
  );

  // Keeps one identity while dispatch is the same, so an effect depending on this function is not
  // restarted by each render of the screen.
  const fetch = useCallback<FetchTaxCertificates>(
    (taxYear) => {
      const request = dispatch(downloadDocumentAction.getTaxCert({ taxYear, ignoreAlert: true }));
      // Wraps the store request in a plain promise and abort pair, which lets the hook cancel a
      // fetch without knowing about dispatch. The promise rejects on failure and on abort.
      return { promise: request.unwrap(), abort: () => request.abort('screen unmount') };
    },
    [dispatch],
  );
  const view = useTaxCertificates(year, fetch);

  // The certificate's title doubles as the policy number in the payload; the viewer's own heading
  // is the translated menu text instead.
  const open = (certificate: TaxCertificate) =>
    navigation.navigate(screenName.Common.PdfView, {
      title: t('menuTaxCertification'),
      from: 'downloadDocTaxCer',
      payload: { policyNo: certificate.title, taxYear: certificate.taxyear },
    });

  // The order of the checks matters: an empty list counts as "no data" only after loading and
  // failure are ruled out.
  const renderBody = () => {
    if (view.isLoading) return <CategoryLoading />;
    if (view.hasFailed) {
      return <CardDataError id="doc_fail" forceTone="light" onPressReload={view.reload} />;
    }
    // The box is white in both tones, so its text is forced to the light tone to stay readable in
    // dark mode.
    if (view.list.length === 0) {
      return (
        <View style={[styles.empty, looks.empty]}>
          <TextV2 type="Body1" forceTone="light">
            {t('noData')}
          </TextV2>
        </View>
      );
    }
    // Any status other than 'success' is drawn as pending. Given one 'success' and one other row,
    // the first can be opened and the second shows the spinner. The isGivenUp flag belongs to the
    // whole view, so all pending rows switch to the reload button together. The index in the key
    // keeps rows apart when filenames repeat.
    return (
      <GroupTabDownload>
        {view.list.map((certificate, index) =>
          certificate.status === 'success' ? (
            <TabDownload
              key={`${certificate.filename}_${index}`}
              id={`doc_${certificate.title}`}
              icon={imageSet.iconDocumentsNew()}
              title={certificate.title}
              subTitle={certificate.description}
              textLink={t('btnView')}
              onPress={() => open(certificate)}
            />
          ) : (
            <View
              key={`${certificate.filename}_${index}`}
              testID={`tax_cert_pending_${index}`}
              style={styles.pending}
            >
              {view.isGivenUp ? (
                <>
                  <TextV2 type="Body3" style={styles.centred}>
                    {t('taxDoc.pending.notReady')}
                  </TextV2>
                  <Button
                    id="tax_cert_reload"
                    variant="link-text"
                    size="small"
                    onPress={view.reload}
                  >
                    {t('taxDoc.pending.reload')}
                  </Button>
                </>
              ) : (
                <>
                  <Spinner
                    accessibilityLabel={t('taxDoc.pending.title')}
                    size="small"
                    color={tone === 'dark' ? partColour.white : colors.light.font.normal}
                  />
                  <TextV2 type="Body3" style={styles.centred}>
                    {t('taxDoc.pending.title')}
                  </TextV2>
                  <TextV2 type="Caption1" style={styles.centred}>
                    {t('taxDoc.pending.desc')}
                  </TextV2>
                </>
              )}
            </View>
          ),
        )}
      </GroupTabDownload>
    );
  };

  // The dropdown stays outside renderBody, so another year can be picked while a list loads or
  // after it failed. Its value is found by strict comparison with the year text, hence the String
  // call on selection; a year absent from the choices gives undefined.
  return (
    <CategoryFrame id={route.name} headline={t('menuTaxCertification')}>
      <TextV2 type="Body3" style={styles.disclaimer}>
        {`${t('taxCertRemark')}\n${t('taxCertRemarkDesc1')}`}
      </TextV2>
      <InputDropdownV2
        id="inputYear"
        title={t('inputYear')}
        placeholder={t('placeholderYear')}
        choice={choices}
        value={choices.find((choice) => choice.id === year)}
        onSelect={({ val }) => setYear(String(val.id))}
      />
      {renderBody()}
    </CategoryFrame>
  );
}

const styles = StyleSheet.create({
  disclaimer: { opacity: 0.8 },
  empty: { width: '100%', borderWidth: 1, borderRadius: 8, padding: 16 },
  pending: {
    minHeight: 50,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  centred: { textAlign: 'center' },
});

const useStyles = makeThemedStyles((_c, tone) => ({
  empty: {
    backgroundColor: partColour.white,
    borderColor: tone === 'dark' ? partColour.grey : partColour.mist,
  },
}));
