/*
 * Provides the two button labels of the policy coach marks in both languages, kept flat instead of
 * nested under btn as in screenCommonTutorialAppV2.
 */
import type { TextsLike, TranslationModule } from './types';
import { textHandle } from './textHandle';

/** The policy tab's coach marks. */
const en = { btnSkip: 'Skip', btnGotIt: 'Ok got it' };

const th: TextsLike<typeof en> = { btnSkip: 'ข้าม', btnGotIt: 'คำแนะนำถัดไป' };

export const screenCommonTutorialPolicy: TranslationModule<typeof en> = { en, th };

export const screenCommonTutorialPolicyTexts = textHandle(
  'screenCommonTutorialPolicy',
  screenCommonTutorialPolicy,
);
