import { Alert } from '../../components/Alert';
import { RefreshInfo } from '../../records/RefreshInfo';
import type { WireObject } from '../../records/types';
import { convertAnswer } from '../../service/convertAnswer';
import { postAction } from '../../service/postAction';
import { isSuccess } from '../../service/request';
import { checkUser } from '../../session/checkUser';
import { UserInfo } from '../../session/UserInfo';

const toLogin = (content: WireObject) => UserInfo.serviceToObj(content);

export async function login(payload: Partial<UserInfo>) {
  return convertAnswer(await postAction<WireObject>('jsonlogin', UserInfo.objToService(payload)), toLogin);
}

export async function jsonModifyPassWord({ newpass }: { newpass: string }) {
  const user = await checkUser();
  if (!user) return undefined;
  const result = await postAction('jsonModifyPassWord', { newpass, token: user.token });
  if (isSuccess(result)) Alert.alert('密码修改成功!');
  return result;
}

export async function refreshInfo(query: Partial<RefreshInfo>) {
  const user = await checkUser();
  if (!user) return undefined;
  const body = { token: user.token, ...RefreshInfo.objToService(query) };
  const result = await postAction<WireObject[]>('jsonGetTableChange', body);
  return convertAnswer(result, (content) => RefreshInfo.serviceToObjMulti(content) ?? []);
}
