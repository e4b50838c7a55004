/*
 * Draws one of three bodies from the status of a store record: a waiting card, an error card with
 * reload, or the list of group documents. A remote switch adds a second request, whose
 * e-certificates are kept in local state and listed under the documents. The two lists reach the
 * viewer through openPdf by different ways: a document is described by a payload built from its
 * entry and listGa, a certificate carries its own base64 content. Leaving the screen aborts the
 * requests its effects started and resets the stored record.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { type ScreenProps, type screenName } from '@/core/navigation';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import {
  downloadDocumentAction,
  downloadDocumentSelect,
  downloadDocumentService,
  type GroupECertificate,
} from '@/slices/downloadDocument/downloadDocumentSlice';
import { policySelect } from '@/slices/policy/policySlice';

import { CategoryError, CategoryFrame, CategoryLoading, useRemoteSetting } from './CategoryFrame';
import { GroupTabDownload, TabDownload } from './components/TabDownload';
import { screenDownloadDocumentDashboardTexts } from './downloadDocumentTexts';
import { documentRowId, documentRowKey, openPdf } from './formScreens';

const E_CERTIFICATE_SWITCH = 'download_doc_group_certificate_and_manual_e_certificate_enable';

/** The manuals and documents of the user's group insurance, and its e-certificates. */
export function ScreenDownloadDocumentCategoryGroupManual({
  route,
}: ScreenProps<typeof screenName.DownloadDocument.Category.GroupManual>) {
  const { t } = useTexts(screenDownloadDocumentDashboardTexts);
  const { tone, dispatch } = useApp();
  const looks = useStyles(tone);
  // The data is read only under 'succeeded'; a status other than the three handled below leaves
  // just the headline on screen.
  const record = useAppSelector(downloadDocumentSelect.policyGroupDocList);
  const listGa = useAppSelector(policySelect.policyTypeGroupListGa);
  // Filled only by a successful getEcert, so an empty array means none fetched yet, none found or
  // a failed request; all three hide the section.
  const [certificates, setCertificates] = useState<GroupECertificate[]>([]);
  const showCertificates = Boolean(useRemoteSetting(E_CERTIFICATE_SWITCH, 'asBoolean'));

  // Used by the error card. The outcome comes back through the store record, so nothing is awaited
  // here.
  const loadList = () => {
    void dispatch(downloadDocumentAction.getPolicyGroupDocList({ ignoreAlert: true }));
  };

  useEffect(() => {
    const request = dispatch(downloadDocumentAction.getPolicyGroupDocList({ ignoreAlert: true }));
    return () => {
      request.abort('screen unmount');
      dispatch(downloadDocumentAction.resetPolicyGroupDocList());
    };
  }, [dispatch]);

  // With the switch off no request is sent. When the switch turns on or listGa changes, the
  // cleanup aborts the earlier request before a new one starts.
  useEffect(() => {
    if (!showCertificates) return undefined;
    const request = dispatch(downloadDocumentAction.getEcert({ ignoreAlert: true, listGa }));
    // The promise from unwrap rejects on failure and on abort; the empty second handler absorbs
    // both, so a certificate problem never disturbs the document list.
    request.unwrap().then(setCertificates, () => undefined);
    return () => request.abort('screen unmount');
  }, [dispatch, listGa, showCertificates]);

  // The certificates sit inside the 'succeeded' branch: if two certificates have arrived but the
  // documents failed, only the error card shows.
  return (
    <CategoryFrame id={route.name} headline={t('menuGroupCertificateAndManual')}>
      {record.status === 'pending' ? <CategoryLoading /> : null}
      {record.status === 'failed' ? <CategoryError onReload={loadList} /> : null}
      {record.status === 'succeeded' ? (
        <View style={styles.block}>
          <GroupTabDownload>
            {record.data.result.map((document, index) => (
              <TabDownload
                key={documentRowKey(index, document.title)}
                id={documentRowId(document.title)}
                icon={imageSet.iconDocuments()}
                title={document.title}
                textLink={t('btnView')}
                onPress={() =>
                  openPdf({
                    title: document.title,
                    from: 'downloadDocTypeGroup',
                    payload: downloadDocumentService.groupDocumentPayload(document, listGa),
                  })
                }
              />
            ))}
          </GroupTabDownload>
          {showCertificates && certificates.length > 0 ? (
            <>
              <View style={looks.line} />
              <GroupTabDownload>
                {certificates.map((certificate, index) => (
                  <TabDownload
                    key={`${certificate.ga}_${index}`}
                    id={`doc_ecert_${certificate.ga}`}
                    icon={imageSet.iconDocuments()}
                    title={certificate.title}
                    subTitle={certificate.ga}
                    textLink={t('btnView')}
                    onPress={() => openPdf({ title: certificate.title, url: certificate.base64 })}
                  />
                ))}
              </GroupTabDownload>
            </>
          ) : null}
        </View>
      ) : null}
    </CategoryFrame>
  );
}

const styles = StyleSheet.create({ block: { gap: 12 } });

const useStyles = makeThemedStyles((_c, tone) => ({
  line: {
    width: '100%',
    height: 1,
    backgroundColor: tone === 'dark' ? 'rgba(255, 255, 255, 0.1)' : 'rgba(56, 56, 56, 0.1)',
  },
}));
