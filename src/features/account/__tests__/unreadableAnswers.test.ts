/*
 * Feeds success statuses with unreadable bodies to closing an account and saving an address, and
 * checks that neither is taken as done. The fake back end replaces only the answer to the changing
 * request. For the closing, the account is then read back normally, and that reading decides
 * whether the customer is signed out.
 */
import { frameText } from '@/core/network/frameTexts';
import { Preference, PreferenceKeys as K } from '@/core/preferences';
import { RequestScope } from '@/core/state';
import { saveAddress, type AddressForm } from '@/models/user/addressBookRequests';
import { startSignedInTest } from '@/test/commerceSession';
import { withFakeBackend } from '@/test/fakeBackend';

import { AccountClosing } from '../profile/accountClosing';

const fake = withFakeBackend();
const SITE = '/norvacommercewebservices/v2/norva_sa';

/**
 * A complete address, so that the failure can come from the answer and not from a missing field.
 */
const FORM: AddressForm = {
  cityCode: 'SA-RIY',
  areaCode: 'SA-RIY-OLAYA',
  appartment: '3',
  building: 'Tower A',
  street: 'King Fahd Road',
  addressType: 'Home',
  landmark: '',
  defaultAddress: false,
};

// A success status on a page the app cannot read (a proxy's error page, a cut-off body) says nothing
// about what the back end did: it is a failure, and a change it answered may have been made.
describe('a 200 whose body is not JSON', () => {
  test.each(['<html><body>Service busy</body></html>', '{"cut off'])(
    'signs nothing out: the account read back is still open, the customer stays signed in and is told it failed (%s)',
    async (body) => {
      const { ui } = await startSignedInTest(fake, undefined, { stored: { Region: 'sa', name: 'Sara' } });
      // Limited to DELETE, so the GET on the same path still gets its normal answer.
      fake.control.fail({ path: `${SITE}/users/current`, method: 'DELETE', status: 200, text: body });
      expect(await new AccountClosing(new RequestScope()).close('R1')).toBe(false);
      expect(Preference.getToken()?.isGuest).toBe(false);
      expect(Preference.getString(K.name)).toBe('Sara');
      expect(ui.dialogs.map((d) => d.message)).toEqual([frameText('generic_error_message')]);
      // Proves that the account was asked for once after the unreadable answer.
      expect(fake.control.requests(`${SITE}/users/current`, 'GET')).toHaveLength(1);
    },
  );

  test('saves no address: the save is a failure', async () => {
    await startSignedInTest(fake, undefined, { stored: { Region: 'sa' } });
    fake.control.fail({ path: `${SITE}/users/addresses`, method: 'POST', status: 200, text: '<html>' });
    const saved = await saveAddress(FORM, undefined, new RequestScope());
    expect(saved.ok).toBe(false);
  });
});
