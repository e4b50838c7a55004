/*
 * Renders the help pages through the app's providers and checks what each one draws: texts,
 * numbered steps, notices, pictures and links. `show` is the common way in; it mounts a page with
 * a stub navigation object, a language and a store, and hands back the render result so that a
 * test can read the dispatched actions. Pages of one shape share a table of cases, and the others
 * have tests of their own. The last two groups leave the screens: one calls the page hooks with no
 * provider around them, the other reads the sweep time of the loading placeholders.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Animated, StyleSheet, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { navigationRef } from '@/core/navigation/navigationRef';
import { screenName } from '@/core/navigation/screenName';
import { type AppStore, makeStore } from '@/core/store/store';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { vitaFontStyles } from '../components/vitaPalette';
import { dashboardStore } from '../Dashboard/dashboardTesting';

import * as aboutVita from './AboutVita/AboutVitaPages';
import * as activities from './ActivitiesAccumulatePoint/ScreenVitaFaqV2ActivitiesAccumulatePoint';
import { guidePictureBox } from './components/HelpTextBlocks';
import { PolicyLoading } from './Dashboard/PolicyLoading';
import * as enableAccess from './EnableAccessBy/ScreenVitaFaqV2EnableAccessBy';
import { assets } from './faqAssets';
import { RunningNumLoading, TitleLoading } from './frame/FaqPageBlocks';
import * as pointUse from './PointUse/PointUsePages';
import * as terms from './TermsAndConditions/ScreenVitaFaqV2TermsAndConditions';
import * as guides from './UpdateStepBy/ScreenVitaFaqV2UpdateStepBy';

const faq = screenName.VitaRewards.FaqV2;
/**
 * `addListener` returns a function because a subscriber calls its result to unsubscribe on
 * clean-up. The cast to `never` lets the stub pass as any navigation type.
 */
const NAVIGATION = { setOptions: jest.fn(), addListener: () => () => undefined } as never;

type PageProps = { route: { key: string; name: string; params: undefined }; navigation: never };

/**
 * The default store is built anew on each call, since default parameters are evaluated when the
 * function runs, so no state carries over between tests.
 */
const show = (
  Page: unknown,
  name: string,
  lang: 'en' | 'th' = 'en',
  store: AppStore = makeStore(),
) => {
  // The pages arrive as `unknown` and are cast to one prop shape, so the compiler does not compare
  // a page's own props with what is passed here.
  const Screen = Page as ComponentType<PageProps>;
  return renderWithProviders(
    <Screen route={{ key: name, name, params: undefined }} navigation={NAVIGATION} />,
    { lang, store },
  );
};

/** A text drawn in a given tone with the terms title's style, to compare colours with. */
const TonedProbe = (tone: 'dark' | 'light') =>
  function Probe() {
    // `forceTone` fixes the tone of the text, so the probe shows the wanted colour even when the
    // tree around it is rendered in another tone. `show` takes a component, which is why a
    // component is returned and not an element.
    return (
      <Text forceTone={tone} style={vitaFontStyles.font18Headline5}>
        probe
      </Text>
    );
  };

/**
 * `labelsShown` filters this list, so its result follows the order here and not the order on
 * screen. A string query matches the whole text: "1." does not find "1.1". A label outside the
 * list, such as "5.", goes unnoticed, and one drawn twice makes `queryByText` throw.
 */
const LABELS = ['1.', '1.1', '1.2', '2.', '3.', '4.'];
const labelsShown = () => LABELS.filter((label) => screen.queryByText(label) !== null);

// Takes the spies on `navigationRef`, `console.error` and `Animated.timing` off again, so that a
// later test meets the real functions.
afterEach(() => jest.restoreAllMocks());

