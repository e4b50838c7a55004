import type { RiskQa } from '@/slices/investment/investmentRequests';

export type CrrDetailEntry = { questionCode: string; answerCode: string[] };

/** The answers of one questionnaire, as they are sent and kept in the cache. */
export type CrrAnswerRecord = {
  crrFormCode: unknown;
  crrVersion: unknown;
  crrDetail: CrrDetailEntry[];
};

const codeOf = (value: unknown): string =>
  typeof value === 'string' ? value : String(value ?? '');

/**
 * The answers the questionnaire starts from: the cached ones when they belong to the same form
 * and version, paired with the questions by position (a question the cache lacks starts empty);
 * otherwise one empty entry per question.
 */
export function startAnswers(
  qa: RiskQa,
  cached: CrrAnswerRecord | null | undefined,
): CrrAnswerRecord {
  const sameForm =
    !!cached && cached.crrFormCode === qa.crrFormCode && cached.crrVersion === qa.crrVersion;
  return {
    crrFormCode: qa.crrFormCode,
    crrVersion: qa.crrVersion,
    crrDetail: qa.questionList.map((question, index) => {
      const questionCode = codeOf(question.questionCode);
      const kept = sameForm ? cached.crrDetail[index] : undefined;
      return { questionCode, answerCode: kept ? [...kept.answerCode] : [] };
    }),
  };
}

/**
 * A tap on an answer of question `index`: a multiple-choice question toggles the code at the end
 * of the list (so the order of choosing is kept); any other question takes just that code.
 */
export function choose(
  answers: CrrAnswerRecord,
  index: number,
  choiceType: unknown,
  answerCode: string,
): CrrAnswerRecord {
  return {
    ...answers,
    crrDetail: answers.crrDetail.map((entry, at) => {
      if (at !== index) return entry;
      if (choiceType !== 'MULTIPLE') return { ...entry, answerCode: [answerCode] };
      const has = entry.answerCode.includes(answerCode);
      return {
        ...entry,
        answerCode: has
          ? entry.answerCode.filter((code) => code !== answerCode)
          : [...entry.answerCode, answerCode],
      };
    }),
  };
}

export const isAnswered = (answers: CrrAnswerRecord, index: number): boolean =>
  (answers.crrDetail[index]?.answerCode.length ?? 0) > 0;

/** The cached answers read defensively: a stored record of another shape counts as none. */
export function readCachedAnswers(
  value: { crrFormCode: unknown; crrVersion: unknown; crrDetail: unknown } | null | undefined,
): CrrAnswerRecord | null {
  if (!value || !Array.isArray(value.crrDetail)) return null;
  const crrDetail: CrrDetailEntry[] = [];
  for (const entry of value.crrDetail as unknown[]) {
    const fields = (entry ?? {}) as { questionCode?: unknown; answerCode?: unknown };
    if (!Array.isArray(fields.answerCode)) return null;
    crrDetail.push({
      questionCode: codeOf(fields.questionCode),
      answerCode: fields.answerCode.map(codeOf),
    });
  }
  return { crrFormCode: value.crrFormCode, crrVersion: value.crrVersion, crrDetail };
}

const idText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The id a loaded questionnaire is kept by for its page: its form code and version. */
export const riskQaIdOf = (qa: RiskQa): string =>
  `${idText(qa.crrFormCode)}:${idText(qa.crrVersion)}`;
