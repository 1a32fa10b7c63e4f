/*
 * Checks what comes back from the local record store after saveIncident and saveIncidents, reading
 * each incident again by its id. The records are cleared after every test.
 */
import { clearLocalRecords } from '../../records/recordStore';
import { getIncident, saveIncident, saveIncidents } from './store';

afterEach(() => clearLocalRecords());

describe('incident store', () => {
  it('writes handler entries read back as objects in their stored form', async () => {
    const dealUserList = [{ account: 'xlz01', type: '01', feedbackRemark: '[已处理] 路面已修复' }];
    await saveIncident({ id: 'QS1', typeCode: '0101', dealUserList, supervisionList: [{ userName: '陈' }] });
    const first = await getIncident('QS1');
    // Saves what was just read, so the handler entries arrive as objects and must become text
    // again without losing anything.
    await saveIncident({ ...first, feedbackRemark: '已修复' });
    expect(await getIncident('QS1')).toMatchObject({
      dealUserList,
      supervisionList: [{ userName: '陈' }],
      feedbackRemark: '已修复',
    });
  });

  it('stores an incident without type or deadline with an empty type and a deadline of now', async () => {
    await saveIncidents([{ id: 'QS2', typeCode: null, recfityDate: null }]);
    const stored = await getIncident('QS2');
    expect(stored?.typeCode).toBe('');
    expect(stored?.recfityDate).toBeInstanceOf(Date);
  });
});
