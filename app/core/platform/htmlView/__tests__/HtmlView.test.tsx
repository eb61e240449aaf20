/*
 * Tests the HTML renderer by what reaches the screen: text, link taps, styles and pictures. The
 * spies on linking and on Image.getSize are installed once for the whole file, and the linking spy
 * is reset before each test so that its calls belong to that test alone. Tests that look at
 * pictures first await an empty act, which lets pending promises and the state updates they cause
 * settle before the tree is searched.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, StyleSheet } from 'react-native';
import { HtmlRenderer as HtmlView } from '../HtmlRenderer';
import { linking } from '../../linking';

const openURL = jest.spyOn(linking, 'openURL');
// mockReset drops the implementation along with the calls, so the resolved value has to be set
// again: the default link handler chains catch on the result and would throw on undefined.
beforeEach(() => openURL.mockReset().mockResolvedValue(true));
// The preset's image loader answers the old callback form; give the renderer a size at once.
jest
  .spyOn(Image, 'getSize')
  .mockImplementation((_uri, success) => Promise.resolve(success?.(800, 600)));

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * A string type marks a host element. Composite components that pass the same source down are
 * skipped, otherwise one picture could be counted several times.
 */
const pictures = () =>
  screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && node.props.source?.uri !== undefined,
  ).map((node) => node.props.source.uri as string);

const page = (href: string) => `<p>Read <a href="${href}">the page</a> &amp; more</p>`;

describe('HtmlView', () => {
  it('draws the fragment as text, entities decoded', () => {
    render(<HtmlView testID="fragment" html={page('https://quorva.test/terms')} />);
    expect(screen.getByTestId('fragment')).toHaveTextContent('Read the page & more');
  });

  it.each([
    ['https://quorva.test/terms', true],
    ['mailto:help@quorva.test', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;end', false],
  ])('a tap on a link to %s opens it: %s', (href, opens) => {
    render(<HtmlView html={page(href)} />);
    fireEvent.press(screen.getByText('the page'));
    // Comparing the whole call list proves two things at once: an allowed link is opened exactly
    // once with its address unchanged, and a refused one causes no call.
    expect(openURL.mock.calls).toEqual(opens ? [[href]] : []);
  });

  it('hands link taps to the caller when asked', () => {
    const onLinkPress = jest.fn();
    render(<HtmlView html={page('https://quorva.test/terms')} onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByText('the page'));
    expect(onLinkPress).toHaveBeenCalledWith('https://quorva.test/terms');
    // A caller's handler replaces the default one; it does not run in addition to it.
    expect(openURL).not.toHaveBeenCalled();
  });

  // The renderer sets its defaults through `defaultProps`, which React 19 ignores on function
  // components: what a fragment looks like must not have quietly changed.
  it('keeps the renderer defaults: base size, tag styles, inline styles, margins', () => {
    render(
      <HtmlView
        html={
          '<div><p>one <b>strong</b> <a href="https://quorva.test">link</a></p>' +
          '<p>two <span style="color: #ff0000">red</span></p></div>'
        }
      />,
    );
    expect(styleOf('strong')).toMatchObject({ fontSize: 14, fontWeight: 'bold' });
    expect(styleOf('link')).toMatchObject({ fontSize: 14, textDecorationLine: 'underline' });
    expect(styleOf('red')).toMatchObject({ color: '#ff0000' });
    for (const paragraph of screen.getAllByTestId('p')) {
      expect(StyleSheet.flatten(paragraph.props.style)).toMatchObject({
        marginTop: 14,
        marginBottom: 14,
      });
    }
  });

  it('draws no script, style or control of a fragment, and runs none of it', async () => {
    const ran = jest.fn();
    // Set as a global because that is where the fragment's script and inline handlers would look
    // up ran if anything executed them.
    (globalThis as { ran?: () => void }).ran = ran;
    render(
      <HtmlView
        testID="fragment"
        html={
          '<div>Shown<script>ran()</script><style>div{color:red}</style>' +
          '<img src="https://pics.test/a.png" onerror="ran()" onload="ran()"/>' +
          '<button onclick="ran()">Press</button></div>'
        }
      />,
    );
    await act(async () => undefined);
    expect(screen.getByTestId('fragment')).toHaveTextContent('Shown');
    expect(screen.queryByText(/ran\(\)|Press|color:red/)).toBeNull();
    expect(ran).not.toHaveBeenCalled();
  });

  it.each([
    ['https://pics.test/a.png', true],
    ['HTTPS://pics.test/a.png', true],
    ['http://pics.test/a.png', false],
    ['//pics.test/a.png', false],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
  ])('a picture at %s is loaded: %s', async (src, loaded) => {
    render(<HtmlView html={`<div><p>Text</p><img src="${src}"/></div>`} />);
    await act(async () => undefined);
    // This check decides the refused rows, since every() on an empty list is true. The next one
    // makes sure that whatever did load came over https, lowercased because one row spells the
    // scheme in capitals.
    expect(pictures().length > 0).toBe(loaded);
    expect(pictures().every((uri) => uri.toLowerCase().startsWith('https://'))).toBe(true);
  });

  it('scales a picture wider than the view down to its width', async () => {
    const { width } = Dimensions.get('window');
    render(<HtmlView html={'<div><img src="https://pics.test/wide.png"/></div>'} />);
    await act(async () => undefined);
    const [picture] = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.source?.uri !== undefined,
    );
    const drawn = StyleSheet.flatten(picture.props.style);
    expect(drawn.width).toBeLessThanOrEqual(width);
    // The mocked size is 800 by 600, a ratio of about 1.333, so a picture drawn 400 wide must be
    // 300 high.
    expect(drawn.width / drawn.height).toBeCloseTo(800 / 600);
  });
});
