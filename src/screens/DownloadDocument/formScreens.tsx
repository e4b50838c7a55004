/*
 * Draws the category screens of the document centre that list claim forms, policy-owner service
 * forms and digital policy copies. The screens read one shared record from the store through
 * useDocList and pick their own list out of its data. The record's status then decides whether the
 * category frame holds a loading mark, an error with a reload, or rows. Form rows open in the
 * app's PDF screen, while policy copies pass through the route guard and leave by a link. Nothing
 * here loads the list on mount, so the record has to be filled or reloaded through the store.
 */
import { StyleSheet, View } from 'react-native';

import { imageSet } from '@/assets/imageSet';
import { Text } from '@/components/Text';
import { TextV2 } from '@/components/TextV2';
import { makeThemedStyles } from '@/components/makeThemedStyles';
import { navigationRef, type ScreenProps, screenName } from '@/core/navigation';
import { routeGuard } from '@/core/navigation/routeGuard';
import { useAppSelector } from '@/core/store/store';
import { useApp } from '@/core/theme/useApp';
import { useTexts } from '@/i18n';
import { linking } from '@/platform/linking';
import {
  type DocumentLink,
  downloadDocumentAction,
  downloadDocumentSelect,
} from '@/slices/downloadDocument/downloadDocumentSlice';
import type { PdfViewParams } from '@/slices/pdfView/pdfViewSlice';
import { logger } from '@/core/logger';

import { CategoryError, CategoryFrame, CategoryLoading } from './CategoryFrame';
import { GroupTabDownload, TabDownload } from './components/TabDownload';
import { screenDownloadDocumentDashboardTexts } from './downloadDocumentTexts';
import { partColour } from '@/core/theme/partColours';

/** A row's id names its document's title; two documents of one title share it. */
export const documentRowId = (title: string): string => `doc_${title}`;

/** A row's key: its place and its title, so that two documents of one title stay apart. */
export const documentRowKey = (index: number, title: string): string => `${index}_${title}`;

/** The dashboard loaded the list; the screens ask for it again only from the reload. */
function useDocList() {
  // The hook holds no state of its own: two components that call it, such as a screen and its
  // FormList, see the same record.
  const { dispatch } = useApp();
  const record = useAppSelector(downloadDocumentSelect.docList);
  const reload = () => {
    // The promise is dropped because the outcome comes back through the record's status, which
    // redraws the loading, error or row state.
    void dispatch(downloadDocumentAction.getDocList({ ignoreAlert: true }));
  };
  return { record, reload };
}

/**
 * The documents come from the parent, which picks the category; the status and the reload are read
 * inside FormList.
 */
type FormListProps = { id: string; headline: string; documents: DocumentLink[] };

/**
 * Shared by the claim and policy-owner service screens, which differ only in heading and list.
 */
function FormList({ id, headline, documents }: FormListProps) {
  const { t } = useTexts(screenDownloadDocumentDashboardTexts);
  const { record, reload } = useDocList();
  // The three statuses are tested separately, so any other status leaves the frame with its
  // headline and no content.
  return (
    <CategoryFrame id={id} headline={headline}>
      {record.status === 'pending' ? <CategoryLoading /> : null}
      {record.status === 'failed' ? <CategoryError onReload={reload} /> : null}
      {record.status === 'succeeded' ? (
        <FormRows documents={documents} viewLabel={t('btnView')} />
      ) : null}
    </CategoryFrame>
  );
}

/**
 * Two documents titled "Form" at places 0 and 1 get the keys 0_Form and 1_Form, yet both carry the
 * id doc_Form. An empty list gives a group without rows.
 */
function FormRows({ documents, viewLabel }: { documents: DocumentLink[]; viewLabel: string }) {
  return (
    <GroupTabDownload>
      {documents.map((document, index) => (
        <TabDownload
          key={documentRowKey(index, document.title)}
          id={documentRowId(document.title)}
          icon={imageSet.iconDocumentsNew()}
          title={document.title}
          textLink={viewLabel}
          onPress={() => openPdf({ url: document.url, title: document.title })}
        />
      ))}
    </GroupTabDownload>
  );
}

/** Opens a document in the common PDF screen. */
export function openPdf(params: PdfViewParams): void {
  // Navigates through the global ref, so plain functions can call it without a navigation prop. A
  // press that comes before the navigator is ready is dropped, not queued.
  if (navigationRef.isReady()) navigationRef.navigate(screenName.Common.PdfView, params);
}

export function ScreenDownloadDocumentCategoryClaimForm({
  route,
}: ScreenProps<typeof screenName.DownloadDocument.Category.ClaimForm>) {
  const { t } = useTexts(screenDownloadDocumentDashboardTexts);
  const { record } = useDocList();
  // The list is read whatever the status, so the record's data must already be an object while the
  // first load is pending.
  return <FormList id={route.name} headline={t('menuClaimForm')} documents={record.data.claims} />;
}

/**
 * Same path as the claim screen, but registered under the POS route and fed from the services
 * list.
 */
