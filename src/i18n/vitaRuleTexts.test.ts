import { screenHealthCheckup } from './screenHealthCheckup';
import { screenHealthCheckupInfo } from './screenHealthCheckupInfo';
import { screenVitaFaqV2ActivitiesAccumulatePoint } from './screenVitaFaqV2AboutVita';
import { screenVitaWhatIsZone2 } from './screenVitaWhatIsZone2';

/*
 * The help page that lists the point-earning activities states the programme's rules in words
 * alone: they must say what the check-up conditions and the zone 2 page say, in both languages.
 */

const LANGS = ['en', 'th'] as const;
const numbersIn = (text: string): string[] => text.match(/\d[\d,.]*/g) ?? [];

describe.each(LANGS)('the activities help page in %s', (lang) => {
  const help = screenVitaFaqV2ActivitiesAccumulatePoint[lang];
  const checkup = help.submitting_health_checkup_results;

  it('gives the evaluation table points by the number of criteria met', () => {
    const { assessment } = screenHealthCheckup[lang];
    const points = [
      assessment.assessment2.point,
      assessment.assessment3.point,
      assessment.assessment4.point,
      assessment.assessment5.point,
      assessment.assessment6.point,
    ];
    expect(numbersIn(checkup.desc)).toEqual(expect.arrayContaining(points));
    // No measure is worth points of its own: a figure per row would contradict the table.
    for (const row of Object.values(checkup.row)) {
      expect(row.desc).not.toMatch(/1,000|Vita Point/);
    }
  });

  it.each([
    ['1', 'bmi'],
    ['2', 'bloodPressure'],
    ['3', 'bloodSugarLevel'],
    ['4', 'cholesterolRatio'],
  ] as const)('row %s states the criterion of %s', (row, criterion) => {
    const condition: { value: string; value2?: string } =
      screenHealthCheckupInfo[lang].condition[criterion];
    const figures = numbersIn(`${condition.value} ${condition.value2 ?? ''}`);
    expect(numbersIn(checkup.row[row].desc)).toEqual(expect.arrayContaining(figures));
  });

  it.each([1, 2, 3, 4, 5] as const)('zone %i has the zone 2 page range and count', (zone) => {
    const page = screenVitaWhatIsZone2[lang];
    const desc = help.exercise.zone[String(zone) as '1'].desc;
    expect(numbersIn(desc)).toEqual(
      expect.arrayContaining(numbersIn(page.heartRateZone[`zone${zone}`].title2)),
    );
    const counted: Record<string, string> = page.formularZone[`zone${zone}`];
    if (counted.title1) expect(desc).toContain(counted.title1.replace(/s$/, ''));
  });
});
