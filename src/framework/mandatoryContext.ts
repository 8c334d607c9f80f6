import { createContext, useContext, type Context } from 'react';

const MISSING = Symbol('missing provider');

export type MandatoryContext<T> = Context<T> & { contextName: string };

/** A context whose readers must sit inside its provider: there is no default value. */
export function createMandatoryContext<T>(name: string): MandatoryContext<T> {
  const context = createContext<T>(MISSING as unknown as T) as MandatoryContext<T>;
  context.displayName = name;
  context.contextName = name;
  return context;
}

export function useMandatoryContext<T>(context: MandatoryContext<T>): T {
  const value = useContext(context);
  if ((value as unknown) === MISSING) {
    throw new Error(`${context.contextName} is read outside its provider`);
  }
  return value;
}
