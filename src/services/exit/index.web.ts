/** A browser tab can only close itself when a script opened it; otherwise the call is ignored. */
export function exitApp(): void {
  window.close();
}
