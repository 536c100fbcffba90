import { channel } from '../index.web';

test('on web a channel answers unavailable at once, so nothing waits for a native side', async () => {
  const c = channel('com.norva.shop/queue_it');
  c.setMethodCallHandler(() => {});
  await expect(c.invokeMethod('run')).resolves.toMatchObject({ ok: false, code: 'unavailable' });
});
