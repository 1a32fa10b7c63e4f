/*
 * Runs the patrol query against a test service and checks both what is sent and what comes back.
 * Each test stores a login first, as the query takes its token from there.
 */
import { standInForFile, storeSampleLogin } from '../../session/testing/testLogin';
import { query } from './service';

const stand = standInForFile();

describe('patrol query', () => {
  it('sends the window it is given and answers the patrols with the paging fields', async () => {
    await storeSampleLogin(stand.service);
    const answer = await query({ pageSize: 10, dbegindate: '2026-06-01 00:00:00' });
    expect(stand.calls('jsonGetGlPatrol1')).toEqual([
      { token: expect.any(String), dbegindate: '2026-06-01 00:00:00', pageSize: 10 },
    ]);
    expect(answer).toMatchObject({
      success: 1,
      content: [],
      page: { pageIndex: 1, pageSize: 10, pageTotal: 1 },
    });
  });

  it('hands a refused query back as it came, without paging fields', async () => {
    // The stale token is what makes the service refuse.
    await storeSampleLogin(stand.service, 'zgy01', { token: 'stale' });
    const answer = await query({ pageSize: 10 });
    // The refusal is returned as an Error, not thrown.
    expect(answer).toBeInstanceOf(Error);
    expect(answer).not.toHaveProperty('page');
  });
});
