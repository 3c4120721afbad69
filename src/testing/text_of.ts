// The text an element shows, as a screen reader reads it out: its own text and its
// nested texts' in order.
interface Shown {
  props: { children?: unknown };
}

export function textOf(element: Shown): string {
  const { children } = element.props;
  const parts = Array.isArray(children) ? children : [children];
  return parts
    .map((part) =>
      typeof part === 'string' || typeof part === 'number'
        ? String(part)
        : part !== null && typeof part === 'object' && 'props' in part
          ? textOf(part as Shown)
          : '',
    )
    .join('');
}
