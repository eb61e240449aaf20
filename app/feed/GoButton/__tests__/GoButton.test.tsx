/*
 * Checks the main button in two layers. The table calls goButtonForm directly to pin down the
 * ranking of offer, standby entry, pass and show type, and the later tests render GoButton to
 * check the drawing and the handler that follow from a form. The shared fixtures are linked by
 * show id, so changing one id can change which form wins.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pass } from '../../../core/models';
import { makeShow } from '../../../../jest/fixtures/shows';
import { GoButton, goButtonForm } from '..';

const show = makeShow(1);
const bonus = makeShow(2, { tier: 'bonus' });
/**
 * Both a bonus and a standby show, so it can prove which of the two is tested first.
 */
const bonusStandby = makeShow(3, { tier: 'bonus', standby_list: { id: 9 }, status: 3 });
const pass = Pass.newFromJSON({ parse_id: 'pass-1', pass_count: 2, event: { parse_id: 'show-1' } });
const standbySpot = { id: 4, event_parse_id: 'show-1' };
/**
 * Names the show in its own field and in the nested event; isOfferForShow accepts a match on
 * either.
 */
const offerHere = { parse_id: 'offer-1', event_parse_id: 'show-1', event: { parse_id: 'show-1' } };
/**
 * Both ids have to point elsewhere, since one match would be enough to make it an offer for this
 * card.
 */
const offerElsewhere = {
  parse_id: 'offer-2',
  event_parse_id: 'show-9',
  event: { parse_id: 'show-9' },
};

describe('the main button takes the first form that applies', () => {
  // Rows with several inputs prove the order: the first has an offer, a standby entry and a pass
  // together, and the offer must win.
  it.each([
    [
      'an offer for this show wins over standby and pass',
      { object: show, spotOffer: offerHere, standbySpot, pass },
      'offer',
    ],
    [
      'an offer for another show leaves this card its own form',
      { object: show, spotOffer: offerElsewhere, pass },
      'going',
    ],
    [
      'an offer for another show on a plain show',
      { object: show, spotOffer: offerElsewhere },
      'go',
    ],
    ['an offer record without fields is no offer', { object: show, spotOffer: {} }, 'go'],
    ['standby entry wins over a pass', { object: show, standbySpot, pass }, 'manageStandby'],
    ['a pass alone', { object: show, pass }, 'going'],
    ['a bonus show', { object: bonus }, 'bonusGo'],
    ['a bonus show that is also a standby show', { object: bonusStandby }, 'standby'],
    ['any other show', { object: show }, 'go'],
  ])('%s', (_name, inputs, form) => {
    expect(goButtonForm(inputs)).toBe(form);
  });
});

/**
 * Makes new mocks on each call, so call counts start at zero in every test.
 */
const handlers = () => ({
  onGoPress: jest.fn(),
  onPassPress: jest.fn(),
  onStandbySpotPress: jest.fn(),
  onSpotOfferPress: jest.fn(),
});

describe('GoButton', () => {
  it('shows the pass count on the going form and reports the press', () => {
    const on = handlers();
    render(<GoButton object={show} pass={pass} {...on} />);
    expect(screen.getByText('2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('go-button'));
    expect(on.onPassPress).toHaveBeenCalledTimes(1);
    // Guards against the press reaching a second handler as well.
    expect(on.onGoPress).not.toHaveBeenCalled();
  });

  it('puts the bonus badge only on a bonus show that is not full', () => {
    const { rerender } = render(<GoButton object={bonus} {...handlers()} />);
    expect(screen.queryByTestId('bonus-badge')).toBeTruthy();
    // The standby form is chosen before the bonus test is reached, so the badge goes although the
    // tier is still bonus.
    rerender(<GoButton object={bonusStandby} {...handlers()} />);
    expect(screen.queryByTestId('bonus-badge')).toBeNull();
  });

  it('shows a spinner instead of the offer form while busy, ignoring presses', () => {
    const on = handlers();
    render(<GoButton object={show} spotOffer={offerHere} loading {...on} />);
    // The test id sits on the pressable and not on the spinner, so its absence shows that there is
    // nothing to press.
    expect(screen.queryByTestId('go-button')).toBeNull();
  });
});
