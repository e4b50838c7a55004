import type { AppDispatch } from '@/core/store/store';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import {
  bloomMagazineAction,
  isNewIssue,
  type MagazineItem,
  type MagazineYear,
} from '@/slices/bloomMagazine/bloomMagazineSlice';

const inLanguage = (language: string, th: string, en: string) => (language === 'th' ? th : en);

/** What a card shows of an issue, in the app language. */
export function magazineCardOf(item: MagazineItem, language: string) {
  return {
    id: String(item.campaign_id),
    linkImageCover: inLanguage(language, item.image_url_th, item.image_url_en),
    title: inLanguage(language, item.title_th, item.title_en),
    desc: inLanguage(language, item.desc_th, item.desc_en),
    views: Number(item.view_count) || 0,
    isNew: isNewIssue(item.config),
  };
}

/** Where an issue opens: its PDF in the app language, titled with its title. */
export const issueDocumentOf = (item: MagazineItem, language: string) => ({
  title: inLanguage(language, item.title_th, item.title_en),
  url: inLanguage(language, item.action_th, item.action_en),
});

/** Reports the view without waiting for it and opens the issue. */
export function openIssue(dispatch: AppDispatch, item: MagazineItem, language: string): void {
  void dispatch(
    bloomMagazineAction.getLogViewContent({ key: item.campaign_key, code: item.campaign_code }),
  );
  if (navigationRef.isReady()) {
    navigationRef.navigate(screenName.Common.PdfView, issueDocumentOf(item, language));
  }
}

/** The year of an issue's group key ("YEAR_2025" → "2025"). */
export const yearOfKey = (key: string): string => key.slice(5);

/** A year block's heading: the group's name and its number of issues. */
export const yearHeading = (entry: MagazineYear, language: string): string =>
  `${inLanguage(language, entry.nameTh, entry.nameEn)} (${entry.data.length})`;
