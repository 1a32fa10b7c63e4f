import { appConfig } from '../../config/appConfig';
import { type Edition, edition } from '../../config/edition';
import { servers } from '../../config/settings';

type ServerRule = (province: string) => string | undefined;

// By the province code of the place: the provincial build has one other server, the multi-province
// build serves two more provinces from its general server and leaves the rest as they are.
const rules: Record<Edition, ServerRule> = {
  provincial: (province) => (province === '35' ? servers.provincial : servers.general),
  multi: (province) => {
    if (province === '35') return servers.provincial;
    if (province === '41' || province === '36') return servers.multiGeneral;
    return undefined;
  },
};

// The server for a place's area code; nothing when the build keeps the current one.
export function serverForArea(areaCode: string, build: Edition = edition): string | undefined {
  return rules[build](areaCode.slice(0, 2));
}

// Writes the server of the place into the configuration; a place without an area code changes nothing.
export function chooseServerByArea(areaCode: string | null | undefined): void {
  if (!areaCode) return;
  const server = serverForArea(areaCode);
  if (server) appConfig.serviceUrl = server;
}
