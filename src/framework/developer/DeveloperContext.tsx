/*
 * Builds one set of tagged loggers, an alert function and the development flag, and hands them
 * down the React tree. The provider component memoises what `createDeveloperContextValue` returns,
 * and `useDeveloperContext` reads it in any component below. The builder is a plain function, so
 * it also works without React.
 */
import React, { useMemo, type PropsWithChildren } from 'react';
import { Alert } from 'react-native';
import { createMandatoryContext, useMandatoryContext } from '@/framework/mandatoryContext';
import { createLogger, type Logger, type LogSink } from './Logger';

export type DeveloperContextValue = {
  name: string;
  isRunningInDevelopmentMode: boolean;
  analyticsLogger: Logger;
  storageLogger: Logger;
  pushLogger: Logger;
  navigationLogger: Logger;
  dataLogger: Logger;
  showAlert: (text: string) => void;
};

export const DeveloperContextObject =
  createMandatoryContext<DeveloperContextValue>('DeveloperContext');

export function createDeveloperContextValue(
  name: string,
  isRunningInDevelopmentMode: boolean,
  sink?: LogSink,
): DeveloperContextValue {
  // Joins name and area into the tag: name "App" with "data" logs as "App:data". The five loggers
  // share one sink and one debug setting.
  const make = (tag: string) =>
    createLogger(`${name}:${tag}`, { debugEnabled: isRunningInDevelopmentMode, sink });
  return {
    name,
    isRunningInDevelopmentMode,
    analyticsLogger: make('analytics'),
    storageLogger: make('storage'),
    pushLogger: make('push'),
    navigationLogger: make('navigation'),
    dataLogger: make('data'),
    showAlert: (text: string) => Alert.alert(name, text),
  };
}

type Props = PropsWithChildren<{
  name: string;
  isRunningInDevelopmentMode?: boolean;
  sink?: LogSink;
}>;

/** Loggers, alerts and the development-mode flag; development mode follows the build unless told. */
export function DeveloperContext({
  name,
  isRunningInDevelopmentMode = __DEV__,
  sink,
  children,
}: Props) {
  // Keeps the value's identity while the inputs stay the same, so a redraw of the provider does
  // not redraw its consumers. A sink created inline on each drawing would defeat this.
  const value = useMemo(
    () => createDeveloperContextValue(name, isRunningInDevelopmentMode, sink),
    [name, isRunningInDevelopmentMode, sink],
  );
  return (
    <DeveloperContextObject.Provider value={value}>{children}</DeveloperContextObject.Provider>
  );
}

export function useDeveloperContext(): DeveloperContextValue {
  return useMandatoryContext(DeveloperContextObject);
}
