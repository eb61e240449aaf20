/*
 * Checks that the hype sheet lent to the feed is fetched only when it is first used. The chunk
 * loader is replaced by one that counts its calls and resolves to a bare sheet. That sheet hands a
 * recording control back through provideControl, so a call made on the owner's side can be
 * followed until it reaches the sheet.
 */
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import type { HypeActionSheetControl, HypeActionSheetProps } from '../feed/Home/parts';
import { homeParts } from '../feed/Home/parts';
import type { Event } from '../core/models';
import { fillFeedParts } from '../parts';

const mockControl = { showActionSheet: jest.fn(), showReviewForm: jest.fn() };
const mockFetchRewards = jest.fn();

function MockHypeSheet({ provideControl }: HypeActionSheetProps) {
  useEffect(() => provideControl(mockControl), [provideControl]);
  return null;
}

// Jest lifts this call above the imports and lets the factory name outside variables only when
// they begin with mock.
jest.mock('../chunks', () => ({
  rewards: () => {
    mockFetchRewards();
    return Promise.resolve({ HypeActionSheetContainer: MockHypeSheet });
  },
  spots: jest.fn(),
  feedScreens: jest.fn(),
}));

describe('the hype sheet lent to the feed', () => {
  it('fetches nothing until called, then carries out the first call once the sheet is there', async () => {
    fillFeedParts();
    const Hype = homeParts.HypeActionSheetContainer!;
    let control: HypeActionSheetControl | undefined;
    render(<Hype provideControl={(given) => (control = given)} />);
    // Lets effects and pending promises run, so a fetch started by drawing alone would be counted
    // below.
    await act(async () => undefined);
    expect(mockFetchRewards).not.toHaveBeenCalled();

    const show = { parse_id: 's1' } as unknown as Event;
    await act(async () => control!.showReviewForm(show, undefined, true));
    expect(mockFetchRewards).toHaveBeenCalledTimes(1);
    expect(mockControl.showReviewForm.mock.calls).toEqual([[show, undefined, true]]);

    // From then on the owner's control reaches the sheet straight away.
    act(() => control!.showActionSheet());
    expect(mockControl.showActionSheet).toHaveBeenCalledTimes(1);
  });
});
