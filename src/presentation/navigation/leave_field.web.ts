// Web form: a browser keeps the focus in a field until something takes it away.
const FIELD = 'input, textarea, [contenteditable="true"]';

/**
 * Escape in a text field leaves the field (the next one goes back). Listens before the
 * field's own handler, which keeps its keys from the page; a dialog's field is the
 * dialog's, whose Escape closes it. Returns the clean-up.
 */
export function leaveFieldOnEscape(): () => void {
  const onKey = (event: KeyboardEvent) => {
    const field = event.target;
    if (event.key !== 'Escape' || event.defaultPrevented || !(field instanceof HTMLElement)) return;
    if (!field.matches(FIELD) || field.closest('[aria-modal="true"]') !== null) return;
    event.preventDefault();
    field.blur();
  };
  document.addEventListener('keydown', onKey, true);
  return () => document.removeEventListener('keydown', onKey, true);
}