describe('the device update guides', () => {
  // The columns are: name for the test title, page, route, page title, the exact step labels, the
  // number of `faq_info` notices, and whether there is a `guide_picture`.
  it.each([
    [
      'Garmin',
      guides.ScreenVitaFaqV2UpdateStepByGarmin,
      faq.UpdateStepBy.Garmin,
      'Steps to Update Garmin Data',
      ['1.', '2.', '3.'],
      1,
      true,
    ],
    [
      'Suunto',
      guides.ScreenVitaFaqV2UpdateStepBySuunto,
      faq.UpdateStepBy.Suunto,
      'Steps to Update Suunto Data',
      ['1.', '2.', '3.'],
      1,
      true,
    ],
    [
      'Fitbit',
      guides.ScreenVitaFaqV2UpdateStepByFitbit,
      faq.UpdateStepBy.Fitbit,
      'Steps to Update Fitbit Data',
      ['1.', '2.', '3.'],
      1,
      true,
    ],
    [
      'Ultrahuman',
      guides.ScreenVitaFaqV2UpdateStepByUltraHuman,
      faq.UpdateStepBy.UltraHuman,
      'Steps to Update Ultrahuman Data',
      ['1.', '2.', '3.'],
      1,
      true,
    ],
    [
      'Samsung Health',
      guides.ScreenVitaFaqV2UpdateStepBySamsungHealth,
      faq.UpdateStepBy.SamsungHealth,
      'Steps to Update\nSamsung Health Data',
      ['1.', '2.', '3.'],
      1,
      true,
    ],
    [
      'Apple Watch',
      guides.ScreenVitaFaqV2UpdateStepByAppleWatch,
      faq.UpdateStepBy.AppleWatch,
      'Steps to Update Apple Watch or Apple Health Data',
      ['1.', '2.'],
      0,
      false,
    ],
    [
      'Health Connect',
      guides.ScreenVitaFaqV2UpdateStepByHealthConnect,
      faq.UpdateStepBy.HealthConnect,
      'Steps to Update Health Connect Data',
      ['1.', '1.1', '1.2', '2.'],
      2,
      false,
    ],
  ] as const)(
    '%s: title, numbered steps, notices and picture',
    async (_name, Page, route, title, labels, notices, hasPicture) => {
      // The route name serves twice: it is passed in as the route, and the screen root must carry
      // it as its test id.
      await show(Page, route);
      expect(screen.getByTestId(route)).toBeTruthy();
      expect(screen.getByText(title)).toBeTruthy();
      // The whole list is compared, so a surplus label fails as well. For Apple Watch the result
      // must be "1." and "2."; a third step would add "3." and break the match.
      expect(labelsShown()).toEqual(labels);
      expect(screen.queryAllByTestId('faq_info')).toHaveLength(notices);
      expect(screen.queryByTestId('guide_picture') !== null).toBe(hasPicture);
    },
  );

  it('the Health Connect guide: notices around the section, titles and the two links', async () => {
    const { actions } = await show(
      guides.ScreenVitaFaqV2UpdateStepByHealthConnect,
      faq.UpdateStepBy.HealthConnect,
    );
    // Keeps just the text-link log entries among the dispatched actions and reduces them to their
    // ids, in dispatch order.
    const logged = (list: UnknownAction[]) =>
      list
        .filter((a) => a.type === 'app/logEventTextLink')
        .map((a) => (a.payload as { id: string }).id);
    const loggedAtOpen: string[][] = [];
    // Instead of navigating, the mock stores a snapshot of the ids logged up to that moment. Were
    // a page opened before its press was logged, the first snapshot would be empty and the
    // comparison below would fail.
    const navigate = jest
      .spyOn(navigationRef, 'navigate')
      .mockImplementation((() => loggedAtOpen.push(logged(actions))) as never);

    // `within` ties each title to its own step block; a match elsewhere on the page would not
    // count.
    expect(within(screen.getByTestId('if_data_step_1')).getByText('Step 1')).toBeTruthy();
    expect(
      within(screen.getByTestId('if_data_step_3')).getByText(
        'Step 3 : For Samsung Health users only',
      ),
    ).toBeTruthy();
    expect(within(screen.getByTestId('if_data_step_1')).queryByRole('link')).toBeNull();
    expect(screen.getByText(/highest step count for that day/)).toBeTruthy();
    expect(
      screen.getByText('Step data will begin syncing once you have completed steps 1, 2, and 3.'),
    ).toBeTruthy();

    // The first link is pressed again at the end to show that a press is not used up: three
    // presses must give three navigations and three log entries.
    await fireEvent.press(screen.getByText('Access authorization process'));
    await fireEvent.press(screen.getByText('Steps to Enable Samsung Cloud'));
    await fireEvent.press(screen.getByText('Access authorization process'));
    // Compares the first argument of each call, the route name; further arguments are not looked
    // at.
    expect(navigate.mock.calls.map(([name]) => name)).toEqual([
      faq.EnableAccessBy.HealthConnect,
      faq.EnableAccessBy.SamsungCloud,
      faq.EnableAccessBy.HealthConnect,
    ]);
    // Each press is logged before its page opens.
    expect(loggedAtOpen).toEqual([
      ['access_authorization_process'],
      ['access_authorization_process', 'steps_to_enable_samsung_cloud'],
      [
        'access_authorization_process',
        'steps_to_enable_samsung_cloud',
        'access_authorization_process',
      ],
    ]);
  });

  it('sizes the picture box to the window: 343 by 532.679 on a 375-wide screen', () => {
    const box = guidePictureBox(375);
    expect(box.width).toBe(343);
    // The height is a fraction, so it is compared to three decimals: a difference below 0.0005
    // passes.
    expect(box.height).toBeCloseTo(532.679, 3);
  });

  it.each([
    ['en', assets.img.update_step_by_partner.en.garmin, 'Steps to Update Garmin Data'],
    ['th', assets.img.update_step_by_partner.th.garmin, 'ขั้นตอนการอัปเดตข้อมูล Garmin'],
  ] as const)('in %s the Garmin guide takes that picture set', async (lang, picture, title) => {
    await show(guides.ScreenVitaFaqV2UpdateStepByGarmin, faq.UpdateStepBy.Garmin, lang);
    expect(screen.getByText(title)).toBeTruthy();
    const image = screen.getByTestId('guide_picture_picture');
    expect(image.props.source).toEqual([picture]);
    // Guards the check above. If both languages pointed to the same picture value, that check
    // would pass even with the wrong set on screen.
    expect(assets.img.update_step_by_partner.en.garmin).not.toBe(
      assets.img.update_step_by_partner.th.garmin,
    );
  });
});

