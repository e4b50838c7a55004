/*
 * Pins the arithmetic and the decisions behind the redeem ticket. Products become tickets with a
 * quantity of 0 and a unit price, each quantity change returns a new list with the points left,
 * and both results feed the Continue decision. The tests follow that path by handing the list from
 * one step to the next, as nothing is kept between calls.
 */
import {
  changeQuantity,
  findTitleDropDown,
  ticketContinue,
  ticketControls,
  ticketsOf,
  unitPrice,
} from './ticketRules';

/**
 * A carries a price for all and B only a tier price, so a list built for 'regal' prices them at
 * 300 and 200 by the two different routes.
 */
const A = { id: 'A', stock: 5, pointsAll: 300 };
const B = { id: 'B', stock: 5, pointsRegal: 200 };

describe('the redeem ticket', () => {
  it.each([
    ['the price for all', { pointsAll: 300, pointsRegal: 100 }, 300],
    ['pointsAll 0 falls to the tier price', { pointsAll: 0, pointsRegal: 100 }, 100],
    ['neither set', { pointsAll: 0 }, 0],
    ['a price held as text with a separator', { pointsAll: '1,500' }, 1500],
  ])('prices a product: %s', (_, product, price) => {
    expect(unitPrice(product, 'regal')).toBe(price);
  });

  // A quantity replaces the former one and is not added to it: 1200 - 3 × 300 = 300. Adding 1, 2
  // and 3 would give six items and -600.
  it('leaves 300 of a balance of "1,200" after three at 300', () => {
    let tickets = ticketsOf([A, B], 'regal');
    let left = 0;
    for (const quantity of [1, 2, 3]) {
      ({ tickets, pointsLeft: left } = changeQuantity(
        tickets,
        { id: 'A', quantity, cost: 300 },
        '1,200',
        false,
      ));
    }
    expect(left).toBe(300);
    expect(tickets.map((t) => t.quantity)).toEqual([3, 0]);
  });

  // Taking B puts A back to 0, so A's 600 points return to the balance: 5000 - 200 = 4800.
  it('takes one product at a time in a category-exclusive offer', () => {
    const start = ticketsOf([A, B], 'regal');
    const twoA = changeQuantity(start, { id: 'A', quantity: 2, cost: 300 }, '5,000', true);
    const oneB = changeQuantity(twoA.tickets, { id: 'B', quantity: 1, cost: 200 }, '5,000', true);
    expect(oneB.tickets.map((t) => t.quantity)).toEqual([0, 1]);
    expect(oneB.pointsLeft).toBe(4800);
  });

  // A stock of 0 is the exception to hiding plus at the limit: quantity and stock are equal there
  // too, yet plus stays visible and canAdd is what stops it.
  it.each([
    ['below the stock', 2, 5, { showPlus: true, canAdd: true, showMinus: true, isFaded: false }],
    [
      'at the stock: plus hidden',
      5,
      5,
      { showPlus: false, canAdd: false, showMinus: true, isFaded: false },
    ],
    [
      'stock 0: faded, plus does nothing',
      0,
      0,
      { showPlus: true, canAdd: false, showMinus: false, isFaded: true },
    ],
  ])('draws the operator column %s', (_, quantity, max, controls) => {
    expect(ticketControls(quantity, max)).toEqual(controls);
  });

  // With nothing taken, -1 gives the points alert and 0 the product alert, which fixes the order
  // of the two checks. Spending the balance exactly (300 - 300 = 0) still proceeds.
  it('refuses Continue over the balance before asking for a product', () => {
    const nothing = ticketsOf([A], 'regal');
    expect(ticketContinue(nothing, -1)).toEqual({ kind: 'alert', id: 'redeem_point_not_enough' });
    expect(ticketContinue(nothing, 0)).toEqual({ kind: 'alert', id: 'please_select_1_item' });
    const taken = changeQuantity(nothing, { id: 'A', quantity: 1, cost: 300 }, '300', false);
    expect(ticketContinue(taken.tickets, taken.pointsLeft)).toMatchObject({
      kind: 'proceed',
      chosen: [{ id: 'A', quantity: 1, totalPoint: 300 }],
    });
  });

  // The upper-case COLOR finds its key because the type is lower-cased before the lookup. Unknown
  // types and plain groups give an empty text and not a missing title.
  it.each([
    ['an event date', { attrDate: '2026-05-01' }, { key: 'eventDate' }],
    [
      'free text in English',
      { attrExtra: { type: 'free_text', label: 'รอบ', labelEn: 'Round' } },
      { text: 'Round' },
    ],
    ['a colour', { attrExtra: { type: 'COLOR' } }, { key: 'color' }],
    ['an unknown type', { attrExtra: { type: 'weight' } }, { text: '' }],
    ['a plain group', {}, { text: '' }],
  ])('titles the drop-down for %s', (_, group, title) => {
    expect(findTitleDropDown(group, 'en')).toEqual(title);
  });
});
