// Test helper: renders kit components inside the providers they read.
import React, { type ReactElement, type ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import { TestProviders } from '@/core/testing/coreTestKit';

export function renderKit(ui: ReactElement, options: { kib?: boolean } = {}) {
  const flavour = options.kib ? 'KIB' : 'PLOVA';
  const wrapper = ({ children }: { children: ReactNode }) => (
    <TestProviders flavour={flavour}>{children}</TestProviders>
  );
  return render(ui, { wrapper });
}

/** A style prop flattened into one record. */
export function flat(style: unknown): Record<string, unknown> {
  const list = Array.isArray(style) ? style.flat(Infinity) : [style];
  return Object.assign({}, ...list.filter((s) => s && typeof s === 'object'));
}
