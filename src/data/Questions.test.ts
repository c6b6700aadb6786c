/*
 * Pins down the question bank: its 42 statements, their numbering, their types page by page, their
 * wording and the sharing of one list. All tests read the same live list, so the one that ticks a
 * statement unticks it again in a finally block; otherwise the check that the statements start
 * unticked would depend on the order of the tests.
 */
import { allTypes, typeLetter } from '../models/Types';
import { Questions } from './Questions';

// The type of each statement as shown, one group per page.
const key = ['RIASEC', 'RACEIS', 'SRCEAI', 'ESIRAC', 'CIASER', 'ARISCE', 'RCISAE'].join('');

describe('Questions.questions', () => {
  it('starts as 42 unticked statements numbered 0 to 41 in order', () => {
    const questions = Questions.questions;
    expect(questions).toHaveLength(42);
    expect(questions.map((q) => q.number)).toEqual([...Array(42).keys()]);
    expect(questions.every((q) => !q.checked)).toBe(true);
  });

  it('keys every statement to its type', () => {
    expect(Questions.questions.map((q) => typeLetter(q.type)).join('')).toBe(key);
  });

  it('holds one statement of each type on every page of six', () => {
    for (let page = 0; page < 7; page++) {
      const types = Questions.questions.slice(page * 6, page * 6 + 6).map((q) => q.type);
      // A page has six slots, so covering all six types leaves no room for a repeat.
      expect(new Set(types)).toEqual(new Set(allTypes));
    }
  });

  it.each([
    [1, 'I like to work on cars', 'R'],
    [2, 'I like to do puzzles', 'I'],
    [4, 'I like to work in teams', 'S'],
    [36, 'I like to lead', 'E'],
    [41, 'I like to draw', 'A'],
  ])('shows statement %i as "%s" (%s)', (shown, text, letter) => {
    const question = Questions.questions[shown - 1];
    expect(question.text).toBe(text);
    expect(typeLetter(question.type)).toBe(letter);
  });

  it('never repeats a statement and writes each as a first-person line without a full stop', () => {
    const texts = Questions.questions.map((q) => q.text);
    // Lower-casing first makes two statements that differ only in capitals count as a repeat.
    expect(new Set(texts.map((t) => t.toLowerCase())).size).toBe(texts.length);
    for (const text of texts) {
      expect(text).toMatch(/^I [a-z][a-z ]*[a-z]$/);
    }
  });

  it('hands out the same list and objects on every access, so ticks are shared', () => {
    const first = Questions.questions;
    const question = first[17];
    question.checked = true;
    try {
      expect(Questions.questions).toBe(first);
      expect(Questions.questions[17]).toBe(question);
      expect(Questions.questions[17].checked).toBe(true);
    } finally {
      question.checked = false;
    }
  });
});
