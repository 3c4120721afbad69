import { type ReactNode, type RefObject, useRef, useState } from 'react';
import {
  type AccessibilityState,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { useWhenCovered } from '../navigation/navigation';
import { FocusTrap } from './keyboard';
import { useBackPress } from './latest_handlers';
import { Portal } from './portal';
import { Ripple } from './ripple';
import { Surface } from './surface';
import { Text } from './themed_text';

interface PopupMenuProps {
  visible: boolean;
  /** What an outside tap, the back press, Escape and a screen pushed over this one do. */
  onDismiss: () => void;
  /** The menu's name for screen readers. */
  label?: string;
  anchor: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

interface Place {
  top: number;
  left: number;
}

/** A box in window terms. */
export interface WindowBox {
  x: number;
  y: number;
  height: number;
}

/** Where the menu stands in its layer: under the anchor, or over it when it would run off the foot. */
export function placeMenu(anchor: WindowBox, layer: WindowBox, menuHeight: number): Place {
  const below = anchor.y + anchor.height - layer.y;
  const fits = menuHeight === 0 || below + menuHeight <= layer.height;
  return {
    left: anchor.x - layer.x,
    top: fits ? below : Math.max(0, anchor.y - layer.y - menuHeight),
  };
}

/**
 * A menu drawn above the screens just below its anchor, or above it where the room
 * ends. Modal while open: the arrows move between its items, and the focus goes back
 * to the anchor when it closes.
 */
export function PopupMenu({
  visible,
  onDismiss,
  label,
  anchor,
  contentStyle,
  children,
}: PopupMenuProps) {
  const anchorBox = useRef<View>(null);
  return (
    <>
      <View ref={anchorBox} collapsable={false} testID="popup-menu-anchor">
        {anchor}
      </View>
      {visible ? (
        <Portal modal>
          <MenuLayer
            anchorBox={anchorBox}
            onDismiss={onDismiss}
            label={label}
            contentStyle={contentStyle}
          >
            {children}
          </MenuLayer>
        </Portal>
      ) : null}
    </>
  );
}

// Mounted for one opening: it measures afresh and holds the back press while shown.
function MenuLayer({
  anchorBox,
  onDismiss,
  label,
  contentStyle,
  children,
}: Omit<PopupMenuProps, 'visible' | 'anchor'> & { anchorBox: RefObject<View | null> }) {
  const layer = useRef<View>(null);
  const menuHeight = useRef(0);
  const [place, setPlace] = useState<Place | null>(null);
  useBackPress(onDismiss);
  useWhenCovered(onDismiss);

  // Both boxes in window terms, so the status bar and the host's own offset cancel out.
  const measure = () =>
    anchorBox.current?.measureInWindow((x, y, _width, height) =>
      layer.current?.measureInWindow((lx, ly, _lw, lh) =>
        setPlace(placeMenu({ x, y, height }, { x: lx, y: ly, height: lh }, menuHeight.current)),
      ),
    );

  return (
    <View
      ref={layer}
      collapsable={false}
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      onLayout={measure}
    >
      <Pressable
        accessible={false}
        focusable={false}
        onPress={onDismiss}
        style={StyleSheet.absoluteFill}
        testID="popup-menu-backdrop"
      />
      <Surface
        elevation={2}
        onLayout={(e) => {
          menuHeight.current = e.nativeEvent.layout.height;
          measure();
        }}
        // Hidden, not absent, until its place is known: no frame shows it in a corner.
        style={[styles.menu, place ?? styles.unplaced, contentStyle]}
      >
        <FocusTrap
          role="menu"
          aria-label={label}
          onEscape={onDismiss}
          arrowKeys
          returnFocusTo={anchorBox}
        >
          {children}
        </FocusTrap>
      </Surface>
    </View>
  );
}

interface MenuItemProps {
  title: ReactNode;
  onPress: () => void;
  /** Marks the item that stands for the current choice. */
  current?: boolean;
  testID?: string;
  accessibilityLabel?: string;
  accessibilityState?: AccessibilityState;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
}

/** One row of a popup menu: a menu item with its title on one line. */
export function MenuItem({
  title,
  current = false,
  style,
  contentStyle,
  testID,
  ...rest
}: MenuItemProps) {
  return (
    <Ripple
      {...rest}
      accessibilityRole="menuitem"
      aria-current={current ? 'true' : undefined}
      testID={testID}
      style={[styles.item, style]}
    >
      <View style={[styles.row, contentStyle]}>
        <Text
          numberOfLines={1}
          testID={testID === undefined ? undefined : `${testID}-title`}
          style={styles.title}
        >
          {title}
        </Text>
      </View>
    </Ripple>
  );
}

const styles = StyleSheet.create({
  menu: { position: 'absolute', borderRadius: 4, paddingVertical: 8 },
  unplaced: { top: 0, left: 0, opacity: 0 },
  item: {
    // A row grows with large text.
    minHeight: 48,
    paddingVertical: 4,
    minWidth: 112,
    maxWidth: 280,
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  row: { flexDirection: 'row' },
  title: { marginLeft: 4, minWidth: 100, fontSize: 16, lineHeight: 24, letterSpacing: 0.15 },
});
