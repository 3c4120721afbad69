// Web form: a browser tab can only close itself when script opened it; otherwise
// leave to a blank page, as the phone would return to its launcher.
export function exitApp(): void {
  window.close();
  setTimeout(() => {
    if (!window.closed) window.location.replace('about:blank');
  }, 50);
}
