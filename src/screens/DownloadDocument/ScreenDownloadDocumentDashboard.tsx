/*
 * Shows a fixed table of document categories as rows that navigate to their screens, and starts
 * the getDocList request when it mounts. The rows come from DOWNLOAD_ENTRIES rather than from that
 * request, so they appear at once and do not depend on its outcome. A second block with the
 * e-document registration is added only when its route is mounted.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { ScreenScrollView } from '@/components/ScreenScrollView';
import { ScreenV2 } from '@/components/ScreenV2';
import { TextV2 } from '@/components/TextV2';
import { useScreen } from '@/components/useScreen';
import { type RouteName, type ScreenProps, screenName } from '@/core/navigation';
import { useApp } from '@/core/theme/useApp';
import { type TextKey, useTexts } from '@/i18n';
import { isRouteMounted } from '@/screens/Common/routeMounted';
import { downloadDocumentAction } from '@/slices/downloadDocument/downloadDocumentSlice';

import { DownloadDoc } from './components/DownloadDoc';
import { screenDownloadDocumentDashboardTexts } from './downloadDocumentTexts';

const { Category } = screenName.DownloadDocument;

/**
 * One dashboard row. A new category needs only another entry in the table below, as long as its
 * route exists.
 */
type Entry = {
  /**
   * Serves as the React key, the row's test id and the button id logged on press, so it has to be
   * unique within the table.
   */
  id: string;
  /**
   * Typed by the keys of the English texts, so a misspelled key fails at compile time.
   */
  text: TextKey<typeof screenDownloadDocumentDashboardTexts.module.en>;
  route: RouteName;
};

/** The document categories, in the order the dashboard lists them. */
export const DOWNLOAD_ENTRIES: readonly Entry[] = [
  { id: 'download_doc_tax', text: 'menuTaxCertification', route: Category.Tax },
  {
    id: 'download_doc_digital_policy',
    text: 'menuDigitalPolicy',
    route: Category.DigitalCopyOfPolicy,
  },
  {
    id: 'download_doc_group_manual',
    text: 'menuGroupCertificateAndManual',
    route: Category.GroupManual,
  },
  { id: 'download_doc_claim_form', text: 'menuClaimForm', route: Category.ClaimForm },
  {
    id: 'download_doc_electronic',
    text: 'menuElectronic',
    route: screenName.DownloadDocument.ElectronicDocuments,
  },
  { id: 'download_doc_pos', text: 'menuPolicyOwnerService', route: Category.POS },
];

/** The document centre: the categories to download from, and the e-document registration. */
export function ScreenDownloadDocumentDashboard({
  route,
  navigation,
}: ScreenProps<typeof screenName.DownloadDocument.Dashboard>) {
  const { t } = useTexts(screenDownloadDocumentDashboardTexts);
  const { dispatch } = useApp();
  // Carries the measured header height from onLayoutHeader to the content, which takes it as
  // headerHeight.
  const layout = useScreen();

  // The request handle is kept only so that leaving the screen can abort it; the screen reads
  // neither its result nor its failure.
  useEffect(() => {
    const request = dispatch(downloadDocumentAction.getDocList({ ignoreAlert: true }));
    return () => request.abort('screen unmount');
  }, [dispatch]);

  // The registration is its own feature: offered once its screen is in the app.
  const canRegister = isRouteMounted(screenName.Paperless.Register);

  // The "as never" cast is there because entry.route is a union of route names, which navigate
  // cannot match to one parameter list. It also switches off the check for parameters, so a route
  // listed in the table must be able to open without any. The registration row names a single
  // route and needs no cast.
  return (
    <ScreenV2 id={route.name}>
      <ScreenV2.Header title={t('header')} onLayout={layout.onLayoutHeader} />
      <ScreenV2.Content headerHeight={layout.headerHeight}>
        <ScreenScrollView hasPaddingHorizontal contentContainerStyle={styles.body}>
          <TextV2 type="Headline5">{t('title')}</TextV2>
          <View style={styles.block}>
            <TextV2 type="Body1">{t('boxDownloadDocument')}</TextV2>
            {DOWNLOAD_ENTRIES.map((entry) => (
              <DownloadDoc
                key={entry.id}
                id={entry.id}
                icon={imageSet.iconDocumentsNew()}
                title={t(entry.text)}
                onPress={() => navigation.navigate(entry.route as never)}
              />
            ))}
          </View>
          {canRegister ? (
            <View style={styles.block}>
              <TextV2 type="Body1">{t('boxReceivePolicyDocumentsViaEmail')}</TextV2>
              <DownloadDoc
                id="download_doc_paperless"
                icon={imageSet.iconDocuments()}
                title={t('menuRegistrationEDocument')}
                isRecommend
                onPress={() => navigation.navigate(screenName.Paperless.Register)}
              />
            </View>
          ) : null}
        </ScreenScrollView>
      </ScreenV2.Content>
    </ScreenV2>
  );
}

const styles = StyleSheet.create({
  body: { gap: 16, paddingVertical: 16 },
  block: { gap: 12 },
});
