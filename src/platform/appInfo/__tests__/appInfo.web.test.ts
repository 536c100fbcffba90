/*
 * Compares the whole identity object, so a change to any of these app.json values fails here.
 */
import { appInfo } from '../index.web';

test('on web the identity comes from app.json, with the Android version code as build number', () => {
  expect(appInfo).toEqual({
    appIdentifier: 'com.norva.shop',
    packageIdentifier: 'com.norva.shop',
    version: '1.0.0',
    buildNumber: '120',
  });
});
