/*
 * Checks which addresses the settings web screen agrees to open. Each case passes one address as
 * the route parameter and expects either the page with its spinner or a refusal text with no page
 * at all.
 */
import { render, screen } from '@testing-library/react-native';
import { BASE_URL } from '../../core/config';
import { SettingsWebViewScreen } from '../SettingsWebView';

// Jest hoists this call above the imports, so the factory fetches Text itself. The mock prints the
// address it was given, which lets a test read it.
jest.mock('react-native-webview', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    WebView: ({ source, testID }: { source: { uri: string }; testID?: string }) => (
      <MockText testID={testID}>{source.uri}</MockText>
    ),
  };
});

const navigation = { setOptions: jest.fn() };

describe('the settings web page', () => {
  it.each([
    ['a page of the web site loads, under a spinner until it has', `${BASE_URL}/faq`, true],
    ['a script address never loads', 'javascript:alert(1)', false],
    ['a plain-http page off the stand-in never loads', 'http://example.com/faq', false],
  ])('%s', (_case, uri, loads) => {
    render(
      <SettingsWebViewScreen
        navigation={navigation as never}
        route={{ params: { uri } } as never}
      />,
    );
    if (loads) {
      expect(screen.getByTestId('settings-web-page')).toHaveTextContent(uri);
      // The mocked WebView never reports a finished load, so the spinner is still up here.
      expect(screen.getByTestId('settings-web-spinner')).toBeTruthy();
    } else {
      expect(screen.queryByTestId('settings-web-page')).toBeNull();
      expect(screen.getByText('This page cannot be opened.')).toBeTruthy();
    }
  });
});
