// Test double for the announcements: records what a screen reader would have said.
export const fakeAnnouncer = {
  said: [] as string[],
  reset() {
    this.said = [];
  },
};

export function installAnnouncer(): void {}

export function announce(text: string): void {
  fakeAnnouncer.said.push(text);
}

/** Recorded as the Android form says it. */
export function announceAlert(text: string): void {
  fakeAnnouncer.said.push(text);
}
