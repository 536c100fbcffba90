import { secureStore } from '@/platform/secureStore';
import { fakeSecureItems, resetFakeSecureStore } from '@/platform/secureStore/fake';

jest.mock('expo-secure-store', () => {
  const m = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (k: string) => m.get(k) ?? null),
    setItemAsync: jest.fn(async (k: string, v: string) => void m.set(k, v)),
    deleteItemAsync: jest.fn(async (k: string) => void m.delete(k)),
  };
});

describe.each([
  ['fake', () => ({ store: secureStore, reset: resetFakeSecureStore })],
  ['phone', () => ({ store: require('../index').secureStore, reset: () => {} })],
])('secure store (%s)', (_name, make) => {
  test('keeps, replaces and deletes a secret', async () => {
    const { store, reset } = make();
    reset();
    expect(await store.getItem('hybris_token')).toBeNull();
    await store.setItem('hybris_token', 'a');
    await store.setItem('hybris_token', 'b');
    expect(await store.getItem('hybris_token')).toBe('b');
    await store.deleteItem('hybris_token');
    expect(await store.getItem('hybris_token')).toBeNull();
  });
});

test('the fake exposes what it holds', async () => {
  resetFakeSecureStore();
  await secureStore.setItem('k', 'v');
  expect([...fakeSecureItems]).toEqual([['k', 'v']]);
});
