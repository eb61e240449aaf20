/*
 * Mounts the nearby places for a made-up show and checks what is listed and which page opens. Each
 * test picks the venue's places through mount, which wraps the component in the provider that its
 * action sheet hook needs. The system's link calls are replaced before each test and put back
 * after it, so presses can be followed to the address without leaving the test.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { linking } from '../../../core/platform/linking';
import { makeShow } from '../../../../jest/fixtures/shows';
import { settle } from '../../../../jest/fakes/service';
import { NearbyHangouts } from '..';

// Five places at growing distances north of the venue (40.7, -74), listed out of order.
const place = (n: number) => ({
  name: `Place ${n}`,
  category: 'Bar',
  icon_url: `https://icons.example/${n}.png`,
  external_url: `https://places.example/${n}`,
  latitude: 40.7 + n * 0.001,
  longitude: -74,
});
/**
 * Place 4 comes first here, so a list that merely took the first three would show 4, 1 and 5 and
 * fail.
 */
const pois = [place(4), place(1), place(5), place(2), place(3)];

function mount(venuePois: unknown) {
  const show = makeShow(1, {
    venue: {
      name: 'The Hall',
      address: '1 Main St',
      latitude: 40.7,
      longitude: -74,
      pois: venuePois,
    },
  });
  render(
    <ActionSheetProvider useCustomActionSheet>
      <NearbyHangouts object={show} />
    </ActionSheetProvider>,
  );
}

let open: jest.SpyInstance;
// canOpenURL answers yes, so a page that is not opened was held back by the code under test; the
// openURL spy is kept for counting.
beforeEach(() => {
  jest.spyOn(linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('NearbyHangouts', () => {
  it('shows the heading and credit, and no places, for a venue without any', () => {
    mount(undefined);
    expect(screen.getByText('HANG OUT NEARBY')).toBeTruthy();
    expect(screen.getByText(/Powered By/)).toBeTruthy();
    expect(screen.queryAllByTestId('hangout-row')).toHaveLength(0);
  });

  it('lists the three nearest places with their distance', () => {
    mount(pois);
    expect(screen.getAllByText(/^Place \d$/).map((name) => name.props.children)).toEqual([
      'Place 1',
      'Place 2',
      'Place 3',
    ]);
    const distances = screen
      .getAllByText(/^Bar • \d+ feet away$/)
      .map((line) => Number(/(\d+) feet/.exec(line.props.children)![1]));
    // The copy matters: sort works in place, so sorting the array itself would compare it with
    // itself and pass whatever the order.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
  });

  it('opens the place pressed last in Foursquare, and nothing on Cancel', async () => {
    mount(pois);
    const hidden = { includeHiddenElements: true };
    // The sheet takes presses once it has slid in, and answers once it has slid out.
    const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
      await act(async () => fireEvent.press(element));
      await act(() => new Promise((resolve) => setTimeout(resolve, 350)));
      await act(() => settle());
    };
    await press(screen.getByLabelText('Open Place 1', hidden));
    await press(screen.getByText('Cancel', hidden));
    expect(open).not.toHaveBeenCalled();
    await press(screen.getByLabelText('Open Place 2', hidden));
    await press(screen.getByText('Foursquare', hidden));
    // Opening goes through promises after the sheet has answered. A count of one also shows that
    // the cancelled press on Place 1 opened nothing later.
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    expect(open).toHaveBeenCalledWith('https://places.example/2');
  });
});
