/*
 * Runs checkUser against a test service to see how overlapping renewals behave. Two calls are
 * started together, and the service's log must show them chained rather than both sent with the
 * stored token. One service serves the whole file, while storage is emptied before each test.
 */
import dayjs from 'dayjs';
import { startTestService } from '../../../devservice/testing';
import { appConfig } from '../../config/appConfig';
import { Storage } from '../../utils/storage';
import { checkUser } from './checkUser';
import { storeSampleLogin, type TestService } from './testLogin';

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
  appConfig.serviceUrl = service.urls.general;
});
afterAll(() => service.close());
beforeEach(() => Storage.clear());

it('renews on every call, one renewal after another, whatever the deadline', async () => {
  // The deadline is a full day off, so a renewal here cannot come from a login about to run out.
  const stored = await storeSampleLogin(service, 'zgy01', {
    timeout: dayjs().add(1, 'day').format('YYYY-MM-DD HH:mm:ss'),
  });
  const [first, second] = await Promise.all([checkUser(), checkUser()]);
  const renewals = service.state.received.filter((call) => call.action === 'jsonRefreshLogin');
  expect(renewals).toHaveLength(2);
  // The second renewal starts from the first one's tokens.
  expect(renewals[0].body.token).toBe(stored.token);
  expect(renewals[1].body.token).toBe(first?.token);
  expect(second?.token).not.toBe(first?.token);
});
