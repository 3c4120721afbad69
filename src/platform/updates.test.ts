// The Android form over expo-updates, with the library replaced at its boundary.
import type * as ExpoUpdates from 'expo-updates';

/**
 * The name must begin with "mock": Jest hoists the jest.mock call below above other code and
 * rejects outside variables in its factory unless they carry that prefix. Each case changes these
 * fields, and isNew matters only once available is true.
 */
const mockService = {
  available: false,
  isNew: true,
  calls: [] as string[],
};

jest.mock('expo-updates', () => {
  const { UpdateCheckResultNotAvailableReason } = jest.requireActual(
    'expo-updates/build/Updates.types',
  ) as typeof ExpoUpdates;
  // The service's answers carry a manifest; these calls never read it.
  const manifest = {} as ExpoUpdates.Manifest;
  // The functions read mockService when called, not when the factory runs, so one loaded fake can
  // answer differently in each case.
  const fake = {
    isEnabled: true,
    checkForUpdateAsync: async (): Promise<ExpoUpdates.UpdateCheckResult> => {
      mockService.calls.push('check');
      return mockService.available
        ? { isAvailable: true, manifest, isRollBackToEmbedded: false, reason: undefined }
        : {
            isAvailable: false,
            manifest: undefined,
            isRollBackToEmbedded: false,
            reason: UpdateCheckResultNotAvailableReason.NO_UPDATE_AVAILABLE_ON_SERVER,
          };
    },
    fetchUpdateAsync: async (): Promise<ExpoUpdates.UpdateFetchResult> => {
      mockService.calls.push('fetch');
      return mockService.isNew
        ? { isNew: true, manifest, isRollBackToEmbedded: false }
        : { isNew: false, manifest: undefined, isRollBackToEmbedded: false };
    },
    reloadAsync: async () => {
      mockService.calls.push('reload');
    },
  };
  // The fake may leave out most of the library, but the members it has must match the real
  // signatures, so a changed result type fails type checking here.
  return fake satisfies Partial<typeof ExpoUpdates>;
});

// The setup file puts the fake in this module's place; this suite is about the real form.
const updates = jest.requireActual<typeof import('./updates')>('./updates.ts');

beforeEach(() => {
  mockService.available = false;
  mockService.isNew = true;
  // A fresh array keeps one case's calls out of the next one's comparison.
  mockService.calls = [];
});

test.each([
  {
    case: 'no update on the server',
    available: false,
    isNew: true,
    fetched: false,
    calls: ['check'],
  },
  {
    case: 'a newer update',
    available: true,
    isNew: true,
    fetched: true,
    calls: ['check', 'fetch'],
  },
  {
    case: 'one already fetched',
    available: true,
    isNew: false,
    fetched: false,
    calls: ['check', 'fetch'],
  },
])(
  '$case: fetched $fetched, and the running app is never reloaded',
  async ({ available, isNew, fetched, calls }) => {
    mockService.available = available;
    mockService.isNew = isNew;
    expect(updates.updatesEnabled()).toBe(true);
    await expect(updates.fetchUpdateForNextStart()).resolves.toBe(fetched);
    // Comparing the whole list proves the order and the absences too: a reload would add 'reload'
    // and fail every row.
    expect(mockService.calls).toEqual(calls);
  },
);
