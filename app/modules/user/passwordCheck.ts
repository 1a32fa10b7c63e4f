// Why a new password cannot be taken, or null when it can. The length checks come first, each an alert
// of its own; a password outside printable ASCII is refused in the prompt, because the scrambler keeps
// only the low byte of each unit and such a password could never be typed in again.
export type PasswordProblem = { text: string; shownIn: 'alert' | 'prompt' };

const printableAscii = /^[\x20-\x7e]*$/;

export const notPrintableAscii = '密码只能包含英文字母、数字和英文符号，请重新输入';

export function passwordProblem(value: string): PasswordProblem | null {
  if (!value) return { text: '密码不能为空', shownIn: 'alert' };
  if (value.length < 6) return { text: '密码长度不能小于6', shownIn: 'alert' };
  if (value.length > 12) return { text: '密码长度不能大于12', shownIn: 'alert' };
  if (!printableAscii.test(value)) return { text: notPrintableAscii, shownIn: 'prompt' };
  return null;
}
