import type { WireObject } from '../records/types';
import { convertAnswer } from '../service/convertAnswer';
import { postAction } from '../service/postAction';
import { UserInfo } from './UserInfo';

// Asks the service for a fresh token for the stored login.
export async function refresh({
  account,
  token,
  refreshToken,
}: Pick<UserInfo, 'account' | 'token' | 'refreshToken'>) {
  const body = { account, token, refreshtoken: refreshToken };
  return convertAnswer(await postAction<WireObject>('jsonRefreshLogin', body), (content) =>
    UserInfo.serviceToObj(content),
  );
}
