// Sign-in, renewal, password change and the table-change query.
import { bodyText } from '../data/body';
import { unscramble } from '../data/scramble';
import { tableChangesUnder } from '../data/tableChanges';
import { loginContent, renew, signedIn, signIn } from '../data/user';
import type { ActionTable } from '../types';

export const actions: ActionTable = {
  jsonlogin: ({ body, county }) => {
    const session = signIn(county, bodyText(body.account), bodyText(body.password), bodyText(body.device));
    return typeof session === 'string'
      ? { success: 0, error: session }
      : { success: 1, content: loginContent(session) };
  },

  // A renewal answers with the new tokens only; the rest of the login stays as the app holds it.
  jsonRefreshLogin: ({ body }) => {
    const session = renew(bodyText(body.account), bodyText(body.token), bodyText(body.refreshtoken));
    if (typeof session === 'string') return { success: 0, error: session };
    const { account, token, refreshtoken, tokendeadline } = loginContent(session);
    return { success: 1, content: { account, token, refreshtoken, tokendeadline } };
  },

  jsonModifyPassWord: signedIn(({ body }, session) => {
    const password = unscramble(bodyText(body.newpass));
    if (!password || password.length < 6) return { success: 0, error: '新密码无效' };
    // Kept in the county, so it holds until the stand-in is reset.
    session.member.password = password;
    return { success: 1, content: '' };
  }),

  jsonGetTableChange: signedIn(({ body }, session) => {
    const table = bodyText(body.stablename) || 'GL_ROAD';
    const code = bodyText(body.svalue1) || session.member.areaCode;
    return { success: 1, content: tableChangesUnder(table, code) };
  }),
};
