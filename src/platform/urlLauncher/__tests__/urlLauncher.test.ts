/*
 * Checks the phone launcher by replacing the two `Linking` calls it relies on with spies, so the
 * answers come from scripted promises and no device is needed.
 */
import { Linking } from 'react-native';

import { urlLauncher } from '../index';

describe('the phone URL launcher', () => {
  afterEach(() => jest.restoreAllMocks());

  it('answers false instead of rejecting when the platform refuses', async () => {
    // Both spies reject, so each `false` below has to come from the launcher turning a rejection
    // into an answer.
    jest.spyOn(Linking, 'canOpenURL').mockRejectedValue(new Error('not declared'));
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await expect(urlLauncher.canOpen('waze://')).resolves.toBe(false);
    await expect(urlLauncher.open('waze://?ll=1,2')).resolves.toBe(false);
  });

  it('hands the address to the platform', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await expect(urlLauncher.canOpen('maps://')).resolves.toBe(true);
    await expect(urlLauncher.open('maps://?daddr=1,2')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('maps://?daddr=1,2');
  });
});