export function ScreenDownloadDocumentCategoryPolicyOwnerService({
  route,
}: ScreenProps<typeof screenName.DownloadDocument.Category.POS>) {
  const { t } = useTexts(screenDownloadDocumentDashboardTexts);
  const { record } = useDocList();
  return (
    <FormList
      id={route.name}
      headline={t('menuPolicyOwnerService')}
      documents={record.data.services}
    />
  );
}

/** Opens a policy copy outside the app, for a user whose phone matches a policy. */
export function openPolicyCopy(fileName: string): void {
  // The link is opened inside the callback, so it runs only if and when the guard calls it.
  // Opening it outside would skip the phone number condition.
  void routeGuard.beforeRedirect({ phoneNumberMatchedAnyPolicies: true }, () => {
    // The file name goes to openURL as it stands, with nothing put in front. The catch is needed
    // because nobody awaits this promise, and a refusal would otherwise surface as an unhandled
    // rejection.
    linking.openURL(fileName).catch((error: unknown) => {
      // The screen stays as it is when the phone cannot open the copy.
      logger.warn('policy copy not opened:', error instanceof Error ? error.message : error);
    });
  });
}

/**
 * Builds its rows itself instead of using FormList, because they have a subtitle, another icon and
 * another way of opening, and because an empty list has its own card.
 */
export function ScreenDownloadDocumentCategoryDigitalCopyOfPolicy({
  route,
}: ScreenProps<typeof screenName.DownloadDocument.Category.DigitalCopyOfPolicy>) {
  const { t } = useTexts(screenDownloadDocumentDashboardTexts);
  const { record, reload } = useDocList();
  // Emptiness is judged only together with the succeeded status; testing the length alone would
  // show the empty card during a load or after a failure.
  const copies = record.data.ePolicies;
  return (
    <CategoryFrame id={route.name} headline={t('menuDigitalPolicy')}>
      {record.status === 'pending' ? <CategoryLoading /> : null}
      {record.status === 'failed' ? <CategoryError onReload={reload} /> : null}
      {record.status === 'succeeded' && copies.length === 0 ? (
        <CardEmptyDigitalCopyOfPolicy />
      ) : null}
      {record.status === 'succeeded' && copies.length > 0 ? (
        <GroupTabDownload>
          {copies.map((copy, index) => (
            <TabDownload
              key={documentRowKey(index, copy.title)}
              id={documentRowId(copy.title)}
              icon={imageSet.iconDocuments()}
              title={copy.title}
              subTitle={copy.description}
              textLink={t('btnView')}
              onPress={() => openPolicyCopy(copy.fileName)}
            />
          ))}
        </GroupTabDownload>
      ) : null}
      <DigitalCopyRemarks />
    </CategoryFrame>
  );
}

/**
 * Drawn below the list under every status, also while loading or after an error. The first remark
 * is a plain paragraph and the other two are bulleted.
 */
function DigitalCopyRemarks() {
  const { t } = useTexts(screenDownloadDocumentDashboardTexts);
  return (
    <View style={styles.remarks}>
      <TextV2 type="Caption2" style={styles.remark}>
        {t('disclaimerDigitalCopyOfPolicy1')}
      </TextV2>
      {(['disclaimerDigitalCopyOfPolicy2', 'disclaimerDigitalCopyOfPolicy3'] as const).map(
        (key) => (
          <View key={key} style={styles.bulletRow}>
            <View style={styles.bullet} />
            <TextV2 type="Caption2" style={[styles.remark, styles.bulletText]}>
              {t(key)}
            </TextV2>
          </View>
        ),
      )}
    </View>
  );
}

export function CardEmptyDigitalCopyOfPolicy() {
  const { t } = useTexts(screenDownloadDocumentDashboardTexts);
  const { tone } = useApp();
  // Only the colours depend on the tone; size, padding and border width come from the fixed sheet
  // and are merged in the style array.
  const looks = useStyles(tone);
  return (
    <View testID="card_empty_saved_with_claim" style={[styles.empty, looks.empty]}>
      <Text fontSize={14} fontWeight="normal">
        {t('CardEmptyDigitalCopyOfPolicy.title')}
      </Text>
    </View>
  );
}

/**
 * The bullet is 4 high with a top margin of 8, so its centre lies 10 below the top of the row,
 * beside the first line of text. The flex on bulletText makes a long remark wrap next to the
 * bullet instead of running past the edge.
 */
const styles = StyleSheet.create({
  remarks: { gap: 6 },
  remark: { opacity: 0.8 },
  bulletRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  bullet: { width: 4, height: 4, borderRadius: 2, backgroundColor: partColour.grey, marginTop: 8 },
  bulletText: { flex: 1 },
  empty: { width: '100%', borderRadius: 8, padding: 16, borderWidth: 1 },
});

/**
 * In the dark tone border and background share one colour, so the outline vanishes while the card
 * keeps its 1-unit border and thus its size.
 */
const useStyles = makeThemedStyles((_c, tone) => ({
  empty:
    tone === 'dark'
      ? { backgroundColor: partColour.graphiteDeep, borderColor: partColour.graphiteDeep }
      : { backgroundColor: partColour.white, borderColor: partColour.mist },
}));
