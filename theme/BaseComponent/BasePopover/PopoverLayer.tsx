import React, {
  createContext,
  useContext,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';
import { StyleSheet, View } from 'react-native';

/** Where a panel stands in its layer: below its anchor, as wide as it. */
export interface PanelPlace {
  top: number;
  left: number;
  width: number;
}

interface Layer {
  /** Draws or redraws the panel of this key in the layer. */
  show(key: number, panel: ReactNode): void;
  hide(key: number): void;
  /** The layer's own view, whose place in the window the panels are placed from. */
  host: RefObject<View | null>;
}

const LayerContext = createContext<Layer | undefined>(undefined);

/** The layer of the nearest dialog, or none outside dialogs. */
export function usePopoverLayer(): Layer | undefined {
  return useContext(LayerContext);
}

interface PopoverLayerProps {
  children?: ReactNode;
  testID?: string;
}

/**
 * A layer over everything drawn before it, in which the popovers of its children draw their
 * panels: a dialog holds one, so that a panel lies over the dialog's footer and over the edges of
 * its card, and can always be pressed.
 */
export function PopoverLayer({ children, testID = 'popoverLayer' }: PopoverLayerProps) {
  const host = useRef<View>(null);
  const [panels, setPanels] = useState<ReadonlyMap<number, ReactNode>>(() => new Map());
  const layer = useMemo<Layer>(
    () => ({
      show: (key, panel) => setPanels((current) => new Map(current).set(key, panel)),
      hide: (key) =>
        setPanels((current) => {
          if (!current.has(key)) return current;
          const next = new Map(current);
          next.delete(key);
          return next;
        }),
      host,
    }),
    [],
  );
  return (
    <LayerContext.Provider value={layer}>
      {children}
      <View ref={host} pointerEvents="box-none" style={StyleSheet.absoluteFill} testID={testID}>
        {[...panels].map(([key, panel]) => (
          <React.Fragment key={key}>{panel}</React.Fragment>
        ))}
      </View>
    </LayerContext.Provider>
  );
}

let lastKey = 0;
/** A key of its own for each popover drawn in a layer. */
export const nextPanelKey = () => ++lastKey;
