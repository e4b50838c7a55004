/*
 * Renders the add-fund field against a fake back end, opens its sheet and checks the rows, the
 * order of callbacks, the scrolling and the loading footer. `openSheet` is the shared path: it
 * routes fund searches to generated pages, renders three fixed policy funds and presses the field.
 * Callbacks push to one `events` array, so their relative order can be compared.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { store } from '@/core/store/store';
import { dataService } from '@/services/dataService';
import type { InvestFundRecord } from '@/slices/investment/investmentSlice';

import { installFakeBackEnd } from '../../../../test/fakeBackEnd';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { BtnAddFund } from './BtnAddFund';
import { useScrollIntoView } from '@/components/InputTextFrame';

// Wraps the real hook in a mock function, so its arguments are recorded while it still does its
// work.
jest.mock('@/components/InputTextFrame', () => {
  const actual = jest.requireActual('@/components/InputTextFrame');
  return { ...actual, useScrollIntoView: jest.fn(actual.useScrollIntoView) };
});

const backEnd = installFakeBackEnd();
// Takes the spy on the route lookup off again, so one test's pages don't answer the next test's
// searches.
afterEach(() => jest.restoreAllMocks());

/**
 * Leaving out `held` gives an empty `myFundDetails`, a fund without units; passing a number adds
 * one holding under the same policy number that `openSheet` renders with.
 */
const record = (code: string, isOpen = true, held?: number): InvestFundRecord =>
  ({
    fundInformation: {
      activeFund: isOpen,
      investFundProfile: { fundCode: code, amcCode: 'KAM', fundNameEN: `${code} fund` },
    },
    myFundDetails:
      held === undefined
        ? []
        : [{ policyNo: 'P2000002', investUnitHolderBalance: { availableUnitBalance: held } }],
  }) as unknown as InvestFundRecord;

/** Answers every page of the fund search with `count` funds named by page and row. */
function answerPages(count: (page: number) => number) {
  // Keeps the part of the endpoint before its first placeholder, the prefix that search requests
  // share whatever their arguments.
  const search = dataService.endPoints.investment.fundSearch.split('/{{')[0];
  const pages: number[] = [];
  const route = (_url: string) => {
    // The page number is the count of searches answered so far, not something read from the URL.
    // The first request gets P0F0, P0F1 and so on, the second P1F0.
    const page = pages.length;
    pages.push(page);
    return {
      body: {
        data: {
          fundProfiles: Array.from({ length: count(page) }, (_, row) => record(`P${page}F${row}`)),
        },
      },
    };
  };
  return { search, route, pages };
}

async function openSheet(
  chosenCodes: string[],
  events: string[] = [],
  count: (page: number) => number = () => 0,
) {
  const pages = answerPages(count);
  // The search's path carries its arguments: every request under it gets the next page.
  const original = backEnd.routes.get.bind(backEnd.routes);
  // `original` was bound before this spy replaced the method; looking it up inside the mock would
  // call the mock again without end. Other URLs still reach their usual routes.
  jest
    .spyOn(backEnd.routes, 'get')
    .mockImplementation((url: string) =>
      url.startsWith(pages.search) ? () => pages.route(url) : original(url),
    );
  await renderWithProviders(
    <BtnAddFund
      id="redirect_addFund"
      placeholder="Add a fund"
      value={null}
      warn=""
      policy={{ policy_no: 'P2000002' }}
      existedFund={[
        record('K-CBOND-A', true, 1234.5),
        record('SCBSET', false),
        record('K-STAR-A(A)'),
      ]}
      chosenCodes={chosenCodes}
      option={{ onBlur: ({ id }) => events.push(`blur ${id}`) }}
      onSelect={({ val }) => events.push(`select ${val.id}`)}
    />,
    { store },
  );
  await act(async () => {
    fireEvent.press(screen.getByTestId('redirect_addFund'));
  });
  return pages;
}

/**
 * Finds one of the policy's own funds by its place in `existedFund`: 0 is K-CBOND-A, 1 is SCBSET
 * and 2 is K-STAR-A(A).
 */
const row = (index: number) => screen.getByTestId(`redirect_addFund_row_held_index_${index}`);

describe('the add-fund sheet', () => {
  it('dims the chosen codes and the closed fund; a choice blurs before it selects', async () => {
    const events: string[] = [];
    await openSheet(['K-CBOND-A'], events);
    // Row 0 is open but already chosen, row 1 is not chosen but closed, so each reason disables a
    // row by itself.
    expect(row(0)).toBeDisabled();
    expect(row(1)).toBeDisabled();
    expect(row(2)).toBeEnabled();
    await act(async () => {
      fireEvent.press(row(2));
    });
    // One press yields both events, and comparing the whole array fixes their order as well as
    // their number.
    expect(events).toEqual(['blur redirect_addFund', 'select K-STAR-A(A)']);
  });

  it('lists a held fund with its units to 4 decimals and without the search icon', async () => {
    // Only the first search returns a fund, so a single result follows the held ones at index 3.
    await openSheet([], [], (page) => (page === 0 ? 1 : 0));
    await waitFor(() => expect(screen.getByText('KAM - P0F0')).toBeTruthy());
    expect(screen.getByTestId('redirect_addFund_row_held_index_0_units')).toHaveTextContent(
      '1,234.5000 units',
    );
    expect(screen.queryByTestId('redirect_addFund_row_held_index_0_icon')).toBeNull();
    // The search results keep their icon; the three held funds come first.
    expect(screen.getByTestId('redirect_addFund_row_search_index_3_icon')).toBeTruthy();
    await act(async () => screen.unmount());
  });

  it('brings the field into view, 16 points below the top without a title, while open', async () => {
    await openSheet([]);
    const calls = jest.mocked(useScrollIntoView).mock.calls;
    // The latest call is the one made with the sheet open; `slice(2)` skips the first two
    // arguments and compares the rest.
    expect(calls.at(-1)?.slice(2)).toEqual([true, 16, 'BtnAddFund|redirect_addFund']);
  });

  // The two sizes sit on either side of the limit: a first page of 10 may have more behind it, one
  // of 9 is taken as the last.
  it.each([
    ['a page of 10 keeps the list open', 10, true],
    ['a page of 9 ends it', 9, false],
  ])('%s', async (_, size, isOpen) => {
    await openSheet([], [], (page) => (page === 0 ? size : 0));
    // The footer is judged only after the first page is on screen; before that, its state would
    // say nothing about the page's size.
    await waitFor(() => expect(screen.getByText('KAM - P0F0')).toBeTruthy());
    expect(screen.queryByTestId('redirect_addFund_loading') !== null).toBe(isOpen);
    // The add-fund sheet's footer shows its indicator twice, a separator before each.
    expect(screen.queryByTestId('redirect_addFund_loading_second') !== null).toBe(isOpen);
    // Gone before the list's batched cell rendering runs, which would land after the test.
    await act(async () => screen.unmount());
  });
});
