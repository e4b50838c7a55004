/*
 * Checks the pure answer rules without rendering a screen: which cached answers are taken over,
 * how a tap changes them, when a question counts as answered and which cached shapes are refused.
 * The cases share one questionnaire with a single-choice and a multiple-choice question.
 */
import type { RiskQa } from '@/slices/investment/investmentRequests';

import { choose, isAnswered, readCachedAnswers, startAnswers } from './riskQaRules';

const QA: RiskQa = {
  crrFormCode: 'CRR_ILP',
  crrVersion: '3',
  questionList: [
    { questionCode: 'Q01', choiceType: 'SINGLE' },
    { questionCode: 'Q02', choiceType: 'MULTIPLE' },
  ],
};

/**
 * A cached record whose form and version can be varied while its answers stay the same, so a case
 * differs from the others only in what decides the match.
 */
const cached = (crrFormCode: string, crrVersion: string) => ({
  crrFormCode,
  crrVersion,
  crrDetail: [
    { questionCode: 'Q01', answerCode: ['A2'] },
    { questionCode: 'Q02', answerCode: ['A3', 'A1'] },
  ],
});

describe('the questionnaire answers', () => {
  it.each([
    ['the same form and version', cached('CRR_ILP', '3'), [['A2'], ['A3', 'A1']]],
    ['another version', cached('CRR_ILP', '2'), [[], []]],
    ['another form', cached('CRR_OTHER', '3'), [[], []]],
    ['no cache', null, [[], []]],
  ])('start from %s', (_, cache, expected) => {
    const answers = startAnswers(QA, cache);
    expect(answers.crrDetail.map((entry) => entry.answerCode)).toEqual(expected);
    // The question codes are expected in each case, even without a cache, because they come from
    // the questionnaire.
    expect(answers.crrDetail.map((entry) => entry.questionCode)).toEqual(['Q01', 'Q02']);
  });

  it('pair a shorter cache with the questions by position', () => {
    const short = {
      ...cached('CRR_ILP', '3'),
      crrDetail: [{ questionCode: 'Q01', answerCode: ['A1'] }],
    };
    // The first question takes the cached entry at position 0; position 1 has none and starts
    // empty.
    expect(startAnswers(QA, short).crrDetail.map((entry) => entry.answerCode)).toEqual([
      ['A1'],
      [],
    ]);
  });

  it('keep the order of choosing in a multiple-choice question and toggle a second tap off', () => {
    let answers = startAnswers(QA, null);
    // The list grows to A3, then A3 A1, then A3 A1 A2, and the second A1 removes that code, which
    // leaves A3 A2.
    for (const code of ['A3', 'A1', 'A2', 'A1']) answers = choose(answers, 1, 'MULTIPLE', code);
    expect(answers.crrDetail[1].answerCode).toEqual(['A3', 'A2']);
    expect(answers.crrDetail[0].answerCode).toEqual([]);
  });

  it('replace the answer of a single-choice question and keep it on a second tap', () => {
    let answers = startAnswers(QA, null);
    // A1 is replaced by A2, and tapping A2 again sets the same single code instead of removing it.
    for (const code of ['A1', 'A2', 'A2']) answers = choose(answers, 0, 'SINGLE', code);
    expect(answers.crrDetail[0].answerCode).toEqual(['A2']);
  });

  it('count a question emptied again as unanswered', () => {
    let answers = choose(startAnswers(QA, null), 1, 'MULTIPLE', 'A1');
    expect(isAnswered(answers, 1)).toBe(true);
    answers = choose(answers, 1, 'MULTIPLE', 'A1');
    expect(isAnswered(answers, 1)).toBe(false);
  });

  // One malformed entry makes the whole record count as absent; the remaining entries are not
  // salvaged.
  it.each([
    ['a detail that is not a list', { crrFormCode: 'X', crrVersion: '1', crrDetail: 'oops' }],
    ['an entry without an answer list', { crrFormCode: 'X', crrVersion: '1', crrDetail: [{}] }],
    ['nothing', null],
  ])('read %s in the cache as no answers', (_, value) => {
    expect(readCachedAnswers(value)).toBeNull();
  });
});
