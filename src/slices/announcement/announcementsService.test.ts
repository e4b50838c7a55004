import { REPLY_UNREADABLE } from '@/services/replyUnreadable';

import { type AnnouncementModule, announcementsService } from './announcementsService';

const entry = (content_type: string, content_th: string, content_en = content_th) => ({
  campaign_id: 7,
  content_type,
  content_th,
  content_en,
});

describe('the request of each module', () => {
  it.each<[AnnouncementModule, { key: string; module: string }]>([
    ['HOME', { key: 'HOME_ANNOUCEMENT', module: 'DASHBOARD' }],
    ['POLICY', { key: 'ANNOUCEMENT', module: 'POLICY' }],
    ['PEXICARD', { key: 'ANNOUCEMENT', module: 'PEXICARD' }],
    ['MY_HEALTH_CARE', { key: 'ANNOUCEMENT', module: 'MY_HEALTH_CARE' }],
    ['MY_CLAIM', { key: 'ANNOUCEMENT', module: 'MY_CLAIM' }],
    ['ADDITIONAL_DOC_UPLOAD', { key: 'ANNOUCEMENT', module: 'ADDITIONAL_DOC_UPLOAD' }],
  ])('%s sends %p', (module, body) => {
    expect(announcementsService.requestBody(module)).toEqual(body);
  });

  it.each<[AnnouncementModule, boolean]>([
    ['HOME', true],
    ['POLICY', true],
    ['PEXICARD', true],
    ['MY_HEALTH_CARE', false],
    ['MY_CLAIM', false],
    ['ADDITIONAL_DOC_UPLOAD', false],
  ])('%s leads with the premium-due notice: %s', (module, leads) => {
    expect(announcementsService.showsPremiumDue(module)).toBe(leads);
  });
});

describe('the text of an announcement', () => {
  it.each([
    ['a JSON object with a text', 'jsonstring', '{"text":"Hello"}', 'Hello'],
    ['a JSON object without a text', 'jsonstring', '{"title":"Hello"}', ''],
    ['a JSON text that is no object', 'jsonstring', '"Hello"', ''],
    ['a JSON text member that is no text', 'jsonstring', '{"text":5}', ''],
    ['content that is not JSON', 'jsonstring', '<banner text="Hello">', ''],
    ['a banner tag with its text', 'html', '<banner text="Hello"></banner>', 'Hello'],
    ['alt_text before text', 'html', '<banner alt_text="Picture" text="Hello"></banner>', 'Hello'],
    ['text before alt_text', 'html', '<banner text="Hello" alt_text="Picture"></banner>', 'Hello'],
    ['only an alt_text', 'html', '<banner alt_text="Picture"></banner>', ''],
    ['a banner tag without a text', 'html', '<banner id="1"></banner>', ''],
    ['markup without a banner tag', 'html', '<div text="Hello"></div>', ''],
    [
      'a first banner without a text and a second with one',
      'html',
      '<banner id="1"></banner><banner text="Second"></banner>',
      'Second',
    ],
    ['entities left as they are', 'html', '<banner text="Fish &amp; chips">', 'Fish &amp; chips'],
    ['another content type', 'image', '<banner text="Hello">', 'Hello'],
  ])('from %s', (_, type, content, text) => {
    expect(announcementsService.toItem(entry(type, content))).toEqual({
      campaign_id: 7,
      text_th: text,
      text_en: text,
    });
  });

  it('reads the Thai and the English text apart', () => {
    expect(announcementsService.toItem(entry('jsonstring', '{"text":"สวัสดี"}', 'not json'))).toEqual(
      { campaign_id: 7, text_th: 'สวัสดี', text_en: '' },
    );
  });
});

describe('the entries of a reply', () => {
  const BANNER = '<banner text="Hello"></banner>';

  it.each([
    ['an empty list', [], 0],
    ['a first element with no entries', [{ data: [] }], 0],
    ['entries of which one is null', [{ data: [null, entry('html', BANNER)] }], 1],
    [
      'two elements',
      [{ data: [entry('html', BANNER), entry('html', BANNER)] }, { data: [entry('html', BANNER)] }],
      2,
    ],
    ['entries with no readable text', [{ data: [entry('html', ''), entry('html', BANNER)] }], 2],
  ])('with %s gives %s rows', (_, data, count) => {
    expect(announcementsService.itemsOf(data)).toHaveLength(count);
  });

  it.each([
    ['no data', undefined],
    ['a null list', null],
    ['data that is no list', { data: [] }],
    ['a first element without entries', [{}]],
    ['a null first element', [null]],
    ['entries all null', [{ data: [null, null] }]],
  ])('refuses a reply with %s, never "no announcement"', (_, data) => {
    expect(() => announcementsService.itemsOf(data)).toThrow(REPLY_UNREADABLE);
  });

  it('compares closed ids by their text', () => {
    expect(announcementsService.isClosed([7, 'x'], '7')).toBe(true);
    expect(announcementsService.isClosed(['7'], 7)).toBe(true);
    expect(announcementsService.isClosed([8], 7)).toBe(false);
  });
});
