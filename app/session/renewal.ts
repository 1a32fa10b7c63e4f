import type { WireObject } from '../records/types';
import { convertAnswer } from '../service/convertAnswer';
import { postAction } from '../service/postAction';
import type { UserInfo } from './UserInfo';

// Asks the service for a fresh token for the stored login.
export async function refresh({
  account,
  token,
  refreshToken,
}: Pick<UserInfo, 'account' | 'token' | 'refreshToken'>) {
  const body = { account, token, refreshtoken: refreshToken };
  const answer = await postAction<WireObject>('jsonRefreshLogin', body);
  // The record class comes with the first renewal, not with the first screen.
  const { UserInfo: Login } = await import('./UserInfo');
  return convertAnswer(answer, (content) => Login.serviceToObj(content));
}
