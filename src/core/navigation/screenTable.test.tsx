import React, { type PropsWithChildren } from 'react';
import { renderController } from '@/core/testing/screenTestKit';
import { RootNavigatorRoute } from './routes';
import { useOptionalRouteParams, useRouteParams } from './screenTable';

const Passthrough = ({ children }: PropsWithChildren) => <>{children}</>;

describe('route parameters', () => {
  it('gives the record the route was opened with', async () => {
    const screen = await renderController(() => useRouteParams(RootNavigatorRoute.PROFILE), {
      Provider: Passthrough,
      route: RootNavigatorRoute.PROFILE,
      params: { shouldReFetch: true },
    });
    expect(screen.value).toEqual({ shouldReFetch: true });
  });

  it('fails by name when a route that needs its record is opened without one', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    await expect(
      renderController(() => useRouteParams(RootNavigatorRoute.PROFILE), {
        Provider: Passthrough,
        route: RootNavigatorRoute.PROFILE,
      }),
    ).rejects.toThrow('useRouteParams: "/profile" was opened without its parameters');
  });

  it('refuses to read another route, and lets an optional record be absent', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    const optional = await renderController(
      () => useOptionalRouteParams(RootNavigatorRoute.REVIEW_QUOTE),
      { Provider: Passthrough, route: RootNavigatorRoute.REVIEW_QUOTE },
    );
    expect(optional.value).toBeUndefined();
    await expect(
      renderController(() => useRouteParams(RootNavigatorRoute.PROFILE), {
        Provider: Passthrough,
        route: RootNavigatorRoute.MESSAGE,
      }),
    ).rejects.toThrow('the screen stands on "/message", not "/profile"');
  });
});
