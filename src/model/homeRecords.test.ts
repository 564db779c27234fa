/*
 * Covers the records behind the home page: the data board, the menu and the release notes. Wrongly
 * typed replies must fail with the path of the offending value, and accepted ones must encode with
 * exact keys and nulls. The last cases send menu buttons and release notes through text and back,
 * which is how they are cached or passed between routes.
 */
import { parseJson, stringifyJson } from "../util/json";
import { DataBoardModel, DataBoardResult } from "./dataBoard_model";
import { GetVersionListModel } from "./getVersionList_model";
import { NewVersionModel, VersionResult } from "./newVersion_model";
import { PageResourcesModel, UserMenuButton } from "./pageResources_model";

const decode = (envelope: { fromJson(json: unknown): unknown }, text: string) =>
  envelope.fromJson(parseJson(text));

// integers accepts nothing but null, so even 0 and an empty array are refused. The other rows show
// that text and numbers are not converted into each other.
test.each([
  [DataBoardModel, '{"code": 0, "result": {"integers": 0}}', '"result.integers" must be null'],
  [DataBoardModel, '{"code": 0, "result": {"integers": []}}', '"result.integers"'],
  [
    DataBoardModel,
    '{"code": 0, "result": {"dataBoardList": [{"dataCount": 1024}]}}',
    '"result.dataBoardList[0].dataCount"',
  ],
  [
    PageResourcesModel,
    '{"code": 0, "result": {"userMenuButton": [{"buttonKey": "247"}]}}',
    '"result.userMenuButton[0].buttonKey"',
  ],
  [PageResourcesModel, '{"code": 0, "result": {"userMenuButton": {"id": 1}}}', '"result.userMenuButton"'],
  [NewVersionModel, '{"code": 0, "result": {"versionNumber": 1.2}}', '"result.versionNumber"'],
  [NewVersionModel, '{"code": 0, "result": {"lastUpgradeVersion": 2}}', '"result.lastUpgradeVersion"'],
  [GetVersionListModel, '{"code": 0, "result": [{"upgradeWay": "1"}]}', '"result[0].upgradeWay"'],
])("%o %s fails the decode", (envelope, text, message) => {
  expect(() => decode(envelope, text)).toThrow(message);
});

test("the data board keeps figures as text and always writes integers as null", () => {
  const reply = DataBoardModel.fromJson(
    parseJson(
      '{"code": 0, "result": {"dataBoardList": [{"sn": 1, "dataCount": "1,024", "dataNameCN": "本月评估"}]}}',
    ),
  );
  expect(reply.result?.dataBoardList?.[0].dataCount).toBe("1,024");
  // Comparing the whole string pins the key order too, and shows that the unsent dataName is
  // written as null.
  expect(stringifyJson(reply.result!.toJson())).toBe(
    '{"integers":null,"dataBoardList":[{"sn":1,"dataName":null,"dataCount":"1,024","dataNameCN":"本月评估"}]}',
  );
  // A list that is null leaves no key, while integers is written even for a record built from
  // nothing.
  expect(new DataBoardResult().toJson()).toEqual({ integers: null });
});

test("a menu without items leaves the list empty, not []", () => {
  const reply = PageResourcesModel.fromJson(parseJson('{"code": 0, "result": {"userName": "张伟"}}'));
  // Null keeps "no list sent" apart from an empty list, and the encoded menu then has no
  // userMenuButton key.
  expect(reply.result?.userMenuButton).toBeNull();
  expect(reply.result?.toJson()).toEqual({ userName: "张伟" });
});

// The menu caches and the release-notes route parameter travel as the records' own JSON text.
test.each([
  [UserMenuButton, '{"id": 101, "parentId": 0, "name": "库存车辆", "buttonKey": 248, "dataCount": 3}', 21],
  [
    VersionResult,
    '{"id": 33, "versionNumber": "1.2.0", "udpateContentOne": "新增增购提报", "udpateContentThree": "修复"}',
    12,
  ],
])("%o survives being written as text and read back", (record, text, keyCount) => {
  const first = record.fromJson(parseJson(text));
  const written = stringifyJson(first.toJson());
  // The button text sends 5 keys but 21 are written, and the release sends 4 but 12 are written:
  // unsent fields go out as null.
  expect(Object.keys(parseJson(written) as object)).toHaveLength(keyCount);
  // Holds only if an explicit null decodes to the same member value as an absent key, since the
  // second text spells out the nulls that the first one left out.
  expect(record.fromJson(parseJson(written))).toEqual(first);
});
