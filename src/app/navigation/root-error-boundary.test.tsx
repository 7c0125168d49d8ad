import { fireEvent, render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { clearTimers } from 'mobx-react-lite';

import { freshApp, settle } from '../../../test/app-test-kit';
import { MyApp } from '../../main';
import { navigator } from './app-navigator';
import { Routes } from '@app/data/constant/app-routes';

// The first page throws while it draws; the sign-in page stands in for itself.
jest.mock('@app/modules/splash-screen/splash-screen-view', () => ({
  SplashScreenView: () => {
    throw new Error('cannot read property "photo" of undefined');
  },
}));
jest.mock('@app/modules/login-module/loginpage/login-page-view', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { LoginPageView: () => <MockText>sign-in page</MockText> };
});

// React throws away the renders of a page that throws, and mobx-react-lite disposes of the
// observers drawn in them only on a 10 s timer, which would keep the jest worker alive past the
// run: dispose of them at once.
afterAll(clearTimers);

describe('the root view', () => {
  it('shows "Something went wrong" for a page that throws while drawing, with a way back to the sign-in page', async () => {
    const fake = freshApp();
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<MyApp />);
    await settle();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(fake.log.lines).toContain('a page failed while drawing: Error: cannot read property "photo" of undefined');

    await act(async () => fireEvent.press(screen.getByTestId('something-went-wrong-login')));
    await settle();
    expect(screen.getByText('sign-in page')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(navigator.stack.map((i) => (i.kind === 'page' ? i.name : 'dialog'))).toEqual([Routes.loginpage]);
    quiet.mockRestore();
  });
});
