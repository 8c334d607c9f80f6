/*
 * Exercises the form's provider through its context value, with a mocked profile service and a
 * three-route navigation stack. The tests edit fields through the handlers, send, and then check
 * the request, the route and the state. They cover a successful change, a record without a known
 * role, and a failure followed by a retry.
 */
import { act, waitFor } from '@testing-library/react-native';
import { RootNavigatorRoute as R } from '@/core/navigation';
import { renderController, type TestStores } from '@/core/testing/screenTestKit';
import { SESSION, userProfile } from '@/ui/screens/account/components/accountFixtures';
import {
  ProfileChangeAccountDetailsScreenContextProvider,
  useProfileChangeAccountDetailsScreenContext,
} from './ProfileChangeAccountDetailsScreenContext';

/**
 * Puts into the store the token and contact id that the expected request must carry.
 */
const signIn = (stores: TestStores) => {
  stores.auth.setAccessToken(SESSION.accessToken);
  stores.auth.setContactId(SESSION.contactId);
};

// the six choices as stored, not as the notification screen would show them
const LOADED = userProfile({
  shouldNotifyInPushOnMinorShipmentUpdates: false,
  shouldNotifyInEmailOnTaskCompletion: false,
  shouldNotifyInEmailOnMinorUpdates: true,
});

/**
 * The record reaches the provider through the route's parameters. The profile entry below it
 * starts with shouldReFetch false, so a later true can only come from the form.
 */
async function renderForm(updateUserProfile: jest.Mock, profile = LOADED) {
  const screen = renderController({
    services: { profileDataService: { updateUserProfile } },
    stack: [
      { name: R.SETTINGS },
      { name: R.PROFILE, params: { shouldReFetch: false } },
      {
        name: R.PROFILE_CHANGE_ACCOUNT_DETAILS,
        params: { navigationOrigin: R.PROFILE, userProfile: profile },
      },
    ],
    Provider: ProfileChangeAccountDetailsScreenContextProvider,
    useValue: useProfileChangeAccountDetailsScreenContext,
    prepare: signIn,
  });
  await screen.settle();
  return screen;
}

describe('the account detail change request', () => {
  it('sends the edited details with the six notification choices as loaded', async () => {
    const updateUserProfile = jest.fn(async () => true);
    const form = await renderForm(updateUserProfile);
    // The fields are filled by effects after the first render, so editing has to wait for the
    // loaded name.
    await waitFor(() => expect(form.value().firstName).toBe('Anna'));
    expect(form.value().selectedRole).toBe('ShippingOperations');
    expect(form.value().roles).toEqual([
      'Executive',
      'ShippingOperations',
      'AccountsPayable',
      'Referrer',
      'Employee',
    ]);
    // Last name and email stay untouched, to show that unedited fields go out as loaded. The
    // spaces around the name and the emptied phone number must arrive exactly as typed.
    act(() => {
      form.value().onFirstNameChange(' Annabel ');
      form.value().onPhoneNumberChange('');
      form.value().onRoleChange('AccountsPayable');
    });
    // In an act of its own, so the edits have rendered and form.value() returns the handlers built
    // from them.
    act(() => form.value().onSendChangeRequestButtonPress());
    await waitFor(() => expect(form.navigation().focused).toBe(R.PROFILE));
    expect(updateUserProfile).toHaveBeenCalledWith({
      accessToken: SESSION.accessToken,
      contactId: SESSION.contactId,
      firstName: ' Annabel ',
      lastName: 'Jansen',
      email: 'anna.jansen@northwind.demo',
      phone: '',
      contactRole: 'AccountsPayable',
      shouldNotifyInPushOnMinorShipmentUpdates: false,
      shouldNotifyInEmailOnNewTask: true,
      shouldNotifyInEmailOnTaskCompletion: false,
      shouldNotifyInPushOnQuoteStatusUpdates: true,
      shouldNotifyInEmailOnMajorUpdates: true,
      shouldNotifyInEmailOnMinorUpdates: true,
    });
    expect(form.navigation().params).toEqual({ shouldReFetch: true });
    // The existing profile entry is reused: the stack shrinks from three routes to two, with no
    // second profile on top.
    expect(form.navigation().names).toEqual([R.SETTINGS, R.PROFILE]);
    expect(form.view.getByText('Profile update request has been submitted')).toBeTruthy();
    // the toast's entry animation is the kit's affair
    form.view.unmount();
  });

  it('selects and sends no role for a record whose role the app does not know', async () => {
    const updateUserProfile = jest.fn(async () => true);
    // the reader gives no role for a text that is none of the five
    const form = await renderForm(updateUserProfile, { ...LOADED, contactRole: undefined });
    await waitFor(() => expect(form.value().firstName).toBe('Anna'));
    expect(form.value().selectedRole).toBeUndefined();
    // An edit to another field must not bring a default role into the request.
    act(() => form.value().onPhoneNumberChange('+31 20 555 0199'));
    act(() => form.value().onSendChangeRequestButtonPress());
    await waitFor(() => expect(form.navigation().focused).toBe(R.PROFILE));
    expect(updateUserProfile).toHaveBeenCalledWith(
      expect.objectContaining({ phone: '+31 20 555 0199', contactRole: undefined }),
    );
    form.view.unmount();
  });

  it('keeps the typed values after a failure and sends them again on retry', async () => {
    // The first call fails and the second succeeds, so one form can go through both error and
    // retry.
    const updateUserProfile = jest
      .fn()
      .mockRejectedValueOnce(new Error('server error'))
      .mockResolvedValueOnce(true);
    const form = await renderForm(updateUserProfile);
    await waitFor(() => expect(form.value().lastName).toBe('Jansen'));
    act(() => form.value().onLastNameChange('de Vries'));
    act(() => form.value().onSendChangeRequestButtonPress());
    await waitFor(() => expect(form.value().hasUpdateError).toBe(true));
    act(() => form.value().onFullscreenErrorBackButtonPress());
    // Back on the error view only clears the error; the route stays and the typed name survives.
    expect(form.value()).toMatchObject({ hasUpdateError: false, lastName: 'de Vries' });
    expect(form.navigation().focused).toBe(R.PROFILE_CHANGE_ACCOUNT_DETAILS);
    // Retry runs here with the error already cleared: it sends the current fields and needs no
    // failed state.
    act(() => form.value().onFullscreenErrorRetryButtonPress());
    await waitFor(() => expect(form.navigation().focused).toBe(R.PROFILE));
    expect(updateUserProfile).toHaveBeenCalledTimes(2);
    expect(updateUserProfile.mock.calls[1][0]).toMatchObject({ lastName: 'de Vries' });
    form.view.unmount();
  });
});
