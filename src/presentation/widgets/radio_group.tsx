// Android form: TalkBack and a switch reach every radio by themselves; nothing to add.
/** Props for each radio of a group; the phone needs none. */
export function useRovingRadios<T>(_values: readonly T[], _chosen: T, _choose: (value: T) => void) {
  return (_value: T, _index: number): object => ({});
}