describe('the enable-access guides', () => {
  it('Samsung Cloud: rows 1 and 2, a picture, row 3, a picture; the Thai set in Thai', async () => {
    await show(
      enableAccess.ScreenVitaFaqV2EnableAccessBySamsungCloud,
      faq.EnableAccessBy.SamsungCloud,
      'th',
    );
    // The Thai title shows that the language reached the texts; the two picture checks below show
    // that it also chose the picture set.
    expect(screen.getByText('ขั้นตอนการเปิด Samsung Cloud')).toBeTruthy();
    expect(labelsShown()).toEqual(['1.', '2.', '3.']);
    expect(screen.getByTestId('guide_picture_1_picture').props.source).toEqual([
      assets.img.update_step_by_partner.th.samsung_cloud_step1,
    ]);
    expect(screen.getByTestId('guide_picture_2_picture').props.source).toEqual([
      assets.img.update_step_by_partner.th.samsung_cloud_step2,
    ]);
  });

  // The columns are: language, value of the config switch, picture set, and the suffix of the
  // picture names. With `true`, step 2 must show `health_connect_step2_samsung_health`; with
  // `false` it is plain `health_connect_step2`. The last case gives the switch as the string
  // "false", which has to count as off although a non-empty string is truthy in JavaScript.
  it.each([
    ['en', true, 'en', '_samsung_health'],
    ['th', true, 'th', '_samsung_health'],
    ['en', false, 'en', ''],
    ['th', 'false', 'th', ''],
  ] as const)(
    'Health Connect in %s with the Samsung Health guide %s: seven steps among the %s pictures%s',
    async (lang, setting, set, variant) => {
      await show(
        enableAccess.ScreenVitaFaqV2EnableAccessByHealthConnect,
        faq.EnableAccessBy.HealthConnect,
        lang,
        dashboardStore({ vita_reward_enable_faq_sumsung_health: setting }),
      );
      ['1.', '2.', '3.', '4.', '5.', '6.', '7.'].forEach((label) =>
        expect(screen.getByText(label)).toBeTruthy(),
      );
      const pictures = assets.img.update_step_by_partner[set];
      const shown = [1, 2, 3].map(
        (n) => screen.getByTestId(`guide_picture_${n}_picture`).props.source,
      );
      // Step 1 has one picture whatever the switch says; only steps 2 and 3 take the suffix.
      expect(shown).toEqual([
        [pictures.health_connect_step1],
        [pictures[`health_connect_step2${variant}`]],
        [pictures[`health_connect_step3${variant}`]],
      ]);
      expect(screen.queryAllByRole('link')).toHaveLength(0);
    },
  );
});

