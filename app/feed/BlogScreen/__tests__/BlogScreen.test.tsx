/*
 * Renders BlogWebView and follows an address to one of three ends: loaded, refused or failed. The
 * mocked web view does nothing by itself, so each test fires the load or error callback from its
 * props and then looks at what is left on screen. Refusal and failure both end in an alert with
 * neither page nor spinner. The last table calls failureText directly and pins its order of
 * choice.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { BlogWebView } from '../BlogWebView';
import { failureText, PAGE_FAILED, PAGE_NOT_ALLOWED } from '../blogFailure';

// The native web view, as a plain view whose load and error callbacks a test can fire.
jest.mock('react-native-webview', () => {
  // Jest hoists this mock above the imports, so the factory fetches View itself instead of using
  // an imported one.
  const { View: HostView } = jest.requireActual('react-native');
  return { WebView: (props: object) => <HostView {...props} /> };
});

const HTTPS_PAGE = 'https://blog.example.com/tag/new-york/?loadCustomCss=yes';
const webView = () => screen.getByTestId('blog-page');

let alert: jest.SpyInstance;
beforeEach(() => {
  // Records the alert without showing it; restoreAllMocks puts the real one back after each test.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('blog page', () => {
  it('loads an https page with a spinner until it has loaded', () => {
    render(<BlogWebView url={HTTPS_PAGE} />);
    expect(webView().props.source).toEqual({ uri: HTTPS_PAGE });
    expect(screen.getByTestId('blog-spinner')).toBeOnTheScreen();
    // Nothing loads here by itself, so the spinner stays until this call; act applies the state
    // change before the next check.
    act(() => webView().props.onLoadEnd());
    expect(screen.queryByTestId('blog-spinner')).toBeNull();
  });

  it.each([
    ['plain http elsewhere', 'http://blog.example.com/x'],
    ['a script address', 'javascript:alert(1)'],
    ['a file', 'file:///etc/hosts'],
    ['nothing', ''],
  ])('refuses %s: "Error", no page, no spinner', (_case, url) => {
    render(<BlogWebView url={url} />);
    expect(screen.queryByTestId('blog-page')).toBeNull();
    expect(screen.queryByTestId('blog-spinner')).toBeNull();
    expect(alert).toHaveBeenCalledWith('Error', PAGE_NOT_ALLOWED, [{ text: 'OK' }]);
  });

  it('keeps the address it opened with when the store changes later', () => {
    const view = render(<BlogWebView url={HTTPS_PAGE} />);
    // Only the prop changes and the component stays mounted, so the source must still be the first
    // address.
    view.rerender(<BlogWebView url="https://blog.example.com/other" />);
    expect(webView().props.source).toEqual({ uri: HTTPS_PAGE });
  });

  it('a page that fails shows "Error" with its domain and leaves the frame empty', () => {
    render(<BlogWebView url={HTTPS_PAGE} />);
    act(() =>
      webView().props.onError({
        nativeEvent: { domain: 'NSURLErrorDomain', description: 'offline', code: -1009 },
      }),
    );
    expect(alert).toHaveBeenCalledWith('Error', 'NSURLErrorDomain', [{ text: 'OK' }]);
    expect(screen.queryByTestId('blog-page')).toBeNull();
    expect(screen.queryByTestId('blog-spinner')).toBeNull();
  });

  it.each([
    ['a domain', { domain: 'NSURLErrorDomain', description: 'offline' }, 'NSURLErrorDomain'],
    // Android reports an empty domain: its description says what happened.
    [
      'an empty Android domain',
      { domain: '', description: 'net::ERR_NAME_NOT_RESOLVED' },
      'net::ERR_NAME_NOT_RESOLVED',
    ],
    ['neither', { domain: ' ', description: '' }, PAGE_FAILED],
  ])('failure text with %s', (_case, failure, text) => {
    expect(failureText(failure)).toBe(text);
  });
});
