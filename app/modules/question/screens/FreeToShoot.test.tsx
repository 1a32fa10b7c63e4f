/*
 * Renders the connected quick-snapshot screen over a runtime whose question model holds just
 * submitLoading, then checks the submit button in two situations. One presses it with nobody
 * signed in and reads the toast, the other starts with the flag set and reads the button's
 * disabled state.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Toast } from '#/components/Toast';
import { Storage } from '#/platform/kv/storage';
import { createRuntime, extendModel } from '#/runtime';
import { NO_PHOTO, NOT_SIGNED_IN } from '../snapshots/submitSnapshot';
import { FreeToShoot } from './FreeToShoot';

function open(submitLoading = false) {
  const store = createRuntime({ models: [extendModel({ namespace: 'question', state: { submitLoading } })] });
  render(
    <Provider store={store}>
      <FreeToShoot route={{ key: 'FT', routeName: 'FreeToShoot' }} />
    </Provider>,
  );
}

describe('FreeToShoot', () => {
  beforeEach(() => Storage.clear());

  it('asks to sign in first when nobody is signed in', async () => {
    const fail = vi.spyOn(Toast, 'fail').mockImplementation(() => undefined);
    open();
    fireEvent.click(screen.getByTestId('snapshot-submit'));
    await waitFor(() => expect(fail).toHaveBeenCalledWith(NOT_SIGNED_IN, 1));
    // The form has no photo either, so this proves that the sign-in check comes before the photo
    // check.
    expect(fail).not.toHaveBeenCalledWith(NO_PHOTO, 1);
  });

  it('holds the button while an incident is being submitted', () => {
    open(true);
    expect(screen.getByTestId('snapshot-submit').getAttribute('aria-disabled')).toBe('true');
  });
});
