/*
 * Renders the forgot-password screen against a faked reset route and checks the alert shown,
 * whether the screen closes and how the e-mail field is set up. Navigation is a stub, so the
 * header button is taken from the options the screen sets and is rendered by itself before it is
 * pressed. The `order` list notes closing and alerts in one sequence, which two separate mocks
 * could not show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Alert } from 'react-native';
import { Provider } from 'react-redux';
import { createAppStore } from '../../../core/store';
import { fakeService, settle, type Answer } from '../../../../jest/fakes/service';
import { ForgotPasswordScreen } from '../ForgotPasswordContainer';

const FAILED =
  'Resetting your password failed. Please make sure your email is correct and try again.';

let service: ReturnType<typeof fakeService>;
afterEach(() => {
  // `?.` covers a test that failed before `renderScreen` assigned the service.
  service?.restore();
  jest.restoreAllMocks();
});

function renderScreen(answer: Answer) {
  service = fakeService({ 'PUT /user/request_password_reset': answer });
  const order: string[] = [];
  const alert = jest.spyOn(Alert, 'alert').mockImplementation((title) => {
    order.push(`alert ${title}`);
  });
  // Options are merged over successive calls, so a later call without `headerRight` does not lose
  // the button.
  let options: { headerRight?: () => ReactElement } = {};
  const navigation = {
    setOptions: (next: typeof options) => (options = { ...options, ...next }),
    goBack: jest.fn(() => order.push('back')),
  };
  render(
    <Provider store={createAppStore()}>
      <ForgotPasswordScreen
        navigation={navigation as never}
        route={{ key: 'ForgotPassword', name: 'ForgotPassword' } as never}
      />
    </Provider>,
  );
  const submit = async () => {
    // This second render makes `screen` point at the button alone, so any query on the e-mail
    // field has to come before `submit`.
    render(options.headerRight!());
    fireEvent.press(screen.getByText('SUBMIT'));
    await act(() => settle());
  };
  return { alert, navigation, order, submit };
}

it('a 200 answer closes the screen, then tells the member to check the mail', async () => {
  const { alert, order, submit } = renderScreen({ status: 200, json: { message: 'sent' } });
  fireEvent.changeText(screen.getByLabelText('Email'), 'demo@quorva.test');
  await submit();
  expect(order).toEqual(['back', 'alert Check your email']);
  expect(alert).toHaveBeenCalledWith(
    'Check your email',
    'You should have an email with instructions to reset your password.',
    [{ text: 'OK' }],
  );
  expect(service.calls[0].method).toBe('PUT');
});

it.each<[string, Answer]>([
  ['a refusal', { status: 404, json: { errors: ['Unknown'] } }],
  ['another success status', { status: 204 }],
  ['no answer at all', 'network down'],
])('%s shows the failure alert and the screen stays', async (_name, answer) => {
  const { alert, navigation, submit } = renderScreen(answer);
  await submit();
  // Nothing was typed here, so this also shows that an empty field is still sent.
  expect(service.calls).toHaveLength(1);
  expect(alert).toHaveBeenCalledWith('Error', FAILED, [{ text: 'OK' }]);
  expect(navigation.goBack).not.toHaveBeenCalled();
});

it('the field takes the focus on opening, with the e-mail keyboard', () => {
  renderScreen({ status: 200 });
  const field = screen.getByLabelText('Email');
  expect(field.props.autoFocus).toBe(true);
  expect(field.props.keyboardType).toBe('email-address');
  expect(field.props.autoCapitalize).toBe('none');
});
