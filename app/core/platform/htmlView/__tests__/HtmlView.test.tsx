import { fireEvent, render, screen } from '@testing-library/react-native';
import { HtmlView } from '..';
import { linking } from '../../linking';

const openURL = jest.spyOn(linking, 'openURL');
beforeEach(() => openURL.mockReset().mockResolvedValue(true));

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
    expect(openURL.mock.calls).toEqual(opens ? [[href]] : []);
  });

  it('hands link taps to the caller when asked', () => {
    const onLinkPress = jest.fn();
    render(<HtmlView html={page('https://quorva.test/terms')} onLinkPress={onLinkPress} />);
    fireEvent.press(screen.getByText('the page'));
    expect(onLinkPress).toHaveBeenCalledWith('https://quorva.test/terms');
    expect(openURL).not.toHaveBeenCalled();
  });
});
