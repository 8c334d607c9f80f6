/*
 * Defines the sign-in state as a pure reducer with its action creators and a derived signed-in
 * check. A creator builds an action, and the reducer answers with a new record in which one field,
 * or on a full reset all of them, has changed. Nothing here stores state or dispatches; that is
 * left to whoever runs the reducer.
 */
import { isEmpty } from '@/framework/checks';

/**
 * An empty string stands for an identifier that is not known, so the string fields are never
 * undefined.
 */
export interface AuthState {
  accessToken: string;
  accountId: string;
  userId: string;
  contactId: string;
  vettedAccount: boolean;
}

/**
 * The type tag tells the compiler whether a payload exists and of which kind, so the reducer can
 * read it without casts.
 */
type Action =
  | { type: '@AUTH/SET_ACCESS_TOKEN'; payload: string }
  | { type: '@AUTH/RESET_ACCESS_TOKEN' }
  | { type: '@AUTH/SET_ACCOUNT_ID'; payload: string }
  | { type: '@AUTH/RESET_ACCOUNT_ID' }
  | { type: '@AUTH/SET_USER_ID'; payload: string }
  | { type: '@AUTH/RESET_USER_ID' }
  | { type: '@AUTH/SET_CONTACT_ID'; payload: string }
  | { type: '@AUTH/RESET_CONTACT_ID' }
  | { type: '@AUTH/SET_VETTED_ACCOUNT'; payload: boolean }
  | { type: '@AUTH/RESET_VETTED_ACCOUNT' }
  | { type: '@AUTH/RESET' };

const initialState: AuthState = {
  accessToken: '',
  accountId: '',
  userId: '',
  contactId: '',
  vettedAccount: false,
};

/**
 * These only build actions; calling one changes nothing until its result is dispatched.
 */
const ActionCreator = {
  setAccessToken: (payload: string): Action => ({ type: '@AUTH/SET_ACCESS_TOKEN', payload }),
  resetAccessToken: (): Action => ({ type: '@AUTH/RESET_ACCESS_TOKEN' }),
  setAccountId: (payload: string): Action => ({ type: '@AUTH/SET_ACCOUNT_ID', payload }),
  resetAccountId: (): Action => ({ type: '@AUTH/RESET_ACCOUNT_ID' }),
  setUserId: (payload: string): Action => ({ type: '@AUTH/SET_USER_ID', payload }),
  resetUserId: (): Action => ({ type: '@AUTH/RESET_USER_ID' }),
  setContactId: (payload: string): Action => ({ type: '@AUTH/SET_CONTACT_ID', payload }),
  resetContactId: (): Action => ({ type: '@AUTH/RESET_CONTACT_ID' }),
  setVettedAccount: (payload: boolean): Action => ({ type: '@AUTH/SET_VETTED_ACCOUNT', payload }),
  resetVettedAccount: (): Action => ({ type: '@AUTH/RESET_VETTED_ACCOUNT' }),
  reset: (): Action => ({ type: '@AUTH/RESET' }),
};

/**
 * The default makes an undefined state start from the initial one. Each known action yields a new
 * record, even when the value set equals the old one.
 */
function reducer(state: AuthState = initialState, action: Action): AuthState {
  switch (action.type) {
    case '@AUTH/SET_ACCESS_TOKEN':
      return { ...state, accessToken: action.payload };
    case '@AUTH/RESET_ACCESS_TOKEN':
      // Resets take the value from initialState, so the cleared and starting values of an
      // identifier cannot drift apart.
      return { ...state, accessToken: initialState.accessToken };
    case '@AUTH/SET_ACCOUNT_ID':
      return { ...state, accountId: action.payload };
    case '@AUTH/RESET_ACCOUNT_ID':
      return { ...state, accountId: initialState.accountId };
    case '@AUTH/SET_USER_ID':
      return { ...state, userId: action.payload };
    case '@AUTH/RESET_USER_ID':
      return { ...state, userId: initialState.userId };
    case '@AUTH/SET_CONTACT_ID':
      return { ...state, contactId: action.payload };
    case '@AUTH/RESET_CONTACT_ID':
      return { ...state, contactId: initialState.contactId };
    case '@AUTH/SET_VETTED_ACCOUNT':
      return { ...state, vettedAccount: action.payload };
    case '@AUTH/RESET_VETTED_ACCOUNT':
      return { ...state, vettedAccount: false };
    case '@AUTH/RESET':
      // A copy, so that the shared initial record is not handed out as live state.
      return { ...initialState };
    default:
      // The same reference, so an unknown action does not look like a change.
      return state;
  }
}

/** Signed in once all four identifiers are there; the vetted flag plays no part. */
function isLoggedIn(state: AuthState): boolean {
  return (
    !isEmpty(state.accessToken) &&
    !isEmpty(state.accountId) &&
    !isEmpty(state.userId) &&
    !isEmpty(state.contactId)
  );
}

/**
 * Shares its name with the interface above: one import gives the type in type positions and this
 * object in value positions.
 */
export const AuthState = { initialState, ActionCreator, reducer, isLoggedIn };
export type AuthStateAction = Action;
