// Web form: the browser's back button acts as the phone's back gesture. A guard
// entry on the history keeps the page, and each back press runs the listeners,
// newest first, until one handles it.
type BackListener = () => boolean;

const listeners: BackListener[] = [];
let installed = false;

function pushGuard() {
  window.history.pushState({ koveltaGuard: true }, '');
}

function install() {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  pushGuard();
  window.addEventListener('popstate', () => {
    pushGuard();
    dispatchBack();
  });
}

/** Runs the listeners as a back press would; true when one of them handled it. */
export function dispatchBack(): boolean {
  for (const listener of [...listeners].reverse()) {
    if (listener()) return true;
  }
  return false;
}

export function addBackListener(listener: BackListener): () => void {
  install();
  listeners.push(listener);
  return () => {
    const index = listeners.lastIndexOf(listener);
    if (index >= 0) listeners.splice(index, 1);
  };
}
