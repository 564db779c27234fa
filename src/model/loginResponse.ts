import type { JsonObject } from "../util/json";
import { asObject, type Int, type RecordInit, readInt, readRecord, readText, writeKeys } from "./decode";
import { Envelope, readEnvelope } from "./Envelope";

/** The logged-in user as the login reply gives it; its `toJson` is the stored "user" text. */
export class User {
  id: Int | null = null;
  account: string | null = null;
  userName: string | null = null;
  mobile: string | null = null;
  email: string | null = null;
  lastLogin: string | null = null;
  postName: string | null = null;
  jobNumber: string | null = null;
  sex: Int | null = null;
  thisCompany: string | null = null;
  jobStatus: Int | null = null;
  entryTime: string | null = null;
  resignationTime: string | null = null;
  idCard: string | null = null;
  jurisdictionIds: string | null = null;
  status: Int | null = null;
  regionCityIds: string | null = null;
  organizationId: Int | null = null;
  regionCityNames: Int | null = null;
  loginCount: Int | null = null;
  isResetPassword: Int | null = null;
  isPerfect: Int | null = null;
  organizationName: string | null = null;
  headPortraits: string | null = null;

  constructor(init: RecordInit<User> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): User {
    const o = asObject(json, "User");
    return new User({
      id: readInt(o, "id"),
      account: readText(o, "account"),
      userName: readText(o, "userName"),
      mobile: readText(o, "mobile"),
      email: readText(o, "email"),
      lastLogin: readText(o, "lastLogin"),
      postName: readText(o, "postName"),
      jobNumber: readText(o, "jobNumber"),
      sex: readInt(o, "sex"),
      thisCompany: readText(o, "thisCompany"),
      jobStatus: readInt(o, "jobStatus"),
      entryTime: readText(o, "entryTime"),
      resignationTime: readText(o, "resignationTime"),
      idCard: readText(o, "idCard"),
      jurisdictionIds: readText(o, "jurisdictionIds"),
      status: readInt(o, "status"),
      regionCityIds: readText(o, "regionCityIds"),
      organizationId: readInt(o, "organizationId"),
      regionCityNames: readInt(o, "regionCityNames"),
      loginCount: readInt(o, "loginCount"),
      isResetPassword: readInt(o, "isResetPassword"),
      isPerfect: readInt(o, "isPerfect"),
      organizationName: readText(o, "organizationName"),
      headPortraits: readText(o, "headPortraits"),
    });
  }

  toJson(): JsonObject {
    return writeKeys([
      ["id", this.id],
      ["account", this.account],
      ["userName", this.userName],
      ["mobile", this.mobile],
      ["email", this.email],
      ["lastLogin", this.lastLogin],
      ["postName", this.postName],
      ["jobNumber", this.jobNumber],
      ["sex", this.sex],
      ["thisCompany", this.thisCompany],
      ["jobStatus", this.jobStatus],
      ["entryTime", this.entryTime],
      ["resignationTime", this.resignationTime],
      ["idCard", this.idCard],
      ["jurisdictionIds", this.jurisdictionIds],
      ["status", this.status],
      ["regionCityIds", this.regionCityIds],
      ["organizationId", this.organizationId],
      ["regionCityNames", this.regionCityNames],
      ["loginCount", this.loginCount],
      ["isResetPassword", this.isResetPassword],
      ["isPerfect", this.isPerfect],
      ["organizationName", this.organizationName],
      ["headPortraits", this.headPortraits],
    ]);
  }
}

/** The payload of a login reply. */
export class Result {
  /** The user's id as text: push alias and crash-report user id. */
  userId: string | null = null;
  user: User | null = null;
  token: string | null = null;

  constructor(init: RecordInit<Result> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Result {
    const o = asObject(json, "Result");
    return new Result({
      userId: readText(o, "userId"),
      user: readRecord(o, "user", User.fromJson),
      token: readText(o, "token"),
    });
  }

  toJson(): JsonObject {
    return writeKeys([
      ["userId", this.userId],
      ["user", this.user?.toJson()],
      ["token", this.token],
    ]);
  }
}

/** The reply of the login request. */
export class LoginResponse extends Envelope<Result> {
  static fromJson(json: unknown): LoginResponse {
    return readEnvelope(new LoginResponse(), json, Result.fromJson);
  }
}
