import {
  createContext,
  type ReactNode,
  type RefObject,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import {
  type StyleProp,
  StyleSheet,
  type Text as NativeText,
  type TextProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useWhenCovered } from '../navigation/navigation';
import { useAppTheme } from '../theme/use_app_theme';
import { FocusTrap } from './keyboard';
import { useBackPress } from './latest_handlers';
import { Portal } from './portal';
import { Surface } from './surface';
import { Text } from './themed_text';

interface DialogProps {
  /** What the back press, Escape and a screen pushed over this one do; a tap on the backdrop does nothing. */
  onDismiss: () => void;
  /** `alertdialog` for a question that needs an answer. */
  role?: 'dialog' | 'alertdialog';
  /** Where the focus goes when the dialog closes; by default where it was. */
  returnFocusTo?: RefObject<object | null>;
  style?: StyleProp<ViewStyle>;
  /** Names the layer; the backdrop takes `<testID>-backdrop`. */
  testID?: string;
  children: ReactNode;
}

interface Title {
  id: string;
  view: RefObject<NativeText | null>;
}

interface Description {
  id: string;
  /** Links the dialog to its description while one is shown. */
  describe: (shown: boolean) => void;
}

const TitleContext = createContext<Title | null>(null);
const DescriptionContext = createContext<Description | null>(null);
let nextTitle = 0;

/**
 * A modal card centred over a dim backdrop, drawn above the screens. It is modal by
 * itself: it takes the focus and the back press, names itself by its `DialogTitle`,
 * and hides everything behind it from assistive technology.
 */
export function Dialog({
  onDismiss,
  role = 'dialog',
  returnFocusTo,
  style,
  testID,
  children,
}: DialogProps) {
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const titleView = useRef<NativeText>(null);
  const [title] = useState<Title>(() => ({
    id: `dialog-title-${(nextTitle += 1)}`,
    view: titleView,
  }));
  const [described, setDescribed] = useState(false);
  const [description] = useState<Description>(() => ({
    id: `${title.id}-description`,
    describe: setDescribed,
  }));
  // The newest listener goes first, so the back press closes the dialog before anything else.
  useBackPress(onDismiss);
  // The dialog belongs to its screen: another screen over it ends it.
  useWhenCovered(onDismiss);
  return (
    <Portal modal>
      <View testID={testID} style={StyleSheet.absoluteFill}>
        <View
          testID={testID === undefined ? undefined : `${testID}-backdrop`}
          style={[StyleSheet.absoluteFill, { backgroundColor: theme.backdropColor }]}
        />
        <View
          pointerEvents="box-none"
          style={[
            StyleSheet.absoluteFill,
            styles.centre,
            { paddingTop: insets.top, paddingBottom: insets.bottom },
          ]}
        >
          <Surface
            elevation={1}
            style={[styles.surface, { backgroundColor: theme.dialogColor }, style]}
          >
            <FocusTrap
              role={role}
              aria-modal
              aria-labelledby={title.id}
              aria-describedby={described ? description.id : undefined}
              onEscape={onDismiss}
              returnFocusTo={returnFocusTo}
              initialFocus={titleView}
            >
              <TitleContext.Provider value={title}>
                <DescriptionContext.Provider value={description}>
                  {children}
                </DescriptionContext.Provider>
              </TitleContext.Provider>
            </FocusTrap>
          </Surface>
        </View>
      </View>
    </Portal>
  );
}

/** The dialog's title, which names it; a heading under the screen's own. */
export function DialogTitle({
  style,
  children,
  ...rest
}: Omit<TextProps, 'style'> & { style?: StyleProp<TextStyle>; children: ReactNode }) {
  const title = useContext(TitleContext);
  return (
    <Text
      {...rest}
      ref={title?.view as RefObject<NativeText | null> | undefined}
      accessibilityRole="header"
      aria-level={2}
      nativeID={title?.id}
      style={style}
    >
      {children}
    </Text>
  );
}

/** The dialog's question or message, which describes it to assistive technology. */
export function DialogDescription({
  style,
  children,
  ...rest
}: Omit<TextProps, 'style'> & { style?: StyleProp<TextStyle>; children: ReactNode }) {
  const description = useContext(DescriptionContext);
  const describe = description?.describe;
  useLayoutEffect(() => {
    describe?.(true);
    return () => describe?.(false);
  }, [describe]);
  return (
    <Text {...rest} nativeID={description?.id} style={style}>
      {children}
    </Text>
  );
}

/** The body of a dialog, under its title. */
export function DialogContent({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={[styles.content, style]}>{children}</View>;
}

/** The dialog's buttons, in a row at its foot, to the end side. */
export function DialogActions({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={[styles.actions, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  centre: { justifyContent: 'center' },
  surface: { marginHorizontal: 26, borderRadius: 28, paddingTop: 24 },
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 24,
    paddingBottom: 24,
  },
});
