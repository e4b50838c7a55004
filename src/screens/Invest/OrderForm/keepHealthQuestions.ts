import type { AppDispatch } from '@/core/store/store';
import { investmentAction } from '@/slices/investment/investmentSlice';

let lists = 0;

/**
 * Keeps the health questions a top-up asks, as the back end gave them, in the investment slice;
 * gives the id the question screen is opened by.
 */
export function keepHealthQuestions(dispatch: AppDispatch, questions: unknown[]): string {
  lists += 1;
  const id = `questions-${lists}`;
  dispatch(investmentAction.keepOpened({ kind: 'healthQuestions', id, record: questions }));
  return id;
}
