/*
 * Lists the documents stored for one group member as download rows and opens the pressed one in
 * the PDF viewer. The rows come straight from the store entry, and documentViewerParams turns a
 * document and the member into the viewer's parameters. Navigation goes through the shared
 * reference, so the component needs no navigation prop from its parent.
 */
import { StyleSheet } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { type RootState, useAppSelector } from '@/core/store/store';
import { policySelect } from '@/slices/policy/policySlice';

import { LV3_TONE } from '../lv3Look';
import { GroupTabDownload, TabDownload } from '../TabDownload';
import { documentViewerParams } from './groupRules';
import { WrapCollapse } from './WrapCollapse';
import { useTextsOf } from '@/i18n/textHandle';
import { screenPolicyLv3TypeGroupTexts } from '@/i18n/screenPolicyLv3TypeGroup';
import { commonTexts } from '@/i18n/common';

/** The documents of the member's group account, each opening in the document viewer. */
export function InfoDocuments({ ga }: { ga: string }) {
  const { t } = useTextsOf([screenPolicyLv3TypeGroupTexts, commonTexts]);
  const record = useAppSelector((state: RootState) =>
    policySelect.lv3GroupDocumentListByGa(state, ga),
  );
  // An entry that is missing, unfinished, failed or without an array counts as no documents; the
  // titled section then stays, without the box.
  const documents =
    record?.status === 'succeeded' && Array.isArray(record.documents) ? record.documents : [];
  // Keys and ids come from the position, so the first row is document_index_0. The title must be a
  // string, as it is trimmed before it is shown.
  return (
    <WrapCollapse id={`${ga}_document`} title={t('documents')}>
      {documents.length > 0 ? (
        <GroupTabDownload style={styles.box} forceTone={LV3_TONE}>
          {documents.map((document, index) => (
            <TabDownload
              key={`document_index_${index}`}
              id={`document_index_${index}`}
              icon={imageSet.iconDocuments()}
              title={document.title.trim()}
              textLink={t('common:btnView')}
              onPress={() => {
                // The reference can be used only once the navigation container is mounted; a press
                // before that does nothing.
                if (!navigationRef.isReady()) return;
                // The member is passed along with the document because the viewer's parameters are
                // built from both.
                navigationRef.navigate(
                  screenName.Common.PdfView,
                  documentViewerParams(document, ga),
                );
              }}
            />
          ))}
        </GroupTabDownload>
      ) : null}
    </WrapCollapse>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 4 },
});
