import {
  createContext,
  useContext,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

interface Layers {
  show: (id: number, content: ReactNode) => void;
  hide: (id: number) => void;
}

const LayersContext = createContext<Layers | null>(null);
let nextId = 0;

/** Draws what every portal below it holds above its children, in the order the portals opened. */
export function PortalHost({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<ReadonlyMap<number, ReactNode>>(new Map());
  const layers = useMemo<Layers>(
    () => ({
      // A known id keeps its place in the order.
      show: (id, content) => setShown((before) => new Map(before).set(id, content)),
      hide: (id) =>
        setShown((before) => {
          const after = new Map(before);
          after.delete(id);
          return after;
        }),
    }),
    [],
  );
  return (
    <LayersContext.Provider value={layers}>
      <View style={styles.fill} collapsable={false} pointerEvents="box-none">
        {children}
      </View>
      {[...shown].map(([id, content]) => (
        <View key={id} style={StyleSheet.absoluteFill} collapsable={false} pointerEvents="box-none">
          {content}
        </View>
      ))}
    </LayersContext.Provider>
  );
}

/** Hands its children to the host, which draws them above the screens. */
export function Portal({ children }: { children: ReactNode }) {
  const layers = useContext(LayersContext);
  const [id] = useState(() => (nextId += 1));
  // Each render hands the host the current children.
  useLayoutEffect(() => {
    layers?.show(id, children);
  });
  useLayoutEffect(() => () => layers?.hide(id), [layers, id]);
  // Without a host the children stay where they are.
  return layers === null ? <>{children}</> : null;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
