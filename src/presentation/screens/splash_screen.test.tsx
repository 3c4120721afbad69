import { act, screen } from '@testing-library/react-native';

import { DatabaseHelper } from '../../data/datasources/local_database_helper';
import { renderApp, resetApp } from '../../testing/app_harness';

beforeEach(resetApp);
afterEach(() => jest.useRealTimers());

test('smoke: splash then home', async () => {
  jest.useFakeTimers();
  await renderApp();
  expect(screen.getByText('parvolin.com')).toBeTruthy();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(50);
    await DatabaseHelper.instance.database;
    await jest.advanceTimersByTimeAsync(2000);
  });
  expect(screen.getByText('Kovelta')).toBeTruthy();
});
