import React, { type PropsWithChildren } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import {
  LoginFlowScreenContextProvider,
  useLoginFlowScreenContext,
} from './LoginFlowScreenContext';

const CALLBACK = 'http://127.0.0.1:8730/__demo/login/success';

const mockApi = {
  bearerToken: undefined as string | undefined,
  setBearerToken: jest.fn(),
  resetBearerToken: jest.fn(),
};
const mockAuth = { handleSuccessfulLogin: jest.fn(async () => {}), handleFailedLogin: jest.fn() };
const mockProfile = {
  getUserDetails: jest.fn(async () => ({
    clientContactId: 'C1',
    vettedAccount: true,
    accessToken: Buffer.from('access-1').toString('base64'),
  })),
};
const mockPush = { registerDeviceForPushNotification: jest.fn(async () => {}) };

jest.mock('@/core/config/ConfigContext', () => ({
  useConfigContext: () => ({
    webViewConfig: {
      loginFlowUrl: 'http://127.0.0.1:8730/__demo/login',
      loginFlowSuccessCallbackUrl: CALLBACK,
    },
  }),
}));
jest.mock('@/core/api/ApiContext', () => ({ useApiContext: () => mockApi }));
jest.mock('@/core/auth/AuthFlowContext', () => ({ useAuthFlowContext: () => mockAuth }));
jest.mock('@/data/DataContext', () => ({
  useDataContext: () => ({ profileDataService: mockProfile }),
}));
jest.mock('@/core/push/PushNotificationContext', () => ({
  usePushNotificationContext: () => mockPush,
}));
jest.mock('@/core/navigation', () => ({ useNavigator: () => ({ goBack: jest.fn() }) }));
jest.mock('@/ui/kit/loader', () => ({
  useFullscreenLoaderContext: () => ({ show: jest.fn(), hide: jest.fn() }),
}));

const wrapper = ({ children }: PropsWithChildren) => (
  <LoginFlowScreenContextProvider>{children}</LoginFlowScreenContextProvider>
);

const load = (url: string) => ({
  nativeEvent: { url, loading: false, title: '', canGoBack: false, canGoForward: false },
});

beforeEach(() => {
  jest.clearAllMocks();
  mockApi.bearerToken = undefined;
});

describe('the web sign-in controller', () => {
  it('takes the first callback only and ignores look-alike hosts', async () => {
    const { result, rerender } = renderHook(() => useLoginFlowScreenContext(), { wrapper });
    act(() =>
      result.current.onLoad(
        load(`http://127.0.0.1.evil.test:8730/__demo/login/success?AccountID=a&Actoken=t&UserID=u`),
      ),
    );
    expect(mockApi.setBearerToken).not.toHaveBeenCalled();

    act(() => result.current.onLoad(load(`${CALLBACK}?AccountID=a1&Actoken=bearer-1&UserID=u1`)));
    act(() => result.current.onLoad(load(`${CALLBACK}?AccountID=a2&Actoken=bearer-2&UserID=u2`)));
    expect(mockApi.setBearerToken).toHaveBeenCalledTimes(1);
    expect(mockApi.setBearerToken).toHaveBeenCalledWith('bearer-1');

    // the user details are asked for once the published token is the callback's
    mockApi.bearerToken = 'bearer-1';
    rerender({});
    await waitFor(() => expect(mockAuth.handleSuccessfulLogin).toHaveBeenCalledTimes(1));
    expect(mockProfile.getUserDetails).toHaveBeenCalledWith({ userId: 'u1' });
    expect(mockAuth.handleSuccessfulLogin).toHaveBeenCalledWith(
      'access-1',
      'a1',
      'bearer-1',
      'u1',
      'C1',
      true,
    );
  });

  it('reports a callback with an empty value as a failed sign-in and sets no token', () => {
    const { result } = renderHook(() => useLoginFlowScreenContext(), { wrapper });
    act(() => result.current.onLoad(load(`${CALLBACK}?AccountID=&Actoken=t&UserID=u`)));
    expect(mockAuth.handleFailedLogin).toHaveBeenCalledWith(['Value for AccountID is missing!']);
    expect(mockApi.setBearerToken).not.toHaveBeenCalled();
  });

  it('drops the callback token when the user leaves before the sign-in completes', () => {
    const { result, unmount } = renderHook(() => useLoginFlowScreenContext(), { wrapper });
    act(() => result.current.onLoad(load(`${CALLBACK}?AccountID=a1&Actoken=bearer-1&UserID=u1`)));
    unmount();
    expect(mockApi.resetBearerToken).toHaveBeenCalledTimes(1);
  });
});
