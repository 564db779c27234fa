import type { JsonObject } from "../util/json";
import { asObject, type Int, type RecordInit, readInt, readText, writeKeys } from "./decode";
import { Envelope, readEnvelope } from "./Envelope";

/** The user as the user-information query gives it: the keys of `User`, the last four reordered. */
export class UserInfo {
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
  organizationName: string | null = null;
  isResetPassword: Int | null = null;
  isPerfect: Int | null = null;
  headPortraits: string | null = null;

  constructor(init: RecordInit<UserInfo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): UserInfo {
    const o = asObject(json, "UserInfo");
    return new UserInfo({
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
      organizationName: readText(o, "organizationName"),
      isResetPassword: readInt(o, "isResetPassword"),
      isPerfect: readInt(o, "isPerfect"),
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
      ["organizationName", this.organizationName],
      ["isResetPassword", this.isResetPassword],
      ["isPerfect", this.isPerfect],
      ["headPortraits", this.headPortraits],
    ]);
  }
}

/** The reply of the user-information query. */
export class UserInfoModel extends Envelope<UserInfo> {
  static fromJson(json: unknown): UserInfoModel {
    return readEnvelope(new UserInfoModel(), json, UserInfo.fromJson);
  }
}
