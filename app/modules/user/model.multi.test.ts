import { Alert } from '../../components/Alert';
import { getStoredLogin } from './loginStore';
import { type MenuBranch, menuItems } from './menus';
import { standInForFile } from './testLogin';
import { userStoreForEach } from './testUserStore';

standInForFile('general');
const { signIn, panItems, user } = userStoreForEach();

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
