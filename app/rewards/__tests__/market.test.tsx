/*
 * Buys one product on the Market screen against a faked service that answers the purchase badly in
 * four ways. Each run presses the product, PURCHASE and Confirm, then checks the alert, the
 * balance and that the purchase can be pressed again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as navigationRef from '../../core/navigation/navigationRef';
import { fakeService, type Answer } from '../../../jest/fakes/service';
import { Market } from '../Market';
import {
  navigationStandIn,
  renderReward,
  settle,
  watchAlerts,
} from '../../../jest/harness/rewards';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables whose names
 * start with "mock". The object is read inside useNavigation, when a screen renders, so it exists
 * by then.
 */
const mockNavigation = navigationStandIn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: {} }),
}));

const TOTE = { id: 5, name: 'QUORVA TOTE BAG', token_price: 10, instructions_upon_purchase: 'x' };

describe('a purchase the service does not complete', () => {
  let service: ReturnType<typeof fakeService>;
  let navigateTo: jest.SpyInstance;
  beforeEach(() => {
    navigateTo = jest.spyOn(navigationRef, 'navigateTo').mockImplementation(() => undefined);
  });
  afterEach(() => {
    service.restore();
    jest.restoreAllMocks();
  });

  // The blank first entry of the errors list is passed over for the next one. The other three
  // rows, including a 200 whose list is empty, end in the general text.
  it.each<[string, Answer, string]>([
    [
      'an errors list',
      { status: 422, json: { errors: ['', 'Not enough TALLO'] } },
      'Not enough TALLO',
    ],
    ['an error text alone', { status: 422, json: { error: 'Sold out' } }, 'Please try again.'],
    ['a success lacking its record', { status: 200, json: [] }, 'Please try again.'],
    ['no reply', 'network down', 'Please try again.'],
  ])(
    '%s: shows its text, keeps the balance and lets the member press again',
    async (_c, answer, text) => {
      service = fakeService({ 'GET /v6/products': { json: [TOTE] }, 'POST /v6/products': answer });
      const alerts = watchAlerts();
      renderReward(Market);
      await settle();
      fireEvent.press(screen.getByTestId('product-5'));
      // PURCHASE takes presses once the card has opened.
      await act(() => new Promise((done) => setTimeout(done, 400)));
      fireEvent.press(screen.getByText('PURCHASE'));
      await act(async () => {
        await alerts.press('Confirm');
      });
      await settle();
      // The confirmation is an alert too, so the failure is looked for in the last one shown.
      expect(alerts.shown().at(-1)).toEqual(['Purchase failed', text]);
      expect(screen.getByTestId('market-balance')).toHaveTextContent('42.50 TALLO');
      expect(screen.getByText('PURCHASE')).toBeTruthy();
      expect(navigateTo).not.toHaveBeenCalled();
      // One POST proves that the failed purchase was not sent again unasked.
      expect(service.paths().filter((path) => path === 'POST /v6/products')).toHaveLength(1);
    },
  );
});
