import { Questions } from '../data/Questions';
import type { Question } from '../models/Question';

export const questionsPerPage = 6;

/** The number of questionnaire pages, as a real number: 42 / 6 = 7.0. */
export function getNumberPages(): number {
  return Questions.questions.length / questionsPerPage;
}

/** Appends the bank's six statements of `pageNumber` to `list`, in bank order (the bank's own objects). */
export function setQuestionSentencesList(list: Question[], pageNumber: number): void {
  const bank = Questions.questions;
  for (let k = 0; k < questionsPerPage; k++) {
    const question = bank[pageNumber * questionsPerPage + k];
    if (question) list.push(question);
  }
}
