/*
 * Sends the user requests: signing in, changing the password and asking for table changes. The
 * last two run inside signedIn, which supplies the login whose token goes into the body.
 */
import { Alert } from '../../components/Alert';
import { RefreshInfo } from '../../records/RefreshInfo';
import type { WireObject } from '../../records/types';
import { convertAnswer, convertList } from '../../service/convertAnswer';
import { postAction } from '../../service/postAction';
import { isSuccess } from '../../service/request';
import { signedIn } from '../../session/signedIn';
import { UserInfo } from '../../session/UserInfo';

/**
 * The arrow calls serviceToObj on UserInfo itself, so "this" stays bound inside it.
 */
const toLogin = (content: WireObject) => UserInfo.serviceToObj(content);

export async function login(payload: Partial<UserInfo>) {
  return convertAnswer(await postAction<WireObject>('jsonlogin', UserInfo.objToService(payload)), toLogin);
}

/**
 * The alert appears on success only, but the result is returned either way for the caller to
 * judge.
 */
export function jsonModifyPassWord({ newpass }: { newpass: string }) {
  return signedIn(async (login) => {
    const result = await postAction('jsonModifyPassWord', { newpass, token: login.token });
    if (isSuccess(result)) Alert.alert('密码修改成功!');
    return result;
  });
}

export function refreshInfo(query: Partial<RefreshInfo>) {
  return signedIn(async (login) => {
    const body = { token: login.token, ...RefreshInfo.objToService(query) };
    return convertList(await postAction('jsonGetTableChange', body), RefreshInfo);
  });
}
