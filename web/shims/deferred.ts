import { createElement, lazy, Suspense, type ComponentType } from 'react';

type Props = Record<string, unknown>;

// A component whose code loads when it is first drawn. A plain function component, as the
// libraries' own are (the ref travels as a prop).
export function loadedOnFirstDraw(name: string, load: () => Promise<unknown>) {
  const Loaded = lazy(async () => ({ default: (await load()) as ComponentType<Props> }));
  function Deferred(props: Props) {
    // its own boundary: the rest of the screen draws while the component's code arrives
    return createElement(Suspense, { fallback: null }, createElement(Loaded, props));
  }
  Deferred.displayName = `Deferred(${name})`;
  return Deferred;
}
