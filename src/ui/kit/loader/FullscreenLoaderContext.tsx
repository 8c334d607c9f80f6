import React, { useCallback, useMemo, useState, type PropsWithChildren } from 'react';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { FullscreenLoader } from './FullscreenLoader';

export type FullscreenLoaderContextValue = {
  isVisible: boolean;
  show: () => void;
  hide: () => void;
};

const FullscreenLoaderContext =
  createMandatoryContext<FullscreenLoaderContextValue>('FullscreenLoaderContext');

export const FullscreenLoaderContextConsumer = FullscreenLoaderContext.Consumer;

/**
 * The screen's own full-screen loader. Shows and hides are counted, so the loader stays up
 * until the last of several overlapping calls has ended.
 */
export function FullscreenLoaderContextProvider({ children }: PropsWithChildren) {
  const [count, setCount] = useState(0);
  const show = useCallback(() => setCount((c) => c + 1), []);
  // an unmatched hide must not leave the count owing a show
  const hide = useCallback(() => setCount((c) => Math.max(0, c - 1)), []);
  const isVisible = count > 0;
  const value = useMemo(() => ({ isVisible, show, hide }), [isVisible, show, hide]);
  return (
    <FullscreenLoaderContext.Provider value={value}>
      {children}
      <FullscreenLoader isVisible={isVisible} />
    </FullscreenLoaderContext.Provider>
  );
}

export function useFullscreenLoaderContext(): FullscreenLoaderContextValue {
  return useMandatoryContext(FullscreenLoaderContext);
}
