/*
 * Checks which server each build picks for an area code; the build is passed explicitly, so the
 * configured edition has no influence. An undefined result means no change of server.
 */
import { servers } from '../../config/settings';
import { serverForArea } from './serverChoice';

describe('serverForArea', () => {
  it.each([
    ['350102', servers.provincial, servers.provincial],
    ['41', servers.general, servers.multiGeneral],
    ['360100', servers.general, servers.multiGeneral],
    ['440305', servers.general, undefined],
    ['430225', servers.general, undefined],
  ])('area %s: provincial build %s, multi-province build %s', (area, provincial, multi) => {
    expect(serverForArea(area, 'provincial')).toBe(provincial);
    expect(serverForArea(area, 'multi')).toBe(multi);
  });
});
