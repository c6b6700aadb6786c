import type { Types } from './Types';

/** One questionnaire statement; `checked` is the user's answer and the only record of it. */
export class Question {
  checked = false;

  private constructor(
    readonly number: number,
    readonly text: string,
    readonly type: Types,
  ) {}

  static newQuestion(number: number, text: string, type: Types): Question {
    return new Question(number, text, type);
  }
}
