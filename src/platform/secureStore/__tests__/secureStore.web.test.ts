import { secureStore } from '../index.web';

test('on web the secret is kept in local storage and survives a new module instance', async () => {
  await secureStore.setItem('hybris_token', '{"access_token":"x"}');
  expect(localStorage.getItem('secure:hybris_token')).toBe('{"access_token":"x"}');
  jest.resetModules();
  const again = require('../index.web').secureStore;
  expect(await again.getItem('hybris_token')).toBe('{"access_token":"x"}');
  await again.deleteItem('hybris_token');
  expect(await secureStore.getItem('hybris_token')).toBeNull();
});
