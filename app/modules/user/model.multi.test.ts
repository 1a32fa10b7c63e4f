import { parseFault } from '../../../devservice/faults';
import { Alert } from '../../components/Alert';
import { Toast } from '../../components/Toast';
import { getStoredLogin } from '../../session/loginStore';
import { standInForFile } from '../../session/testing/testLogin';
import { type MenuBranch, menuItems } from './menus';
import { userStoreForEach } from './testing/userStore';

const standIn = standInForFile('general');
const { signIn, panItems, user } = userStoreForEach(standIn);

it.each([
  ['zgbm01', 'multiAboveCounty'],
  ['xlz01', 'multiOther'],
  ['zgy01', 'roadManager'],
] as const)('%s gets the %s menu of this build', async (account, branch: MenuBranch) => {
  await signIn(account);
  expect(await panItems()).toEqual(menuItems(branch));
});

it('leaves a refused sign-in to the service client’s toast', async () => {
  const alert = vi.spyOn(Alert, 'alert');
  await signIn('zgy01', 'wrong');
  expect(alert).not.toHaveBeenCalled();
  expect(await getStoredLogin()).toBeNull();
  expect(user().info).toBeNull();
});

it('tells of a sign-in answered with a page instead of JSON, which the service client passes on', async () => {
  const fail = vi.spyOn(Toast, 'fail');
  // A page of markup does not come back as a RequestFailure, so signIn does not take it as already
  // shown.
  standIn.service.state.faults.set('jsonlogin', parseFault('page'));
  await signIn('zgy01');
  expect(fail).toHaveBeenCalledWith('服务返回的内容无法识别，请稍后再试!', 2);
  expect(user().info).toBeNull();
});
