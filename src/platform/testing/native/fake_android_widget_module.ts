// Stand-in for react-native-android-widget's native module (NativeModules.AndroidWidget,
// android/src/main/java/com/reactnativeandroidwidget/), with the widgets placed on a
// home screen. What it checks is what the Java side needs of a drawing.
import type AndroidWidgetNative from 'react-native-android-widget/lib/typescript/NativeAndroidWidget';

import { type FakeStatics, requireArgument, strictModule } from './strict_module';

/** The native module's own type, as the library's codegen declares it. */
type WidgetNativeModule = typeof AndroidWidgetNative;

interface WidgetTree {
  type: string;
  props: Record<string, unknown>;
  children?: WidgetTree[];
}

// WidgetFactory.getBaseWidget (WidgetFactory.java:136-155): any other type is "Invalid widget".
const NATIVE_TYPES = [
  'TextWidget',
  'IconWidget',
  'ImageWidget',
  'SvgWidget',
  'LinearLayoutWidget',
  'FrameLayoutWidget',
  'ListWidget',
  'RootWidget',
];

function checkTree(tree: WidgetTree): void {
  requireArgument(NATIVE_TYPES.includes(tree.type), `Invalid widget ${tree.type}`);
  const { clickAction, clickActionData } = tree.props;
  // RNWidgetProvider.onReceive (RNWidgetProvider.java:57-58) reads the uri of an OPEN_URI tap.
  if (clickAction === 'OPEN_URI') {
    const uri = (clickActionData as { uri?: unknown } | undefined)?.uri;
    requireArgument(typeof uri === 'string' && uri !== '', 'OPEN_URI needs clickActionData.uri');
  }
  for (const child of tree.children ?? []) checkTree(child);
}

interface Placed {
  widgetName: string;
  widgetId: number;
  width: number;
  height: number;
}

export const fakeAndroidWidget = {
  /** The widgets on the home screen. */
  placed: [] as Placed[],
  /** Each drawing, with the light tree the library built. */
  drawn: [] as { widgetName: string; widgetId: number; light: WidgetTree }[],
  /** Drawings the Java side would refuse: it prints them and draws nothing (AndroidWidgetModule.java:39-44). */
  refused: [] as string[],
  place(widgetName: string, widgetId: number, width = 320, height = 110) {
    this.placed.push({ widgetName, widgetId, width, height });
  },
  reset() {
    this.placed = [];
    this.drawn = [];
    this.refused = [];
  },
};

const module: FakeStatics<WidgetNativeModule> = {
  drawWidgetById(config: object, widgetName: string, widgetId: number) {
    try {
      // RNWidget.drawWidget (RNWidget.java:63-66) builds from config.light.
      const light = (config as { light?: WidgetTree }).light;
      if (light === undefined || light === null) throw new TypeError('config has no light tree');
      checkTree(light);
      fakeAndroidWidget.drawn.push({ widgetName, widgetId, light });
    } catch (error) {
      fakeAndroidWidget.refused.push(String(error));
    }
  },
  // RNWidgetUtil.getWidgetInfo (RNWidgetUtil.java:51-66): the placed widgets of that provider.
  async getWidgetInfo(widgetName: string) {
    return fakeAndroidWidget.placed
      .filter((p) => p.widgetName === widgetName)
      .map((p) => ({
        ...p,
        screenInfo: { screenHeightDp: 800, screenWidthDp: 360, density: 2, densityDpi: 320 },
      }));
  },
};

export const fakeAndroidWidgetModule = strictModule('AndroidWidget', module);
