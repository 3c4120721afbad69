import {
  createContext,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { useHiddenBehind } from './modal_hiding';

interface Layer {
  content: ReactNode;
  /** A modal layer hides the screens and every layer under it from assistive technology. */
  modal: boolean;
}

interface Layers {
  show: (id: number, layer: Layer) => void;
  hide: (id: number) => void;
}

const LayersContext = createContext<Layers | null>(null);
let nextId = 0;

/** Draws what every portal below it holds above its children, in the order the portals opened. */
export function PortalHost({ children }: { children: ReactNode }) {
  const [shown, setShown] = useState<ReadonlyMap<number, Layer>>(new Map());
  const layers = useMemo<Layers>(
    () => ({
      // A known id keeps its place in the order.
      show: (id, layer) => setShown((before) => new Map(before).set(id, layer)),
      hide: (id) =>
        setShown((before) => {
          const after = new Map(before);
          after.delete(id);
          return after;
        }),
    }),
    [],
  );
  const entries = [...shown];
  const topModal = entries.findLastIndex(([, layer]) => layer.modal);
  return (
    <LayersContext.Provider value={layers}>
      <BehindLayer hidden={topModal >= 0} style={styles.fill}>
        {children}
      </BehindLayer>
      {entries.map(([id, layer], i) => (
        <BehindLayer key={id} hidden={i < topModal} style={StyleSheet.absoluteFill}>
          {layer.content}
        </BehindLayer>
      ))}
    </LayersContext.Provider>
  );
}

// A layer, or the screens, under the host; hidden while a modal layer lies above it.
function BehindLayer({
  hidden,
  style,
  children,
}: {
  hidden: boolean;
  style: object;
  children: ReactNode;
}) {
  const view = useRef<View>(null);
  const hiding = useHiddenBehind(view, hidden);
  return (
    <View ref={view} style={style} collapsable={false} pointerEvents="box-none" {...hiding}>
      {children}
    </View>
  );
}

/** Hands its children to the host, which draws them above the screens. */
export function Portal({ children, modal = false }: { children: ReactNode; modal?: boolean }) {
  const layers = useContext(LayersContext);
  const [id] = useState(() => (nextId += 1));
  // Each render hands the host the current children.
  useLayoutEffect(() => {
    layers?.show(id, { content: children, modal });
  });
  useLayoutEffect(() => () => layers?.hide(id), [layers, id]);
  // Without a host the children stay where they are.
  return layers === null ? <>{children}</> : null;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
