import React, { type PropsWithChildren } from 'react';
import { renderController } from '@/core/testing/screenTestKit';
import { RootNavigatorRoute } from '@/domain/routes';
import { useOptionalRouteParams, useRouteParams } from './screenTable';

const Passthrough = ({ children }: PropsWithChildren) => <>{children}</>;

describe('route parameters', () => {
  it('gives the record the route was opened with', () => {
    const screen = renderController({
      Provider: Passthrough,
      useValue: () => useRouteParams(RootNavigatorRoute.PROFILE),
      stack: [{ name: RootNavigatorRoute.PROFILE, params: { shouldReFetch: true } }],
    });
    expect(screen.value()).toEqual({ shouldReFetch: true });
  });

  it('fails by name when a route that needs its record is opened without one', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      renderController({
        Provider: Passthrough,
        useValue: () => useRouteParams(RootNavigatorRoute.PROFILE),
        stack: [{ name: RootNavigatorRoute.PROFILE }],
      }),
    ).toThrow('useRouteParams: "/profile" was opened without its parameters');
  });

  it('refuses to read another route, and lets an optional record be absent', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const optional = renderController({
      Provider: Passthrough,
      useValue: () => useOptionalRouteParams(RootNavigatorRoute.REVIEW_QUOTE),
      stack: [{ name: RootNavigatorRoute.REVIEW_QUOTE }],
    });
    expect(optional.value()).toBeUndefined();
    expect(() =>
      renderController({
        Provider: Passthrough,
        useValue: () => useRouteParams(RootNavigatorRoute.PROFILE),
        stack: [{ name: RootNavigatorRoute.MESSAGE }],
      }),
    ).toThrow('the screen stands on "/message", not "/profile"');
  });
});
