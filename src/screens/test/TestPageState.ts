import { Helpers } from '../../helpers/Helpers';
import { pushNamed, type AppNavigation } from '../../helpers/navigation';
import type { Question } from '../../models/Question';

/** What one opened test page keeps while its route is on the stack. */
export class TestPageState {
  /** 0-based page index, read from the route argument at every build. */
  pageNumber = Number.NaN;
  progress = 0.0;
  /** This page's six statements: the bank's own objects, so a flip here is the answer. */
  readonly pageQuestions: Question[] = [];

  setPageNume(argument: string | undefined): void {
    this.pageNumber = Number.parseInt(argument ?? '', 10);
    this.progress = (this.pageNumber + 1) / Helpers.getNumberPages();
  }

  loadPageQuestions(): void {
    this.pageQuestions.length = 0;
    Helpers.setQuestionSentencesList(this.pageQuestions, this.pageNumber);
  }

  get isLastPage(): boolean {
    return this.pageNumber + 1 >= Helpers.getNumberPages();
  }

  get progressLabel(): string {
    return `${(this.progress * 100).toFixed(1)}%`;
  }

  toggleAnswer(k: number): void {
    const question = this.pageQuestions[k];
    question.checked = !question.checked;
  }

  /** Clicks, then opens the next page, or the result after the last one, whatever was ticked. */
  validateAndRoute(navigation: AppNavigation): void {
    Helpers.tapButtonSound();
    if (this.progress === 1) pushNamed(navigation, '/result');
    else pushNamed(navigation, '/test', String(this.pageNumber + 1));
  }
}
