/*
 * Runs every decoder in a table against generated JSON and checks that it either yields a record
 * or fails with `RecordDecodeError`. Each text passes through `parsed`, the decoder, `toJson` and
 * `stringifyJson`, and the result is then decoded and written a second time. The prototype check
 * follows each first decode, whatever its outcome.
 */
import fc from "fast-check";
import { BaseResponseBean } from "../http/BaseResponseBean";
import { fromListStringJson } from "../http/formatJson";
import { check, jsonTextOf, PROPERTY_TIMEOUT_MS, prototypePolluted } from "../test/propertyKit";
import { isJsonObject, type JsonValue, parseJson, stringifyJson } from "../util/json";
import { CarListModel } from "./carList_model";
import { DataBoardModel } from "./dataBoard_model";
import { RecordDecodeError } from "./decode";
import { DisplaceDetailModel, UsedCarCertificate } from "./displaceDetail_model";
import { LoginResponse } from "./loginResponse";
import { MessageResult } from "./message_model";
import { NewVersionModel } from "./newVersion_model";
import { PageResourcesModel } from "./pageResources_model";
import { UserInfoModel } from "./userInfo_model";

// Keys the records below read, so that generated objects often fill them.
const KEYS = [
  "code",
  "message",
  "status",
  "result",
  "userId",
  "token",
  "user",
  "id",
  "sex",
  "userName",
  "userMenuButton",
  "buttonKey",
  "parentId",
  "url",
  "records",
  "total",
  "carId",
  "changeId",
  "imgUrl",
  "dataBoardList",
  "versionNumber",
  "usedCarCertificate",
  "otherFiles",
  "content",
];

const decoders: [string, (json: JsonValue) => { toJson(): unknown }][] = [
  ["LoginResponse", LoginResponse.fromJson],
  ["UserInfoModel", UserInfoModel.fromJson],
  ["PageResourcesModel", PageResourcesModel.fromJson],
  ["DataBoardModel", DataBoardModel.fromJson],
  ["NewVersionModel", NewVersionModel.fromJson],
  ["CarListModel", CarListModel.fromJson],
  ["MessageResult", MessageResult.fromJson],
  ["DisplaceDetailModel", DisplaceDetailModel.fromJson],
  ["UsedCarCertificate", UsedCarCertificate.fromJson],
  [
    "the second layer's envelope of a text list",
    (json) => {
      // Arrays, numbers and null are refused here with the error the property accepts, since this
      // decoder is only handed objects.
      if (!isJsonObject(json)) throw new RecordDecodeError("reply", "an object", "another kind");
      return BaseResponseBean.fromJson(json, fromListStringJson);
    },
  ],
];

/** The value of `text`, or undefined where the parser refuses it (too deeply nested). */
function parsed(text: string): JsonValue | undefined {
  // Only a `SyntaxError` counts as a refusal; anything else fails the test. Undefined can mark it
  // because JSON null parses to null.
  try {
    return parseJson(text);
  } catch (error) {
    expect(error).toBeInstanceOf(SyntaxError);
    return undefined;
  }
}

describe.each(decoders)("%s", (_name, decode) => {
  test(
    "decodes any JSON value or fails with RecordDecodeError; what it decodes writes back stably",
    () => {
      check(
        fc.property(jsonTextOf(KEYS), (text) => {
          const value = parsed(text);
          if (value === undefined) return;
          let record: { toJson(): unknown };
          try {
            record = decode(value);
          } catch (error) {
            // A refused value is a valid outcome, so the run ends here once the error's class is
            // confirmed.
            expect(error).toBeInstanceOf(RecordDecodeError);
            return;
          } finally {
            // In `finally`, so it also runs when the catch block returns.
            expect(prototypePolluted()).toBe(false);
          }
          // Written, read and written again, a record gives the same text.
          const written = stringifyJson(record.toJson());
          // The comparison is with the first writing, not the input, because decoding drops
          // unknown keys: for `MessageResult`, `{"total":1}` is written as `{}`, which must stay
          // `{}`. A throw here fails the property.
          expect(stringifyJson(decode(parseJson(written)).toJson())).toBe(written);
        }),
      );
    },
    PROPERTY_TIMEOUT_MS,
  );
});
