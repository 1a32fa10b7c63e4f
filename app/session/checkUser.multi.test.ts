import dayjs from 'dayjs';
import { checkUser } from './checkUser';
import { standInForFile, storeSampleLogin } from './testing/testLogin';

const standIn = standInForFile('general');

it('renews on every call, one renewal after another, whatever the deadline', async () => {
  const stored = await storeSampleLogin(standIn.service, 'zgy01', {
    timeout: dayjs().add(1, 'day').format('YYYY-MM-DD HH:mm:ss'),
  });
  const [first, second] = await Promise.all([checkUser(), checkUser()]);
  const renewals = standIn.calls('jsonRefreshLogin');
  expect(renewals).toHaveLength(2);
  // The second renewal starts from the first one's tokens.
  expect(renewals[0].token).toBe(stored.token);
  expect(renewals[1].token).toBe(first?.token);
  expect(second?.token).not.toBe(first?.token);
});
