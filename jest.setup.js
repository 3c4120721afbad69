// Facilities that cannot run under Node get their node form or a recording fake.
jest.mock('./src/platform/files', () => jest.requireActual('./src/platform/files.node'));
jest.mock('./src/platform/sqlite', () => jest.requireActual('./src/platform/sqlite.node'));
jest.mock('./src/platform/ads', () => jest.requireActual('./src/platform/testing/fake_ads'));
jest.mock('./src/platform/share', () => jest.requireActual('./src/platform/testing/fake_share'));
jest.mock('./src/platform/clipboard', () =>
  jest.requireActual('./src/platform/testing/fake_clipboard'),
);
jest.mock('./src/platform/image_share', () =>
  jest.requireActual('./src/platform/testing/fake_image_share'),
);
jest.mock('./src/platform/url_launcher', () =>
  jest.requireActual('./src/platform/testing/fake_url_launcher'),
);
jest.mock('./src/platform/whatsapp', () =>
  jest.requireActual('./src/platform/testing/fake_whatsapp'),
);
jest.mock('./src/platform/announce', () =>
  jest.requireActual('./src/platform/testing/fake_announce'),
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
jest.mock('./src/platform/updates', () =>
  jest.requireActual('./src/platform/testing/fake_updates'),
);
// The home-screen widget library takes its native module as it loads.
require('react-native').NativeModules.AndroidWidget =
  require('./src/platform/testing/native/fake_android_widget_module').fakeAndroidWidgetModule;
// The app's own widget clock, where expo-modules-core looks a native module up.
globalThis.expo.modules.KoveltaWidgetClock =
  require('./src/platform/testing/native/fake_widget_clock_module').fakeWidgetClockModule;
jest.mock('react-native-screens/lib/commonjs/fabric/ScreenNativeComponent', () =>
  jest.requireActual('./src/testing/fake_native_screen'),
);
// Testing Library 13 (the line that supports Node 20) has asynchronous forms of render
// and fireEvent: they run the render or event and the promise continuations it starts
// inside one act(...). The tests use them under the plain names, as in later lines.
jest.mock('@testing-library/react-native', () => {
  const library = jest.requireActual('@testing-library/react-native');
  const render = async (...args) => {
    const view = await library.renderAsync(...args);
    return { ...view, unmount: view.unmountAsync, rerender: view.rerenderAsync };
  };
  const forms = { fireEvent: library.fireEventAsync, render };
  return new Proxy(library, { get: (target, key) => forms[key] ?? target[key] });
});
// The font loader registers faces as the phone does, so a text's face can be checked.
jest.mock('./node_modules/expo-font/build/ExpoFontLoader', () => ({
  __esModule: true,
  default: jest.requireActual('./src/platform/testing/native/fake_expo_font').fakeFontLoaderModule,
}));
