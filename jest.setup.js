// Facilities that cannot run under Node get their node form or a recording fake.
jest.mock('./src/platform/files', () => jest.requireActual('./src/platform/files.node'));
jest.mock('./src/platform/sqlite', () => jest.requireActual('./src/platform/sqlite.node'));
jest.mock('./src/platform/ads', () => jest.requireActual('./src/platform/testing/fake_ads'));
jest.mock('./src/platform/share', () => jest.requireActual('./src/platform/testing/fake_share'));
jest.mock('./src/platform/url_launcher', () =>
  jest.requireActual('./src/platform/testing/fake_url_launcher'),
);
jest.mock('./src/platform/app_exit', () =>
  jest.requireActual('./src/platform/testing/fake_app_exit'),
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('./src/platform/notifications', () =>
  jest.requireActual('./src/platform/testing/fake_notifications'),
);
