/**
 * The browser's back button as the app's back action. One history entry is kept on top of the
 * app's page: a back press pops it, the app puts it back and hands the press to its listeners
 * (the latest first), and, when none handles it, to the fallback that pops a page.
 */
const handlers: (() => boolean)[] = [];
let fallback: (() => boolean) | undefined;
let installed = false;

function install(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.history.pushState({ backGuard: true }, '');
  window.addEventListener('popstate', () => {
    window.history.pushState({ backGuard: true }, '');
    for (let i = handlers.length - 1; i >= 0; i--) if (handlers[i]()) return;
    fallback?.();
  });
}

export function addBackListener(handler: () => boolean): () => void {
  install();
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

export function setUnhandledBack(next: () => boolean): void {
  install();
  fallback = next;
}
