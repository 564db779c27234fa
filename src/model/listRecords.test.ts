/*
 * Checks the paged and plain lists of the app, from cars and orders to customers and stores. A
 * shared table first proves that one wrongly typed value rejects the whole reply; the later groups
 * pin what each list does with absent rows, untyped prices, numbers, booleans and its own key set.
 * The page records differ in which keys they know and whether they write nulls, so a change to one
 * cannot be assumed to suit the others.
 */
import { parseJson, stringifyJson } from "../util/json";
import { CarListModel, CarListResult, Records as CarRecords } from "./carList_model";
import { CustomerItem, CustomerListModel } from "./customerList_model";
import { DisplaceListModel } from "./displaceList_model";
import { EvaluationListModel } from "./evaluationList_model";
import { InputPersionListModel } from "./inputPersionList_model";
import { OrderListModel } from "./orderList_model";
import { ProveListModel } from "./proveList_model";
import { PurchaseListModel } from "./purchaseList_model";
import { SalePersionListModel } from "./salePersionList_model";
import { ServiceListModel } from "./serviceList_model";
import { StoreListModel } from "./storeList_model";

/**
 * Accepts any class with a static fromJson, so one table can mix the different envelopes.
 */
const decode = (envelope: { fromJson(json: unknown): unknown }, text: string) =>
  envelope.fromJson(parseJson(text));

// Fields of the same name differ in type between lists: carUltimatelyPrice must be a number in an
// order, where "96500" fails, but text in a transaction record, where 150000 fails. Rows expecting
// a bare key name check only that the message contains it, not the full path.
test.each([
  [CarListModel, '{"code": 0, "result": {"records": [{"carStatus": "2"}]}}', '"result.records[0].carStatus"'],
  [CarListModel, '{"code": 0, "result": {"records": "x"}}', '"result.records"'],
  [CarListModel, '{"code": 0, "result": {"records": [null]}}', '"result.records[0]"'],
  [
    ServiceListModel,
    '{"code": 0, "result": {"records": [{"workFee": "350"}]}}',
    '"result.records[0].workFee"',
  ],
  [
    OrderListModel,
    '{"code": 0, "result": {"records": [{"carUltimatelyPrice": "96500"}]}}',
    '"result.records[0].carUltimatelyPrice"',
  ],
  [ProveListModel, '{"code": 0, "result": {"hitCount": 0}}', '"result.hitCount"'],
  [CustomerListModel, '{"code": 0, "result": {"list": [{"sex": 1}]}}', '"result.list[0].sex"'],
  [
    CustomerListModel,
    '{"code": 0, "result": {"list": [{"callTime": 1716000000}]}}',
    '"result.list[0].callTime"',
  ],
  [StoreListModel, '{"code": 0, "result": {"systemOrganizationDealersList": [{"id": "2001"}]}}', "id"],
  [
    InputPersionListModel,
    '{"code": 0, "result": {"systemUserInfoDealersList": [{"userName": 5}]}}',
    "userName",
  ],
  [
    DisplaceListModel,
    '{"code": 0, "result": {"records": [{"countDown": 23}]}}',
    '"result.records[0].countDown"',
  ],
  [PurchaseListModel, '{"code": 0, "result": {"records": [{"orgId": 2001}]}}', '"result.records[0].orgId"'],
  [
    EvaluationListModel,
    '{"code": 0, "result": {"records": [{"carUltimatelyPrice": 150000}]}}',
    "carUltimatelyPrice",
  ],
])("%o %s fails the decode", (envelope, text, message) => {
  expect(() => decode(envelope, text)).toThrow(message);
});

describe("car rows", () => {
  // buyPrice has no fixed type: a whole number, a fraction, text and even an object pass through
  // unchanged.
  test.each(["88", "88.5", '"88"', "{}"])(
    "an untyped price %s is kept and written back as it came",
    (price) => {
      const row = CarRecords.fromJson(parseJson(`{"buyPrice": ${price}}`));
      // Both sides go through the same parser and writer, so the comparison is about the value and
      // its type, not the spelling of the input.
      expect(stringifyJson(row.toJson().buyPrice)).toBe(stringifyJson(parseJson(price)));
    },
  );

  test("a row writes all 43 keys, the licence owners and invoiceStatus moved up", () => {
    // An empty object still yields every key, so the count covers the full row. Dropping the first
    // 35 of 43 leaves the eight compared below.
    const keys = Object.keys(CarRecords.fromJson({}).toJson());
    expect(keys).toHaveLength(43);
    expect(keys.slice(35)).toEqual([
      "carSource",
      "newDrivingLicenseOwner",
      "oldDrivingLicenseOwner",
      "invoiceStatus",
      "purchaseAmount",
      "salesAmount",
      "reservePrice",
      "auctionStatus",
    ]);
  });

  test("a page without records keeps total and writes only total", () => {
    const page = CarListResult.fromJson(parseJson('{"total": 48}'));
    expect(page.records).toBeNull();
    // The absent list is left out instead of being written as null or [].
    expect(page.toJson()).toEqual({ total: 48 });
  });
});

