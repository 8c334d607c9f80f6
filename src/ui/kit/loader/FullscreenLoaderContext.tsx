/*
 * Shares one visibility flag and its two setters with the components below the provider. A
 * descendant calls show or hide through the hook, the provider's state changes, and the loader
 * rendered after the children appears or goes. Since the loader is a sibling of the children, it
 * covers whatever box the provider's parent gives them.
 */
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
 * The screen's own full-screen loader: one on/off flag, not a count, so the first hide takes
 * it down whatever number of shows came before.
 */
export function FullscreenLoaderContextProvider({ children }: PropsWithChildren) {
  const [isVisible, setIsVisible] = useState(false);
  // State setters are stable, so empty dependency lists suffice and callers can list show and hide
  // in effects without re-running them.
  const show = useCallback(() => setIsVisible(true), []);
  const hide = useCallback(() => setIsVisible(false), []);
  // A new value object is made only when isVisible changes, so a re-render of the provider alone
  // does not re-render the context's readers.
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
