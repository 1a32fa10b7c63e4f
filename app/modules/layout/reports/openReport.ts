import { StatusBar } from 'react-native';
import type { Dispatch } from 'redux';
import { theme } from '#/components/theme';
import { appConfig } from '#/config/appConfig';
import { edition } from '#/config/edition';
import type { UserInfo } from '#/session/UserInfo';
import { EncStr } from '#/utils/encStr';
import { openRoute } from '../openRoute';
import { windowSize } from '../windowSize';
import { type ReportRequest, reportParams } from './reportAddress';

// The height a report page has: the window less the status bar and a header bar.
const pageHeight = () => windowSize.height - (StatusBar.currentHeight ?? 0) - theme.nav_bar_height;

// Opens a report page in `Web` for the signed-in user; nothing opens without the service address or,
// where the page needs one, the position.
export function openReport(
  dispatch: Dispatch,
  request: ReportRequest,
  login: UserInfo,
  position: { longitude: number; latitude: number } | null | undefined,
): void {
  if (!appConfig.serviceUrl) return;
  const params = reportParams(
    request,
    {
      base: appConfig.serviceUrl,
      account: login.account ?? '',
      password: EncStr(login.password),
      areaCode: login.areaCode ?? '',
      mheight: pageHeight(),
      mwidth: windowSize.width,
      position,
    },
    edition,
  );
  if (params) openRoute(dispatch, 'Web', { ...params });
}