describe('the content pages', () => {
  it('participation conditions: the three numbered criteria', async () => {
    await show(aboutVita.ScreenVitaFaqV2CondParticipateReward, faq.CondParticipateReward);
    expect(screen.getByText('Simply meet the following three criteria:')).toBeTruthy();
    expect(screen.getByText('Be at least 18 years old.')).toBeTruthy();
    expect(labelsShown()).toEqual(['1.', '2.', '3.']);
  });

  it('the terms page shows the terms with no check box and no button at its end', async () => {
    await show(terms.ScreenVitaFaqV2TermsAndConditions, faq.TermsAndConditions);
    expect(screen.getByText('Terms and conditions')).toBeTruthy();
    const content = screen.getByTestId('vita_terms_content_all_user');
    // Moves past the end of the content: offset 2000 plus a view of 800 makes 2800, more than the
    // 2400 of content. Controls that wait for the end of the terms would therefore have had their
    // cue before the checks below.
    await fireEvent.scroll(content, {
      nativeEvent: {
        contentOffset: { y: 2000 },
        contentSize: { height: 2400, width: 375 },
        layoutMeasurement: { height: 800, width: 375 },
      },
    });
    expect(screen.queryByRole('checkbox')).toBeNull();
    // Listing the ids of all the buttons, instead of looking for one by name, makes any button
    // besides the back button fail the test.
    expect(screen.queryAllByRole('button').map((b) => b.props.testID)).toEqual([
      'faq_terms_btn_back',
    ]);
  });

  // Only the boolean `true` darkens the page. The string "on" does not, and `undefined` stands for
  // a store without the setting.
  it.each([
    [true, 'dark'],
    ['on', 'light'],
    [false, 'light'],
    [undefined, 'light'],
  ])('the terms page in the light app tone with the dark lock %p is %s', async (lock, tone) => {
    // `data` is replaced while the other fields of the config slice are copied from a fresh store,
    // so the preloaded slice keeps its full shape.
    const store = makeStore(
      lock === undefined
        ? undefined
        : ({
            config: {
              ...makeStore().getState().config,
              data: { vita_reward_lock_dark_theme: { value: lock, source: 'remote' } },
            },
          } as Parameters<typeof makeStore>[0]),
    );
    // Rendered directly because `show` has no parameter for the tone, and this case needs the
    // app's tone to be light.
    const Page = terms.ScreenVitaFaqV2TermsAndConditions as ComponentType<PageProps>;
    const route = { key: faq.TermsAndConditions, name: faq.TermsAndConditions, params: undefined };
    await renderWithProviders(<Page route={route} navigation={NAVIGATION} />, {
      store,
      tone: 'light',
    });
    // A style may be a nested array; flattening merges it, later entries winning, and yields the
    // colour in effect.
    const colourOf = (text: string) =>
      (StyleSheet.flatten(screen.getByText(text).props.style) as { color?: string }).color;
    // Read before the probe is rendered: `screen` follows the latest render, so the terms title
    // could not be found through it afterwards.
    const title = colourOf('Terms and conditions');
    await show(TonedProbe(tone as 'dark' | 'light'), 'probe');
    expect(title).toBe(colourOf('probe'));
  });

  it('benefits by year: years 1 to 6 in order, then the limit', async () => {
    await show(pointUse.ScreenVitaFaqV2MemberBeneByYear, faq.MemberBeneByYear);
    const years = [1, 2, 3, 4, 5, 6].map((n) => screen.getByTestId(`bene_year_${n}`));
    // The texts of nested nodes are joined with nothing between them, which is why "Year 1:" runs
    // straight into "Health User".
    expect(years[0]).toHaveTextContent(
      'Year 1:Health User members receive renewal insurance premium discount up to 10%',
    );
    expect(years[5]).toHaveTextContent(/^Year 6 onwards:.*up to 15%$/);
    expect(
      screen.getByText('The maximum discount is limited to 7,500 Baht per policy year.'),
    ).toBeTruthy();
  });

  it('the maximum-discount example: Mr. A at 10%, Mr. B at 5%, one shared net discount', async () => {
    await show(
      pointUse.ScreenVitaFaqV2MaximumDiscountPercentageCal,
      faq.MaximumDiscountPercentageCal,
    );
    expect(screen.getByTestId('example_member_a')).toHaveTextContent(/Mr\. A/);
    expect(screen.getByTestId('example_member_b')).toHaveTextContent(/Mr\. B/);
    // Label and value are joined here too: "Maximum discount %" followed by "10%".
    expect(screen.getByTestId('example_result_a')).toHaveTextContent('Maximum discount %10%');
    expect(screen.getByTestId('example_result_b')).toHaveTextContent('Maximum discount %5%');
    expect(screen.getByTestId('example_net')).toHaveTextContent('Net discount (Year 1)*5,000 Baht');
    expect(screen.getByTestId('max_discount_formula')).toHaveTextContent(
      'Maximum discount %=Net discountPremium',
    );
  });

  it.each([
    [
      'what is multiplier',
      aboutVita.ScreenVitaFaqV2WhatIsMultiplier,
      faq.WhatIsMultiplier,
      'What is Multiplier',
    ],
    ['point value', aboutVita.ScreenVitaFaqV2PointVal, faq.PointVal, '1 Vita Point = 1 Baht'],
    ['member status', aboutVita.ScreenVitaFaqV2StatusMember, faq.StatusMember, 'Health User'],
    [
      'activities',
      activities.ScreenVitaFaqV2ActivitiesAccumulatePoint,
      faq.ActivitiesAccumulatePoint,
      'Annual activities',
    ],
    [
      'using points',
      pointUse.ScreenVitaFaqV2UsingAccumulatedPoint,
      faq.UsingAccumulatedPoint,
      'Using Accumulated Points',
    ],
  ] as const)('%s opens with its texts', async (_name, Page, route, text) => {
    await show(Page, route);
    // `getAllByText` allows a text that occurs several times on the page, where `getByText` would
    // throw.
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('the activities page: four numbered check-up rows, five zones, six one-paragraph years', async () => {
    await show(activities.ScreenVitaFaqV2ActivitiesAccumulatePoint, faq.ActivitiesAccumulatePoint);
    // Rows are counted by the prefix of their test ids, so another element whose id starts the
    // same way would change the count.
    expect(screen.getAllByTestId(/^checkup_row_/)).toHaveLength(4);
    expect(screen.getAllByTestId(/^zone_row_/)).toHaveLength(5);
    expect(screen.getAllByTestId(/^year_row_/)).toHaveLength(6);
    expect(screen.getByTestId('year_row_6')).toHaveTextContent(
      'Year 6 onwards: up to 1,000 extra Vita Points',
    );
  });

  it('the multiplier panel tints by tone', async () => {
    await show(aboutVita.ScreenVitaFaqV2WhatIsMultiplier, faq.WhatIsMultiplier);
    const panel = StyleSheet.flatten(
      screen.getByTestId('multiplier_formula').props.style,
    ) as ViewStyle;
    // No tone is passed to `show`, so this is the tint under the default tone of
    // `renderWithProviders`.
    expect(panel.backgroundColor).toBe('rgba(255, 255, 255, 0.04)');
  });
});

describe('every page hook outside its page', () => {
  const hooks = {
    ...guides,
    ...enableAccess,
    ...aboutVita,
    ...terms,
    ...activities,
    ...pointUse,
  } as Record<string, unknown>;
  // The hooks are found by name among the modules' exports, so a new page's hook joins the cases
  // below without being listed.
  const names = Object.keys(hooks).filter((name) => /^useScreenVitaFaqV2/.test(name));

  // 7 update guides, 2 access guides, 4 pages about the programme, 1 terms page, 1 activities page
  // and 3 on using points make 18. The count matters because a hook renamed away from the pattern
  // would otherwise drop out of the cases unnoticed.
  it('covers all eighteen pages', () => expect(names).toHaveLength(18));

  it.each(names)('%s fails with its sentence', async (name) => {
    // Removing the leading "use" gives the page name that the context was created with:
    // `useScreenVitaFaqV2PointVal` must name `ScreenVitaFaqV2PointValProvider`.
    const page = name.replace(/^use/, '');
    // React reports errors thrown while rendering to the console; the failure is expected here, so
    // that output is muted.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(renderHook(hooks[name] as () => unknown)).rejects.toThrow(
      `${name} must be used within a ${page}Provider`,
    );
  });
});

describe('the help pages placeholders', () => {
  it('sweep once every 1,400 ms: the title, the numbered row and the policy card', async () => {
    // Set before rendering so that animations started on mount are recorded. The spy has no
    // replacement implementation, so the real timing still runs.
    const timing = jest.spyOn(Animated, 'timing');
    const view = await renderWithProviders(
      <>
        <TitleLoading />
        <RunningNumLoading />
        <PolicyLoading />
      </>,
    );
    // A test render performs no layout, so the card's size is sent by hand.
    await fireEvent(screen.getByTestId('policy_loading'), 'layout', {
      nativeEvent: { layout: { width: 343, height: 120, x: 0, y: 0 } },
    });
    const durations = timing.mock.calls.map(([, config]) => config.duration);
    // A lower bound, because a placeholder may start more than one timing. The set then demands a
    // single value: one sweep of another length would add a second member.
    expect(durations.length).toBeGreaterThanOrEqual(3);
    expect(new Set(durations)).toEqual(new Set([1400]));
    view.unmount();
  });
});
