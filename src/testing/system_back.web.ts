// Web form: what the browser's back button sends to the page.
export function systemBack(): void {
  window.dispatchEvent(new PopStateEvent('popstate'));
}
