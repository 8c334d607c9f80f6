import { act } from '@testing-library/react-native';
import { RootNavigatorRoute } from '@/core/navigation';
import { renderController } from '@/core/testing/screenTestKit';
import { LoginScreenContextProvider, useLoginScreenContext } from './LoginScreenContext';

describe('the sign-in controller', () => {
  it('opens the web sign-in over itself, so going back returns here to open it afresh', async () => {
    const screen = await renderController(useLoginScreenContext, {
      Provider: LoginScreenContextProvider,
      route: RootNavigatorRoute.LOGIN,
    });
    act(() => screen.value.onLoginButtonPress());
    await screen.settle();
    expect(screen.currentRoute()).toEqual({
      name: RootNavigatorRoute.LOGIN_FLOW,
      params: undefined,
    });

    await screen.leave();
    expect(screen.currentRoute().name).toBe(RootNavigatorRoute.LOGIN);
    act(() => screen.value.onLoginButtonPress());
    await screen.settle();
    expect(screen.currentRoute().name).toBe(RootNavigatorRoute.LOGIN_FLOW);
  });
});
