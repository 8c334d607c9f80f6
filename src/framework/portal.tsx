/*
 * Lets a component anywhere in the tree have its children drawn where the host sits. Portal itself
 * renders nothing: its effects store its children under a useId key in the provider's list, and
 * the host reads that list and draws it. Both reach the list through the same context, so one
 * provider has to enclose them.
 */
import React, {
  useCallback,
  useEffect,
  useId,
  useMemo,
  useState,
  type PropsWithChildren,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { createMandatoryContext, useMandatoryContext } from './mandatoryContext';

type PortalContextValue = {
  mount: (key: string, node: ReactNode) => void;
  unmount: (key: string) => void;
  nodes: ReadonlyArray<readonly [string, ReactNode]>;
};

const PortalContext = createMandatoryContext<PortalContextValue>('PortalContext');

export function PortalContextProvider({ children }: PropsWithChildren) {
  const [nodes, setNodes] = useState<ReadonlyArray<readonly [string, ReactNode]>>([]);
  const mount = useCallback((key: string, node: ReactNode) => {
    setNodes((current) => {
      const index = current.findIndex(([k]) => k === key);
      if (index < 0) {
        return [...current, [key, node] as const];
      }
      // A known key keeps its slot: [a, b] given a new a stays in that order, so updated content
      // does not jump above later portals.
      const next = [...current];
      next[index] = [key, node] as const;
      return next;
    });
  }, []);
  const unmount = useCallback((key: string) => {
    setNodes((current) => current.filter(([k]) => k !== key));
  }, []);
  const value = useMemo(() => ({ mount, unmount, nodes }), [mount, unmount, nodes]);
  return <PortalContext.Provider value={value}>{children}</PortalContext.Provider>;
}

/** Draws the children of every mounted `Portal`, in mount order, above everything before it. */
export function PortalHost() {
  const { nodes } = useMandatoryContext(PortalContext);
  if (nodes.length === 0) {
    return null;
  }
  return (
    <View pointerEvents="box-none" style={StyleSheet.absoluteFill}>
      {nodes.map(([key, node]) => (
        <React.Fragment key={key}>{node}</React.Fragment>
      ))}
    </View>
  );
}

export function Portal({ children }: PropsWithChildren) {
  const { mount, unmount } = useMandatoryContext(PortalContext);
  const key = useId();
  useEffect(() => {
    mount(key, children);
  }, [key, children, mount]);
  // Kept apart from the mount effect: a cleanup there would run on each change of children,
  // dropping the entry and appending it again at the end.
  useEffect(() => () => unmount(key), [key, unmount]);
  return null;
}
