// The web stack's routes as plain data: each change makes a new list.
export interface StackEntry {
  key: string;
  name: string;
  params: object | undefined;
}

export type StackChange =
  | { type: 'push'; name: string; params?: object }
  | { type: 'replace'; source: string; name: string; params?: object }
  | { type: 'pop'; source: string }
  | { type: 'setParams'; source: string; params: object };

const put = (routes: readonly StackEntry[], at: number, entry: StackEntry) =>
  routes.map((route, i) => (i === at ? entry : route));

/** The routes after a change; a change from a route no longer on the stack does nothing. */
export function changeStack(
  routes: readonly StackEntry[],
  change: StackChange,
  newKey: () => string,
): readonly StackEntry[] {
  if (change.type === 'push') {
    return [...routes, { key: newKey(), name: change.name, params: change.params }];
  }
  const at = routes.findIndex((route) => route.key === change.source);
  const source = routes[at];
  if (source === undefined) return routes;
  switch (change.type) {
    case 'replace':
      return put(routes, at, { key: newKey(), name: change.name, params: change.params });
    case 'pop':
      // The first screen stays: leaving it is the app's own question, not the stack's.
      return at === 0 ? routes : routes.slice(0, at);
    case 'setParams':
      return put(routes, at, { ...source, params: { ...source.params, ...change.params } });
  }
}
