// The user model's effects: sign-in, password change and sign-out, fetched at the first of them.
import { Storage } from '#/platform/kv/storage';
import { loadPush } from '#/push/loadPush';
import { Alert } from '../../components/Alert';
import { Toast } from '../../components/Toast';
import { edition, isMultiEdition } from '../../config/edition';
import { NavigationActions } from '../../navigation/actions';
import type { NavigationRoute, NavigationState } from '../../navigation/types';
import { deviceId } from '../../platform/deviceId';
import { clearLocalRecords, saveRecords } from '../../records/recordStore';
import type { EffectCommands, EffectFn, PayloadAction } from '../../runtime/types';
import { failureText } from '../../service/failureText';
import { isSuccess, RequestFailure, type RequestResult } from '../../service/request';
import { forgetUnclearCommits, resealUnclearCommits } from '../../service/unclearCommits';
import { forgetUploadedFiles } from '../../service/uploadOnce';
import {
  beginSignOut,
  endSignOut,
  getStoredLogin,
  removeStoredLogin,
  removeStoredPassword,
  setStoredLogin,
} from '../../session/loginStore';
import type { UserInfo } from '../../session/UserInfo';
import { chooseMenu } from './menus';
import { jsonModifyPassWord, login } from './service';
import type { LoginPayload, PasswordChange, UserState } from './types';
import { handBackUnfinishedWork, setAsideUnfinishedWork } from './unfinishedWork';

const incompleteLogin = '登录失败: 服务返回的登录信息不完整';
export const STORAGE_UNUSABLE = '手机存储无法使用，登录信息无法保存，请检查存储空间或浏览器设置后重试!';

// One sign-in at a time.
let signingIn = false;

// The provincial build alerts; the multi-province build toasts.
function showLoginFailure(text: string): void {
  if (isMultiEdition) Toast.fail(text, 2);
  else Alert.alert(text);
}

function* signIn(
  payload: LoginPayload,
  { call, put }: Pick<EffectCommands, 'call' | 'put'>,
): ReturnType<EffectFn> {
  const device: string = yield call(deviceId.getDeviceId);
  const result: RequestResult<UserInfo> = yield call(login, {
    account: payload.account,
    password: payload.password,
    device,
  });
  if (!isSuccess(result)) {
    // The multi-province service client has already shown a failure value, but not an answer it
    // could not read as one.
    if (!isMultiEdition || !(result instanceof RequestFailure))
      showLoginFailure(failureText(result, '登录失败'));
    return;
  }
  // Without the user's area no menu can be chosen and no list filled: no sign-in.
  const user = result.content;
  if (!user?.areaCode) {
    showLoginFailure(incompleteLogin);
    return;
  }
  const info: UserInfo = {
    ...user,
    account: user.account ?? payload.account,
    password: payload.password,
  };
  try {
    yield call(setStoredLogin, info);
    if (info.account) yield call(handBackUnfinishedWork, info.account);
    const menu = chooseMenu(info, edition).map((item) => ({ ...item }));
    yield call(saveRecords, 'Pan', menu);
  } catch {
    // Nothing can be kept on the phone: no sign-in, and the user is told why.
    yield call(removeStoredLogin);
    showLoginFailure(STORAGE_UNUSABLE);
    return;
  }
  yield put({ type: 'updateState', payload: { info } });
  yield put({ type: 'updateState', payload: { mmmtab: 'manage' } });
}

// Clears the account's traces from the phone; runs between beginSignOut and endSignOut.
function* signOut({
  call,
  put,
  select,
}: Pick<EffectCommands, 'call' | 'put' | 'select'>): ReturnType<EffectFn> {
  yield put({ type: 'updateState', payload: { info: null } });
  const stored: UserInfo | null = yield call(getStoredLogin);
  void loadPush()
    .then((push) => push.unMount(stored?.account))
    .catch(() => undefined);
  yield call(setAsideUnfinishedWork, stored?.account ?? undefined);
  yield call(Storage.clear);
  forgetUnclearCommits();
  forgetUploadedFiles();
  yield call(removeStoredPassword);
  yield call(clearLocalRecords);
  // A login read before the store was cleared (a tab request's renewal, say) may have been put back
  // meanwhile: the signed-out state wins.
  yield put({ type: 'updateState', payload: { info: null, mmmtab: 'newHome' } });
  // The screens of the signed-out user close: the main frame is shown as it is.
  const first: NavigationRoute | undefined = yield select(
    (root: { router?: NavigationState }) => root.router?.routes[0],
  );
  if (!first) return;
  const { routeName, key, params } = first;
  const main = NavigationActions.navigate({ routeName, key, params });
  yield put(NavigationActions.reset({ index: 0, actions: [main] }));
}

// A second sign-in while one is under way is refused: the first one decides.
export function* loginEffect({ payload }: PayloadAction<LoginPayload>, { call, put }: EffectCommands) {
  if (!payload || signingIn) return;
  signingIn = true;
  try {
    yield* signIn(payload, { call, put });
  } finally {
    signingIn = false;
  }
}

// Sends only the scrambled form; once the service took it, the typed one replaces the kept password,
// which renewal and the report pages read.
export function* jsonModifyPassWordEffect(
  { payload }: PayloadAction<PasswordChange>,
  { call, put, select }: EffectCommands,
) {
  if (!payload) return;
  const result: RequestResult<unknown> | undefined = yield call(jsonModifyPassWord, {
    newpass: payload.newpass,
  });
  if (!result || !isSuccess(result) || !payload.password) return;
  const stored: UserInfo | null = yield call(getStoredLogin);
  if (stored) yield call(setStoredLogin, { ...stored, password: payload.password });
  yield call(resealUnclearCommits, payload.password);
  const info: UserInfo | null = yield select((state: { user: UserState }) => state.user.info);
  if (info) yield put({ type: 'updateState', payload: { info: { ...info, password: payload.password } } });
}

export function* logoutEffect(_action: PayloadAction, { call, put, select }: EffectCommands) {
  beginSignOut();
  try {
    yield* signOut({ call, put, select });
  } finally {
    endSignOut();
  }
}
