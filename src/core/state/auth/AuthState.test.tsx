/*
 * Tests the auth state in two layers: the reducer as a pure function, then the context provider
 * through a rendered hook. The first part checks which fields each action touches and when the
 * record keeps its identity; the second checks the derived sign-in flag and that the operations
 * stay stable.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AuthState } from './AuthState';
import { AuthStateContextProvider, useAuthStateContext } from './AuthStateContext';

/**
 * Each field differs from its initial value, so a reset that did nothing would show.
 */
const signedIn: AuthState = {
  accessToken: 'tok',
  accountId: 'acc',
  userId: 'usr',
  contactId: 'con',
  vettedAccount: true,
};
const { ActionCreator, reducer, initialState } = AuthState;

describe('AuthState.reducer', () => {
  // Each row gives the expected action type, the action built by its creator, and the fields that
  // should differ afterwards.
  it.each([
    ['@AUTH/SET_ACCESS_TOKEN', ActionCreator.setAccessToken('t2'), { accessToken: 't2' }],
    ['@AUTH/RESET_ACCESS_TOKEN', ActionCreator.resetAccessToken(), { accessToken: '' }],
    ['@AUTH/SET_ACCOUNT_ID', ActionCreator.setAccountId('a2'), { accountId: 'a2' }],
    ['@AUTH/RESET_ACCOUNT_ID', ActionCreator.resetAccountId(), { accountId: '' }],
    ['@AUTH/SET_USER_ID', ActionCreator.setUserId('u2'), { userId: 'u2' }],
    ['@AUTH/RESET_USER_ID', ActionCreator.resetUserId(), { userId: '' }],
    ['@AUTH/SET_CONTACT_ID', ActionCreator.setContactId('c2'), { contactId: 'c2' }],
    ['@AUTH/RESET_CONTACT_ID', ActionCreator.resetContactId(), { contactId: '' }],
    ['@AUTH/SET_VETTED_ACCOUNT', ActionCreator.setVettedAccount(false), { vettedAccount: false }],
    ['@AUTH/RESET_VETTED_ACCOUNT', ActionCreator.resetVettedAccount(), { vettedAccount: false }],
    ['@AUTH/RESET', ActionCreator.reset(), initialState],
  ])('%s changes only its fields, in a new record', (type, action, changed) => {
    expect(action.type).toBe(type);
    const next = reducer(signedIn, action);
    // In the full reset row the changed fields are the whole initial state, which overrides
    // everything from the signed-in record.
    expect(next).toEqual({ ...signedIn, ...changed });
    // A new object is what lets React notice the change, and the old record must stay as it was.
    expect(next).not.toBe(signedIn);
    expect(signedIn.accessToken).toBe('tok');
  });

  it('returns the same record for an unknown action and starts from the initial one', () => {
    // The cast gets an undeclared type past the compiler; the same reference back means there is
    // no state change.
    expect(reducer(signedIn, { type: '@OTHER/X' } as never)).toBe(signedIn);
    // Written out instead of using initialState, so an accidental edit of the initial values fails
    // here.
    expect(reducer(undefined, { type: '@OTHER/X' } as never)).toEqual({
      accessToken: '',
      accountId: '',
      userId: '',
      contactId: '',
      vettedAccount: false,
    });
  });
});

describe('AuthStateContextProvider', () => {
  it('counts as signed in only with all four identifiers', () => {
    const { result } = renderHook(() => useAuthStateContext(), {
      wrapper: AuthStateContextProvider,
    });
    // Keeps the first setter, to compare with the one present after all the updates.
    const operations = result.current.setAccessToken;
    expect(result.current.isLoggedIn).toBe(false);
    // The vetted flag and three of the four identifiers are set; the contact id is still missing.
    act(() => {
      result.current.setVettedAccount(true);
      result.current.setAccessToken('tok');
      result.current.setAccountId('acc');
      result.current.setUserId('usr');
    });
    expect(result.current.isLoggedIn).toBe(false);
    act(() => result.current.setContactId('con'));
    expect(result.current.isLoggedIn).toBe(true);
    // An empty string counts as missing, so clearing one identifier is enough to sign out.
    act(() => result.current.setUserId(''));
    expect(result.current.isLoggedIn).toBe(false);
    // Both updates share one batch and apply in order, so the reset wins over the user id set just
    // before it.
    act(() => {
      result.current.setUserId('usr');
      result.current.reset();
    });
    expect(result.current).toMatchObject({ ...initialState, isLoggedIn: false });
    expect(result.current.setAccessToken).toBe(operations);
  });
});
