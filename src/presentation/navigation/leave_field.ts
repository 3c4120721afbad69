// Android form: the phone's back key closes the soft keyboard first by itself.
export const leaveFieldOnEscape = (): (() => void) => () => {};
