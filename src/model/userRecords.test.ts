/*
 * Follows a user from a server reply into the "user" preference and back out through the readers.
 * Login and the user-information query store under the same key but in different key orders, so
 * the tests compare key lists as well as values. A closing table checks that a field of the wrong
 * kind fails with its path.
 */
import { MemoryStore, preferencesStore, secureStore } from "../platform/keyValueStore";
import { readStoredUser, readStoredUserMsg, storeUser } from "../service/storedUser";
import { parseJson } from "../util/json";
import { preferences } from "../util/preferences";
import { LoginResponse } from "./loginResponse";
import { UserInfoModel } from "./userInfo_model";
import { UserMsgModel } from "./userMsg_model";

const FIRST_20 = [
  "id",
  "account",
  "userName",
  "mobile",
  "email",
  "lastLogin",
  "postName",
  "jobNumber",
  "sex",
  "thisCompany",
  "jobStatus",
  "entryTime",
  "resignationTime",
  "idCard",
  "jurisdictionIds",
  "status",
  "regionCityIds",
  "organizationId",
  "regionCityNames",
  "loginCount",
];
/**
 * The two orders differ only in organizationName: 23rd of 24 here, 21st in the list below.
 */
const USER_ORDER = [...FIRST_20, "isResetPassword", "isPerfect", "organizationName", "headPortraits"];
const USER_INFO_ORDER = [...FIRST_20, "organizationName", "isResetPassword", "isPerfect", "headPortraits"];

/**
 * Only four of the 24 keys, so the tests also show what becomes of the absent ones.
 */
const partialUser = '{"id": 10086, "account": "zhangwei01", "userName": "张伟", "headPortraits": null}';

// Fresh stores for each test: the reader test below expects null at first, which a user left by an
// earlier test would break.
beforeEach(() => {
  preferencesStore.set(new MemoryStore());
  secureStore.set(new MemoryStore());
  preferences.reload();
});

/**
 * Reads the raw text instead of using the readers, so the key order is seen as it was written.
 */
async function storedText(): Promise<string> {
  return (await preferences.getString("user")) ?? "";
}

describe("stored user", () => {
  test("the login user is stored in the User order, empty members as null", async () => {
    const reply = LoginResponse.fromJson(
      parseJson(`{"code": 0, "result": {"userId": "10086", "user": ${partialUser}}}`),
    );
    await storeUser(reply.result!.user!);
    const stored = parseJson(await storedText()) as Record<string, unknown>;
    expect(Object.keys(stored)).toEqual(USER_ORDER);
    expect(stored).toMatchObject({ id: 10086, account: "zhangwei01", mobile: null, isResetPassword: null });
  });

  test("the refreshed user information replaces it in the UserInfo order", async () => {
    const reply = UserInfoModel.fromJson(parseJson(`{"code": 0, "result": ${partialUser}}`));
    await storeUser(reply.result!);
    expect(Object.keys(parseJson(await storedText()) as object)).toEqual(USER_INFO_ORDER);
  });

  test("readers decode the stored text; UserMsgModel writes the UserInfo order", async () => {
    expect(await readStoredUser()).toBeNull();
    // Written directly, without storeUser, so the text can be partial and hold an id of 2^53 + 1.
    await preferences.setString("user", '{"id": 9007199254740993, "userName": "张伟", "isResetPassword": 0}');
    // As a number this id would round to 9007199254740992, so it must come back as a bigint.
    expect((await readStoredUser())?.id).toBe(9007199254740993n);
    const msg = await readStoredUserMsg();
    expect(msg).toBeInstanceOf(UserMsgModel);
    expect(msg?.userName).toBe("张伟");
    expect(Object.keys(msg!.toJson())).toEqual(USER_INFO_ORDER);
  });

  test("a stored text that is no object fails its reader", async () => {
    // Valid JSON of the wrong shape: the reader rejects instead of returning null as it does when
    // nothing is stored.
    await preferences.setString("user", "[]");
    await expect(readStoredUser()).rejects.toThrow(TypeError);
  });
});

// userId must be text, although the user's own id is a number. The same bad regionCityNames is
// reported one level deeper for login, under "result.user".
test.each([
  [LoginResponse, '{"code": 0, "result": {"userId": 10086}}', '"result.userId"'],
  [LoginResponse, '{"code": 0, "result": {"token": 1}}', '"result.token"'],
  [
    LoginResponse,
    '{"code": 0, "result": {"user": {"regionCityNames": "上海"}}}',
    '"result.user.regionCityNames"',
  ],
  [UserInfoModel, '{"code": 0, "result": {"regionCityNames": "上海"}}', '"result.regionCityNames"'],
  [UserInfoModel, '{"code": 0, "result": {"isResetPassword": "0"}}', '"result.isResetPassword"'],
  [UserInfoModel, '{"code": 0, "result": {"mobile": 13800138000}}', '"result.mobile"'],
])("%o %s fails the decode", (envelope, text, path) => {
  expect(() => envelope.fromJson(parseJson(text))).toThrow(path);
});
