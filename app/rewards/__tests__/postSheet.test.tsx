/*
 * Drives the sheet of actions on a member's own post: share, edit, delete and cancel. A helper
 * mounts the sheet, fills the store with posts and returns a function that opens the sheet and
 * picks an entry. The tests then read the alerts, the calls to the mocked share and the store. The
 * sheet runs on real timers, so the helper waits around each press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { share } from '../../core/platform/share';
import {
  REVIEW_SHARE_TEXT_LOADED,
  UPCOMING_USER_REVIEWS_LOADED,
} from '../../core/store/actionTypes';
import { fakeService } from '../../../jest/fakes/service';
import { HypeActionSheetContainer, type HypeActionSheetControl } from '../HypeActionSheet';
import { renderReward, settle, watchAlerts } from '../../../jest/harness/rewards';

jest.mock('../../core/platform/share', () => ({ share: jest.fn(async () => 'shared') }));

/**
 * The two posts differ in preview, which decides whether the entries say Hype or Review.
 */
const hype = { id: 61, parse_id: 'h61', event_id: 11, preview: true, text: 'Front row.' };
const review = { id: 62, parse_id: 'r62', event_id: 12, preview: false, text: 'Loud.' };

/**
 * The post goes in as a prop and the lists into the store, so the two can disagree: an empty list
 * stands for a post that is gone.
 */
function mountSheet(post: typeof hype, lists: unknown[] = [hype, review]) {
  let control: HypeActionSheetControl | undefined;
  const view = renderReward(() => (
    <HypeActionSheetContainer
      selectedEvent={{ id: post.event_id }}
      userReview={post}
      provideControl={(provided) => {
        // The sheet hands out its control while mounting, so it is set before choose can be
        // called.
        control = provided;
      }}
    />
  ));
  act(() => {
    view.store.dispatch({ type: UPCOMING_USER_REVIEWS_LOADED, results: lists });
  });
  const choose = async (entry: string) => {
    act(() => control!.showActionSheet());
    // The sheet takes presses once it has slid in, and answers once it has slid away.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    fireEvent.press(screen.getByText(entry));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    await settle();
  };
  return { ...view, choose };
}

describe('the post sheet', () => {
  let service: ReturnType<typeof fakeService>;
  afterEach(() => {
    service.restore();
    // The mocked share is made once for the module, so its calls would otherwise add up over the
    // tests.
    jest.mocked(share).mockClear();
    jest.restoreAllMocks();
  });

  it("shares the post's own text; a failed load shares nothing, not the text held before", async () => {
    let answer: { status?: number; json: unknown } = { status: 500, json: { error: 'Down' } };
    // Answers through a function, so reassigning answer changes the next reply.
    service = fakeService({ 'GET /v6/reviews/share_text': () => answer });
    const alerts = watchAlerts();
    const sheet = mountSheet(hype);
    // Puts another post's text in the store, so a failed load that fell back on it would show up
    // as a call to share.
    act(() => {
      sheet.store.dispatch({
        type: REVIEW_SHARE_TEXT_LOADED,
        results: { share_text: 'Read my hype of another show' },
      });
    });

    await sheet.choose('Share Hype');
    expect(alerts.shown()).toEqual([['Error', 'Please try again. Share text not loaded']]);
    expect(share).not.toHaveBeenCalled();

    answer = { json: { share_text: 'Read my hype: https://quorva.test/hypes/h61' } };
    await sheet.choose('Share Hype');
    expect(share).toHaveBeenCalledWith({
      title: 'Share',
      message: 'Read my hype: https://quorva.test/hypes/h61',
    });
    // The request names the post by its parse_id, h61, and not by its number 61.
    expect(service.calls.at(-1)?.path).toBe('/v6/reviews/share_text?review_parse_id=h61');
  });

  it('a share sheet that fails to open says so, and the next choice shares again', async () => {
    service = fakeService({
      'GET /v6/reviews/share_text': { json: { share_text: 'Read my hype: https://q.test/h61' } },
    });
    const alerts = watchAlerts();
    // Rejects one call; the next falls back to the mock's normal "shared" result.
    jest.mocked(share).mockRejectedValueOnce(new Error('no sheet'));
    const sheet = mountSheet(hype);
    await sheet.choose('Share Hype');
    expect(alerts.shown()).toEqual([['Error', 'Your post could not be shared. Please try again.']]);
    await sheet.choose('Share Hype');
    expect(share).toHaveBeenCalledTimes(2);
    // Still the one alert from the first try, so the second share succeeded without an error.
    expect(alerts.shown()).toHaveLength(1);
  });

  it('tells the member when the post is gone, and Cancel does nothing', async () => {
    service = fakeService({});
    const alerts = watchAlerts();
    // No posts are in the store, so Edit has nothing to find although the sheet still has the post
    // as a prop.
    const sheet = mountSheet(hype, []);
    await sheet.choose('Cancel');
    expect(alerts.shown()).toEqual([]);
    await sheet.choose('Edit Hype');
    expect(alerts.shown()).toEqual([
      ['Post not found', 'This post is no longer available. Pull down to refresh and try again.'],
    ]);
    expect(JSON.stringify(alerts.shown())).not.toMatch(/How man/);
  });

  it('names a review a review when deleting, and says so when the deletion fails', async () => {
    service = fakeService({
      'DELETE /v6/reviews/62': { status: 422, json: { errors: ['That review is locked.'] } },
    });
    const alerts = watchAlerts();
    const sheet = mountSheet(review);
    await sheet.choose('Delete Review');
    expect(alerts.shown()).toEqual([
      [
        'Are you sure?',
        'Deleting this review is permanent. Your review will no longer be visible.',
      ],
    ]);
    // The async act lets the deletion started by Yes run on before the result is read.
    await act(async () => {
      await alerts.press('Yes');
    });
    await settle();
    expect(alerts.shown().at(-1)).toEqual(['Error', 'That review is locked.']);
    // Both posts remain, since a refused deletion must not take the review out of the store.
    expect(sheet.store.getState().upcomingUserReviews).toHaveLength(2);
  });
});
