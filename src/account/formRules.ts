// The enabling rules of the account forms, kept apart from the pages that draw them.

/** Characters as the user counts them, not UTF-16 units. */
function length(text: string): number {
  return Array.from(text).length;
}

/** The login button: an account, and a password of at least 6 characters. */
export function canLogin(account: string, password: string): boolean {
  return account !== "" && password !== "" && length(password) >= 6;
}

/** The reset button of the forgotten-password page: any account. */
export function canResetPassword(account: string): boolean {
  return account !== "";
}

/** The longest password the change-password fields take. */
export const MAX_PASSWORD_LENGTH = 20;

/**
 * The warning under the confirmation field: a mismatch of the two new
 * passwords comes first, then a new password equal to the old one.
 */
export function changePasswordWarning(oldText: string, newText: string, confirmText: string): string | null {
  if (newText !== "" && confirmText !== "" && newText !== confirmText) return "两次密码输入不一致";
  if (oldText !== "" && oldText === newText) return "新密码不能和原密码相同";
  return null;
}

/**
 * The change-password button: matching new passwords of at least 6
 * characters and an old one of at least 6. A new password equal to the old
 * one is left to the backend.
 */
export function canChangePassword(oldText: string, newText: string, confirmText: string): boolean {
  return newText === confirmText && newText !== "" && length(newText) >= 6 && length(oldText) >= 6;
}
