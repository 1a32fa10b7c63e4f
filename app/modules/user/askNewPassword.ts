import { Alert } from '../../components/Alert';
import { Prompt } from '../../components/Prompt';
import { EncStr } from '../../utils/encStr';
import { passwordProblem } from './passwordCheck';
import type { PasswordChange } from './types';

// The password prompt: a taken password goes to `send` scrambled, with the typed form beside it.
export function askNewPassword(send: (change: PasswordChange) => void, message = '输入新密码'): void {
  Prompt.prompt({
    title: '密码修改',
    message,
    type: 'secure-text',
    onOk: (value) => {
      const problem = passwordProblem(value);
      if (!problem) send({ newpass: EncStr(value), password: value });
      else if (problem.shownIn === 'alert') Alert.alert(problem.text);
      else askNewPassword(send, problem.text);
    },
  });
}
