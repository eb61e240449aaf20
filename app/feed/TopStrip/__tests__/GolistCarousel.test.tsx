/*
 * Renders the golist groups from fixed data and checks the spinner, the order of the buttons, the
 * member badge and what a press does. Navigation and the analytics call are replaced by mocks, so
 * a press is judged by the arguments those two receive.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { navigateTo } from '../../../core/navigation/navigationRef';
import { Analytics } from '../../../core/services/Analytics';
import { GolistCarousel } from '../GolistCarousel';
import type { GolistGroup } from '../topStripTypes';

// Jest lifts this call above the imports, so the carousel already gets the mocked `navigateTo`
// when it loads.
jest.mock('../../../core/navigation/navigationRef', () => ({ navigateTo: jest.fn() }));

const GROUPS: GolistGroup[] = [
  {
    name: 'FOR YOU',
    golists: [
      { id: 7, title: 'Recommended for Ada', image_url: 'http://img/7.png', user_created: true },
    ],
  },
  {
    name: 'THIS WEEK',
    golists: [
      { id: 8, title: 'Late and loud', image_url: 'http://img/8.png', user_created: false },
      { id: 9, title: 'Quiet rooms', image_url: 'http://img/9.png', user_created: false },
    ],
  },
  { name: 'EMPTY FOR NOW', golists: [] },
];

beforeEach(() => {
  // The mock is made once for the whole module, so calls from an earlier test are wiped before the
  // next one counts them.
  jest.mocked(navigateTo).mockClear();
  jest.spyOn(Analytics, 'tapGolist').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('golist groups', () => {
  it('spin until the groups arrive, then draw each heading and its golists in order', () => {
    jest.useFakeTimers();
    const { rerender } = render(<GolistCarousel golists={[]} />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    rerender(<GolistCarousel golists={GROUPS} />);
    expect(screen.getByText('FOR YOU')).toBeTruthy();
    expect(screen.getByText('EMPTY FOR NOW')).toBeTruthy();
    // Three buttons for three golists: the group with an empty list keeps its heading but adds no
    // button.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Recommended for Ada',
      'Late and loud',
      'Quiet rooms',
    ]);
    // The spinner fades out over the groups, then goes.
    act(() => jest.advanceTimersByTime(400));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    jest.useRealTimers();
  });

  it('marks only the member recommendation golist with the member badge', () => {
    render(<GolistCarousel golists={GROUPS} />);
    // Golist 7 is the only one with `user_created` true and also the only one under FOR YOU, so
    // this count does not tell which of the two decides.
    expect(screen.getAllByTestId('member-overlay')).toHaveLength(1);
  });

  it('opens a golist for a visitor without an analytics event', () => {
    // The outer object is present but has no inner `account`, which is how a visitor looks to the
    // carousel.
    render(<GolistCarousel golists={GROUPS} account={{}} />);
    fireEvent.press(screen.getByLabelText('Late and loud'));
    expect(navigateTo).toHaveBeenCalledWith('Diziru', { id: 8, title: 'Late and loud' });
    expect(Analytics.tapGolist).not.toHaveBeenCalled();
  });

  it('reports a member tap with the golist title and whether the member made it', () => {
    render(<GolistCarousel golists={GROUPS} account={{ account: { parse_id: 'member-1' } }} />);
    fireEvent.press(screen.getByLabelText('Recommended for Ada'));
    // The last argument is the golist's own `user_created` value.
    expect(Analytics.tapGolist).toHaveBeenCalledWith('member-1', 'Recommended for Ada', true);
    expect(navigateTo).toHaveBeenCalledWith('Diziru', { id: 7, title: 'Recommended for Ada' });
  });
});
