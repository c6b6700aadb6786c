/*
 * Turns a fixed table of statement and type pairs into Question objects and hands the same list to
 * every caller. A row's position becomes the question's number, so the order of the rows sets both
 * the numbering and the page a statement falls on. The list is made on first access and then kept,
 * which lets a tick set in one place show up in another.
 */
import { Question } from '../models/Question';
import { Types } from '../models/Types';

/** The statements in the order they are shown, six to a page, each page holding one of every type. */
const statements: readonly (readonly [text: string, type: Types])[] = [
  ['I like to work on cars', Types.R],
  ['I like to do puzzles', Types.I],
  ['I enjoy playing a musical instrument', Types.A],
  ['I like to work in teams', Types.S],
  ['I like to sell things', Types.E],
  ['I like to organize things', Types.C],

  ['I like to build things with my hands', Types.R],
  ['I like to write stories', Types.A],
  ['I am good at keeping records', Types.C],
  ['I am good at persuading people', Types.E],
  ['I enjoy doing science experiments', Types.I],
  ['I like to help people with their problems', Types.S],

  ['I like to teach people new things', Types.S],
  ['I like to take care of animals', Types.R],
  ['I pay attention to details', Types.C],
  ['I would like to start my own business', Types.E],
  ['I like to act in plays', Types.A],
  ['I like to figure out how things work', Types.I],

  ['I enjoy speaking in front of a group', Types.E],
  ['I enjoy taking care of younger children', Types.S],
  ['I am good at math', Types.I],
  ['I enjoy working outdoors', Types.R],
  ['I like to make crafts', Types.A],
  ['I like to follow clear instructions', Types.C],

  ['I would like to work in an office', Types.C],
  ['I like to read about science', Types.I],
  ['I like to sing', Types.A],
  ['I am a good listener', Types.S],
  ['I like to think of ways to make money', Types.E],
  ['I am good at fixing things', Types.R],

  ['I like to make videos', Types.A],
  ['I like to use tools and machines', Types.R],
  ['I like to look for clues to solve a mystery', Types.I],
  ['I would like to help sick people get better', Types.S],
  ['I like to keep track of money', Types.C],
  ['I like to lead', Types.E],

  ['I like to grow plants', Types.R],
  ['I am neat and orderly', Types.C],
  ['I would like to work in a lab', Types.I],
  ['I like to volunteer to help others', Types.S],
  ['I like to draw', Types.A],
  ['I enjoy debating', Types.E],
];

/** The shared question bank. Its `checked` flags are the user's answers, so it is never rebuilt. */
export class Questions {
  /**
   * Undefined until the getter first runs; after that it keeps the same array, since nothing in
   * the class resets it.
   */
  private static _questions: Question[] | undefined;

  static get questions(): Question[] {
    Questions._questions ??= statements.map(([text, type], number) =>
      Question.newQuestion(number, text, type),
    );
    return Questions._questions;
  }
}
