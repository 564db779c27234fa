import { canChangePassword, canLogin, canResetPassword, changePasswordWarning } from "./formRules";

describe("the login button", () => {
  test.each([
    ["", "123456", false],
    ["zhangwei01", "", false],
    ["zhangwei01", "12345", false],
    ["zhangwei01", "123456", true],
    // An account of spaces counts: the fields are not trimmed.
    [" ", "123456", true],
    // Six characters, though twelve UTF-16 units would pass a length check by units anyway.
    ["zhangwei01", "😀😀😀😀😀", false],
  ])("account %j, password %j: enabled %s", (account, password, enabled) => {
    expect(canLogin(account, password)).toBe(enabled);
  });
});

test.each([
  ["", false],
  ["a", true],
])("the reset button with account %j: enabled %s", (account, enabled) => {
  expect(canResetPassword(account)).toBe(enabled);
});

describe("the change-password form", () => {
  test.each([
    // old, new, confirmation, warning, enabled
    ["123456", "abcdef", "abcdef", null, true],
    ["123456", "abcdef", "abcdeg", "两次密码输入不一致", false],
    ["12345", "abcdef", "abcdef", null, false],
    ["123456", "abcde", "abcde", null, false],
    ["123456", "", "", null, false],
    // Equal to the old one: warned about, yet left to the backend.
    ["123456", "123456", "123456", "新密码不能和原密码相同", true],
    // A mismatch is reported before the repeated old password.
    ["123456", "123456", "1234567", "两次密码输入不一致", false],
    // Nothing is compared with an empty field.
    ["123456", "abcdef", "", null, false],
    ["", "", "abcdef", null, false],
  ])(
    "old %j, new %j, confirmation %j: warning %j, enabled %s",
    (oldText, newText, confirmText, warning, enabled) => {
      expect(changePasswordWarning(oldText, newText, confirmText)).toBe(warning);
      expect(canChangePassword(oldText, newText, confirmText)).toBe(enabled);
    },
  );
});
