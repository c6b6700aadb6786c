import { exitApp } from '../services/exit';

type Answer = false | undefined;

/** The quit dialog's open/closed state, shared by its openers and the one dialog view. */
let pending: ((answer: Answer) => void) | undefined;
const listeners = new Set<() => void>();
const notify = () => listeners.forEach((listener) => listener());

export const quitDialog = {
  isOpen: (): boolean => pending !== undefined,
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  /** Opens the dialog (or joins the one already open) and returns its pending answer. */
  open(): Promise<Answer> {
    return new Promise((resolve) => {
      const previous = pending;
      pending = (answer) => {
        previous?.(answer);
        resolve(answer);
      };
      notify();
    });
  },
  /** "No" answers false; a dismissal answers nothing. */
  close(answer: Answer): void {
    const resolve = pending;
    pending = undefined;
    notify();
    resolve?.(answer);
  },
  /** "Yes" ends the app. Where a platform forbids that, the dialog closes and the app goes on. */
  confirmQuit(): void {
    exitApp();
    quitDialog.close(undefined);
  },
};
