import { act } from '@testing-library/react-native';
import { RootNavigatorRoute } from '@/core/navigation';
import { renderController } from '@/core/testing/screenTestKit';
import { LoginScreenContextProvider, useLoginScreenContext } from './LoginScreenContext';

describe('the sign-in controller', () => {
  it('opens the web sign-in over itself, so going back returns here to open it afresh', async () => {
    const screen = renderController({
      Provider: LoginScreenContextProvider,
      useValue: useLoginScreenContext,
      stack: [{ name: RootNavigatorRoute.LOGIN }],
    });
    await screen.settle();
    act(() => screen.value().onLoginButtonPress());
    await screen.settle();
    expect(screen.navigation()).toEqual({
      names: [RootNavigatorRoute.LOGIN, RootNavigatorRoute.LOGIN_FLOW],
      focused: RootNavigatorRoute.LOGIN_FLOW,
      params: undefined,
    });

    await screen.goBack();
    expect(screen.navigation().focused).toBe(RootNavigatorRoute.LOGIN);
    act(() => screen.value().onLoginButtonPress());
    await screen.settle();
    expect(screen.navigation().focused).toBe(RootNavigatorRoute.LOGIN_FLOW);
  });
});
