import { loadsInView } from '../loadsInView';

test.each([
  ['https://www.norva.com/sa-en/p/1', true],
  ['HTTP://partner.example/pixel', true],
  ['about:blank', true],
  ['data:text/html;charset=utf-8,<p>hi</p>', true],
  ['tel:+966500000000', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['norva://product/1', false],
  ['about:srcdoc', false],
])('%s loads in the view: %p', (url, loads) => {
  expect(loadsInView(url)).toBe(loads);
});
