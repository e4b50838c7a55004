import { REPLY_UNREADABLE } from '@/services/replyShape';

import { toOfferSearch } from './bloomClubShapes';

describe('the offer search reply', () => {
  const cruise = { offerId: 'OF-1', title: 'ล่องเรือ', titleEn: 'Dinner cruise', point: 500 };

  it('keeps the offers it can show, dropping one without its id or any title', () => {
    expect(
      toOfferSearch({
        favourites: [null],
        offers: [null, { title: 'No id' }, { offerId: 'OF-2', title: ' ' }, cruise],
      }),
    ).toEqual([cruise]);
  });

  it('reads an empty list as no result', () => {
    expect(toOfferSearch({ favourites: [], offers: [] })).toEqual([]);
  });

  it.each([
    ['no data', undefined],
    ['no list of offers', { favourites: [cruise] }],
    ['a null list', { offers: null }],
    ['offers all null', { offers: [null, null] }],
  ])('fails a reply with %s, never "no result"', (_, data) => {
    expect(() => toOfferSearch(data)).toThrow(REPLY_UNREADABLE);
  });
});
