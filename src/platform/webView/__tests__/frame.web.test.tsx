import { render } from '@testing-library/react-native';

import { AppWebView } from '../index.web';

const frameOf = (container: { toJSON(): unknown }) => JSON.stringify(container.toJSON());

describe('the browser stand-in', () => {
  test('a foreign page is framed in a sandbox that keeps its own origin', () => {
    const onCreated = jest.fn();
    const view = render(<AppWebView source={{ uri: 'https://shop.example.com/p' }} onCreated={onCreated} />);
    const json = frameOf(view);
    expect(json).toContain('"src":"https://shop.example.com/p"');
    expect(json).toContain('allow-same-origin');
    expect(onCreated).toHaveBeenCalledTimes(1);
  });

  test('an HTML text runs in an opaque origin; a script address is not framed', () => {
    const html = render(<AppWebView source={{ html: '<p>x</p>', baseUrl: 'about:blank' }} />);
    expect(frameOf(html)).toContain('"srcDoc":"<p>x</p>"');
    expect(frameOf(html)).not.toContain('allow-same-origin');
    const script = render(<AppWebView source={{ uri: 'javascript:alert(1)' }} />);
    expect(frameOf(script)).not.toContain('javascript:');
  });

  test('evaluations answer nothing', async () => {
    let controller: { evaluateJavascript(e: string): Promise<unknown> } | undefined;
    render(<AppWebView source={{ uri: 'https://a.example' }} onCreated={(c) => (controller = c)} />);
    await expect(controller!.evaluateJavascript('1+1')).resolves.toBeUndefined();
  });
});
