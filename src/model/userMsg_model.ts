import { UserInfo } from "./userInfo_model";

/** The user read back from the stored "user" text: the keys, kinds and order of `UserInfo`. */
export class UserMsgModel extends UserInfo {}
