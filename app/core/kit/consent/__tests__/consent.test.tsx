/* eslint-disable @typescript-eslint/no-require-imports */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BASE_URL } from '../../../config';
import { linking } from '../../../platform/linking';
import { onScreen, type TestScreen } from '../../../../../jest/screens';
import { EMAIL_CONSENT_TEXT, FAILED_TERMS_TEXT, GdprConsentFields, NonGdprFooter } from '..';

/**
 * Replaces the method on the shared linking object, so pressed links are recorded instead of
 * opened.
 */
const openURL = jest.spyOn(linking, 'openURL');
// The reset drops the set answer along with the earlier calls, so the answer has to be given again
// for each case.
beforeEach(() => openURL.mockReset().mockResolvedValue(true));

describe('GdprConsentFields', () => {
  it('reports each tick of the terms and e-mail boxes, both starting unticked', async () => {
    const onTermsValueChanged = jest.fn();
    const onConsentValueChanged = jest.fn();
    render(
      <GdprConsentFields
        showGDPR
        onTermsValueChanged={onTermsValueChanged}
        onConsentValueChanged={onConsentValueChanged}
      />,
    );
    const terms = screen.getByTestId('gdpr-terms-checkbox');
    const email = screen.getByTestId('gdpr-email-checkbox');
    expect(terms).not.toBeChecked();
    expect(email).not.toBeChecked();
    expect(screen.getByText(EMAIL_CONSENT_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText(FAILED_TERMS_TEXT)).toBeNull();

    // The terms box is pressed twice and the e-mail box once in between, which shows that each
    // keeps its own state and reports only to its own callback.
    fireEvent.press(terms);
    fireEvent.press(email);
    fireEvent.press(terms);
    expect(onTermsValueChanged.mock.calls).toEqual([[true], [false]]);
    expect(onConsentValueChanged.mock.calls).toEqual([[true]]);
    // Waits for the terms text instead of expecting it on the first draw.
    expect(await screen.findByTestId('gdpr-terms-text')).toBeOnTheScreen();
  });

  it('shows the terms text with links to the web site’s pages', async () => {
    render(<GdprConsentFields showGDPR />);
    const text = await screen.findByTestId('gdpr-terms-text');
    expect(text).toHaveTextContent(
      "By signing up, you agree to Quorva's Terms of Service and Privacy Policy.",
    );
    // Searches inside the terms text, so the links found are the ones in its sentence.
    fireEvent.press(within(text).getByText('Terms of Service'));
    fireEvent.press(within(text).getByText('Privacy Policy'));
    expect(openURL.mock.calls).toEqual([[`${BASE_URL}/terms`], [`${BASE_URL}/privacy`]]);
  });

  it('draws nothing at all with showGDPR off, whatever else it is given', () => {
    const { toJSON } = render(
      <GdprConsentFields showGDPR={false} gdprValidationFailed overrideTermsCopy="<p>Other</p>" />,
    );
    // The showGDPR test comes before the rest of the drawing, so neither the failed label nor the
    // other copy appears.
    expect(toJSON()).toBeNull();
  });

  it('leaves out the e-mail row with hideEmail', async () => {
    const onConsentValueChanged = jest.fn();
    render(<GdprConsentFields showGDPR hideEmail onConsentValueChanged={onConsentValueChanged} />);
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(screen.queryByText(EMAIL_CONSENT_TEXT)).toBeNull();
    // The remaining box is pressed to show that a terms tick is not reported as e-mail consent.
    fireEvent.press(screen.getByTestId('gdpr-terms-checkbox'));
    expect(onConsentValueChanged).not.toHaveBeenCalled();
    expect(await screen.findByTestId('gdpr-terms-text')).toBeOnTheScreen();
  });

  it('draws the caller’s terms copy and styles in place of its own', async () => {
    render(
      <GdprConsentFields
        showGDPR
        overrideTermsCopy='<p>I accept the <a href="https://quorva.test/rules">rules</a>.</p>'
        labelStyle={{ fontWeight: '700' }}
      />,
    );
    expect(await screen.findByTestId('gdpr-terms-text')).toHaveTextContent('I accept the rules.');
    expect(screen.queryByText(/Privacy Policy/)).toBeNull();
    // labelStyle is merged over the label's own style: the weight is the caller's, the white
    // stays.
    expect(StyleSheet.flatten(screen.getByText(EMAIL_CONSENT_TEXT).props.style)).toMatchObject({
      fontWeight: '700',
      color: '#FFFFFF',
    });
  });
});

describe('GdprConsentFields in the failed state', () => {
  // The same pink as the failed checkbox border, #FF2FB8 being 255, 47, 184, but at half opacity.
  const PINK = 'rgba(255, 47, 184, 0.5)';

  // Draws the failed block for a given platform and window size, and returns what it saw as plain
  // values. Library and component are required inside the callback, so they are looked up while
  // that screen is set up. The props are spread last and can override the two flags.
  const drawFailed = (screenClass: TestScreen, props: object = {}) =>
    onScreen(screenClass, () => {
      // The pure entry: hooks cannot be registered from inside a test.
      const rntl = require('@testing-library/react-native/pure');
      const { GdprConsentFields: Fields } = require('..');
      rntl.render(<Fields showGDPR gdprValidationFailed {...props} />);
      const block = StyleSheet.flatten(rntl.screen.getByTestId('gdpr-consent-fields').props.style);
      // The first child of the touchable is the drawn box, whose border carries the failure
      // colour.
      const termsBox = rntl.screen.getByTestId('gdpr-terms-checkbox').children[0];
      const emailBox = rntl.screen.getByTestId('gdpr-email-checkbox').children[0];
      const seen = {
        label: rntl.screen.queryByText(FAILED_TERMS_TEXT) !== null,
        blockColor: block.backgroundColor,
        termsBorder: StyleSheet.flatten(termsBox.props.style).borderColor,
        emailBorder: StyleSheet.flatten(emailBox.props.style).borderColor,
      };
      // The pure entry registers no automatic cleanup, so the tree is unmounted by hand once the
      // values have been read.
      rntl.cleanup();
      return seen;
    });

  // On Android the failed style is null and the block has no background of its own, hence
  // undefined.
  it.each<[string, TestScreen, string | undefined]>([
    ['iOS', { os: 'ios', width: 375, height: 667 }, PINK],
    ['Android', { os: 'android', width: 360, height: 640 }, undefined],
  ])('on %s shows the label and the pink box, and the pink block on iOS only', (_os, s, pink) => {
    // The e-mail border keeps its normal colour because only the terms box is told of the failure.
    expect(drawFailed(s)).toEqual({
      label: true,
      blockColor: pink,
      termsBorder: '#FF2FB8',
      emailBorder: '#80E8AA',
    });
  });

  it('takes the caller’s fail style in place of the pink', () => {
    const iphone: TestScreen = { os: 'ios', width: 375, height: 812 };
    // The caller's style is used instead of the pink one, not merged with it, so a style without a
    // background would leave the block uncoloured.
    const failed = drawFailed(iphone, { overrideFailStateStyle: { backgroundColor: '#EF3745' } });
    expect(failed.blockColor).toBe('#EF3745');
  });
});

describe('NonGdprFooter', () => {
  it('shows the terms paragraph with its links and takes the caller’s style last', async () => {
    render(<NonGdprFooter style={{ height: 99 }} />);
    const footer = await screen.findByTestId('non-gdpr-footer');
    expect(footer).toHaveTextContent(
      'By signing up for Quorva, you agree to our\nTerms of Service and Privacy Policy. You also agree to\nreceive offers and concert updates from us.',
    );
    // The height is the caller's and bottom comes from the footer's own style, so the two are
    // merged with the caller's last.
    expect(StyleSheet.flatten(footer.props.style)).toMatchObject({ height: 99, bottom: 0 });
    fireEvent.press(screen.getByText('Privacy Policy'));
    expect(openURL).toHaveBeenCalledWith(`${BASE_URL}/privacy`);
  });
});