describe("doubles and booleans", () => {
  // Whole and fractional spellings meet in one number type: 350 and 350.0 are equal, 350.50 loses
  // its trailing zero, and 1e3 becomes 1000.
  test.each([
    ["350", 350],
    ["350.0", 350],
    ["350.50", 350.5],
    ["1e3", 1000],
  ])("a fee of %s decodes as %d", (fee, value) => {
    const reply = ServiceListModel.fromJson(
      parseJson(`{"code": 0, "result": {"records": [{"workFee": ${fee}}]}}`),
    );
    expect(reply.result?.records?.[0].workFee).toBe(value);
  });

  test("the certification page keeps its three booleans", () => {
    const reply = ProveListModel.fromJson(
      parseJson(
        '{"code": 0, "result": {"total": 2, "optimizeCountSql": true, "hitCount": false, "searchCount": true}}',
      ),
    );
    // size, current and pages were not sent and appear as null, each in its fixed place. The false
    // hitCount must stay false and not turn into null.
    expect(stringifyJson(reply.result!.toJson())).toBe(
      '{"total":2,"size":null,"current":null,"optimizeCountSql":true,"hitCount":false,"searchCount":true,"pages":null}',
    );
  });

  test("an order page without records encodes result as an empty object", () => {
    // An order page writes no key for what it did not receive, in contrast to the nulls of the
    // certification page above.
    expect(OrderListModel.fromJson(parseJson('{"code": 0, "result": {}}')).toJson().result).toEqual({});
  });
});

describe("customers", () => {
  // sex is filled from the key sexName, so the code "1" is dropped. Without a sexName the member
  // is null and does not fall back to the code.
  test.each([
    ['{"sex": "1", "sexName": "男"}', "男"],
    ['{"sex": "1"}', null],
    ['{"sex": "1", "sexName": null}', null],
  ])("%s leaves sex holding %s", (text, sex) => {
    const customer = CustomerItem.fromJson(parseJson(text));
    expect(customer.sex).toBe(sex);
    // sexName stays null even in the first row, where it was sent, because its value went to sex.
    expect(customer.sexName).toBeNull();
    const encoded = customer.toJson();
    expect(Object.keys(encoded)).toHaveLength(24);
    // Encoding does not undo the move: the display text goes out under sex, so decoding this
    // output again would lose it.
    expect(encoded).toMatchObject({ sex, sexName: null });
  });

  test("a page with its rows under records decodes with no rows", () => {
    // Customer rows are read from list. The key records, which other pages use, is ignored here,
    // so the rows vanish without an error.
    const reply = CustomerListModel.fromJson(
      parseJson('{"code": 0, "result": {"total": 1, "records": [{"id": 1}]}}'),
    );
    expect(reply.result?.list).toBeNull();
  });

  test("callTime is kept as its text", () => {
    // The date is neither parsed nor reformatted. A numeric timestamp is refused instead, as the
    // table at the top shows.
    expect(CustomerItem.fromJson(parseJson('{"callTime": "2024-05-18 11:00:00"}')).toJson().callTime).toBe(
      "2024-05-18 11:00:00",
    );
  });
});

// The result is a single object that carries the store's id and name beside its list of advisers,
// so those two must survive when the list is absent.
test("a sales-adviser reply without its list still decodes id and userName", () => {
  const reply = SalePersionListModel.fromJson(
    parseJson('{"code": 0, "result": {"id": 2001, "userName": "浦东店"}}'),
  );
  expect(reply.result).toMatchObject({ id: 2001, userName: "浦东店", systemUserInfoDealersList: null });
});

// All three get the same four figures, and the written keys show which ones each page knows: the
// first two drop size 10, the transaction page drops current 1.
test.each([
  [DisplaceListModel, ["total", "current", "pages"]],
  [PurchaseListModel, ["total", "current", "pages"]],
  [EvaluationListModel, ["total", "size", "pages"]],
])("a %o page without records keeps %j", (envelope, keys) => {
  const reply = envelope.fromJson(
    parseJson('{"code": 0, "result": {"total": 3, "current": 1, "size": 10, "pages": 1}}'),
  );
  // The list is null, not [], so code that walks the rows has to allow for it.
  expect(reply.result?.records).toBeNull();
  expect(Object.keys(reply.result!.toJson())).toEqual(keys);
});
