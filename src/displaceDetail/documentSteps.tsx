// The trade-in step pages after the licence: the two invoices, the
// registration certificate, the relation document, the scrap certificate
// and the other proofs.
import { useRead } from "../base/providers";
import { DIGITAL_INVOICE_CODE, DIGITAL_INVOICE_NOTICE } from "../filing/filingOptions";
import { dateRow, StepCard, StepList, seatCountRow, textRow, useDocController } from "../filing/stepRows";
import { DisplaceDetailMsg } from "./DisplaceDetailMsg";
import { isMarriageCode, isScrapCode, needsRelationProof } from "./displaceKinds";
import { selectPhoto } from "./selectPhoto";

/**
 * A loose view of a document, for reading a field whose name is only known from a table row.
 */
type Doc = Record<string, unknown>;

/**
 * The casts switch off type checking: a misspelt field gives undefined at run time, and a value
 * that is not a string passes through unconverted. Use it only with fields known to hold text or
 * null.
 */
function text(doc: object, field: string): string | null {
  return (doc as Doc)[field] as string | null;
}

/**
 * The comparison is strict, so null and undefined count as an ordinary invoice.
 */
export function _isDigitalInvoice(code: string | null | undefined): boolean {
  return code === DIGITAL_INVOICE_CODE;
}

/**
 * The result is for display only. A digital invoice shows the notice in place of its code, another
 * invoice shows its own code, and a missing code becomes an empty text. Writing the result back
 * would store the notice as if it were a code.
 */
export function _getInvoiceCode(code: string | null | undefined): string {
  return _isDigitalInvoice(code) ? DIGITAL_INVOICE_NOTICE : (code ?? "");
}

/**
 * Label, field and hint of each row, in display order. `as const` keeps the field names literal,
 * so the compiler checks `controllers[field]` against them. A new text row therefore needs a
 * controller of the same name in DisSubmitTwo; only the issue date goes without one, as it is
 * picked and not typed. Labels repeat for buyer and seller, so the field serves as the key.
 */
const USED_INVOICE_ROWS = [
  ["发票号码", "vehicleInvoiceHaoma", "请输入发票号码"],
  ["发票代码", "vehicleInvoiceDaima", "请输入发票代码"],
  ["车价合计", "vehicleInvoiceTotalPriceDigits", "请输入"],
  ["开票日期", "vehicleInvoiceIssueDate", "请选择"],
  ["买方单位/个人", "vehicleInvoiceBuyer", "请输入"],
  ["单位代码/身份证号码", "vehicleInvoiceBuyerId", "请输入"],
  ["卖方单位/个人", "vehicleInvoiceSeller", "请输入"],
  ["单位代码/身份证号码", "vehicleInvoiceSellerId", "请输入"],
  ["登记证号", "vehicleInvoiceRegisterNum", "请输入登记证号"],
  ["车牌照号", "vehicleInvoicePlateNum", "请输入车牌照号"],
  ["车辆识别代码", "vehicleInvoiceVin", "请输入车辆识别代码"],
] as const;

/**
 * Builds its text rows from USED_INVOICE_ROWS, with two special cases: the issue date gets a date
 * row, and the invoice code becomes read-only for a digital invoice.
 */
export function DisSubmitTwo() {
  const disPro = useRead(DisplaceDetailMsg);
  // A getter and not the object itself, because recognisedInto puts a new UsedCarInvoice in the
  // state for photo type "502". A captured object would then take edits that no longer reach the
  // case.
  const doc = () => disPro.usedCarInvoice;
  // The controllers are hooks, so they are made here, one by one and unconditionally, and not
  // inside the map over the rows. Their keys must equal the field names in the table.
  const controllers = {
    vehicleInvoiceHaoma: useDocController(doc, "vehicleInvoiceHaoma"),
    // The notice shown for a digital invoice never replaces its stored code.
    vehicleInvoiceDaima: useDocController(doc, "vehicleInvoiceDaima", () =>
      _isDigitalInvoice(doc().vehicleInvoiceDaima),
    ),
    vehicleInvoiceTotalPriceDigits: useDocController(doc, "vehicleInvoiceTotalPriceDigits"),
    vehicleInvoiceBuyer: useDocController(doc, "vehicleInvoiceBuyer"),
    vehicleInvoiceBuyerId: useDocController(doc, "vehicleInvoiceBuyerId"),
    vehicleInvoiceSeller: useDocController(doc, "vehicleInvoiceSeller"),
    vehicleInvoiceSellerId: useDocController(doc, "vehicleInvoiceSellerId"),
    vehicleInvoiceRegisterNum: useDocController(doc, "vehicleInvoiceRegisterNum"),
    vehicleInvoicePlateNum: useDocController(doc, "vehicleInvoicePlateNum"),
    vehicleInvoiceVin: useDocController(doc, "vehicleInvoiceVin"),
  };
  // The invoice as of this render, for showing values only; writes go through `doc()`.
  const invoice = disPro.usedCarInvoice;
  // The error document has the same field names as the invoice, so one field name finds both a
  // row's value and its rejection mark.
  const err = disPro.errorUsedCarInvoice;
  return (
    <StepList>
      <StepCard title="第二步 二手车销售统一发票">
        {selectPhoto("请上传二手车销售统一发票", "502", { bgImg: "dis_esc_fp@2x" })}
        {USED_INVOICE_ROWS.map(([label, field, hint]) => {
          // This test also narrows the type: after the return, `field` can only be a name that has
          // a controller.
          if (field === "vehicleInvoiceIssueDate") {
            return dateRow(disPro, {
              label,
              required: true,
              hint,
              value: invoice.vehicleInvoiceIssueDate,
              rejected: err.vehicleInvoiceIssueDate,
              // Runs when a day is picked, possibly after a recognition has replaced the invoice,
              // hence `doc()` and not `invoice`.
              store: (day) => {
                doc().vehicleInvoiceIssueDate = day;
              },
            });
          }
          // Only the code row can show something other than its stored value. For a digital
          // invoice it shows the notice and is locked; the same test guards its controller above,
          // and the two must stay in step.
          const code = field === "vehicleInvoiceDaima";
          return (
            <div key={field}>
              {textRow(disPro, {
                label,
                required: true,
                hint,
                value: code ? _getInvoiceCode(invoice.vehicleInvoiceDaima) : text(invoice, field),
                controller: controllers[field],
                rejected: text(err, field),
                readOnly: code && _isDigitalInvoice(invoice.vehicleInvoiceDaima),
              })}
            </div>
          );
        })}
      </StepCard>
    </StepList>
  );
}

/**
 * The new car's invoice. Its rows are written out one by one, since the number and code rows,
 * unlike the others, are not marked required.
 */
export function DisSubmitThree() {
  const disPro = useRead(DisplaceDetailMsg);
  // Photo type "808" replaces the whole invoice object, so it is looked up again at every use.
  const doc = () => disPro.newCarInvoice;
  // The vehicle's identification and model are read from `vehicleInvoiceCarVin` and
  // `vehicleInvoiceCarModel`; the used car's invoice names its field `vehicleInvoiceVin`, so the
  // two sets of names cannot be swapped.
  const c = {
    haoma: useDocController(doc, "vehicleInvoiceHaoma"),
    daima: useDocController(doc, "vehicleInvoiceDaima"),
    total: useDocController(doc, "vehicleInvoiceTotalPriceDigits"),
    buyer: useDocController(doc, "vehicleInvoiceBuyer"),
    buyerId: useDocController(doc, "vehicleInvoiceBuyerId"),
    vin: useDocController(doc, "vehicleInvoiceCarVin"),
    model: useDocController(doc, "vehicleInvoiceCarModel"),
  };
  const inv = disPro.newCarInvoice;
  const err = disPro.errorNewCarInvoice;
  // The scrap types count this page as the second step, the other types as the third, after the
  // used car's invoice. The numbers are plain text in each page's title, so a change to the order
  // of steps must be made in all of them.
  const title = isScrapCode(disPro.type) ? "第二步 机动车销售统一发票" : "第三步 机动车销售统一发票";
  return (
    <StepList>
      <StepCard title={title}>
        {selectPhoto("请上传机动车销售统一发票", "808", { bgImg: "dis_new_fp@2x" })}
        {textRow(disPro, {
          label: "发票号码",
          value: inv.vehicleInvoiceHaoma,
          hint: "请输入发票号码",
          controller: c.haoma,
          rejected: err.vehicleInvoiceHaoma,
        })}
        {textRow(disPro, {
          label: "发票代码",
          value: inv.vehicleInvoiceDaima,
          hint: "请输入发票代码",
          controller: c.daima,
          rejected: err.vehicleInvoiceDaima,
        })}
        {dateRow(disPro, {
          label: "开票日期",
          required: true,
          value: inv.vehicleInvoiceIssueDate,
          hint: "请选择",
          rejected: err.vehicleInvoiceIssueDate,
          // Stores into the invoice that is current when the day is picked.
          store: (d) => {
            doc().vehicleInvoiceIssueDate = d;
          },
        })}
        {textRow(disPro, {
          label: "价税合计（小写）",
          required: true,
          value: inv.vehicleInvoiceTotalPriceDigits,
          hint: "请输入价税合计",
          controller: c.total,
          rejected: err.vehicleInvoiceTotalPriceDigits,
        })}
        {textRow(disPro, {
          label: "购买方名称",
          required: true,
          value: inv.vehicleInvoiceBuyer,
          hint: "请输入",
          controller: c.buyer,
          rejected: err.vehicleInvoiceBuyer,
        })}
        {textRow(disPro, {
          label: "纳税人识别号\n/统一社会信用代码\n/身份证号码",
          required: true,
          value: inv.vehicleInvoiceBuyerId,
          hint: "请输入",
          controller: c.buyerId,
          rejected: err.vehicleInvoiceBuyerId,
        })}
        {textRow(disPro, {
          label: "车辆识别代码",
          required: true,
          value: inv.vehicleInvoiceCarVin,
          hint: "请输入车辆识别代码",
          controller: c.vin,
          rejected: err.vehicleInvoiceCarVin,
        })}
        {textRow(disPro, {
          label: "厂牌型号",
          required: true,
          value: inv.vehicleInvoiceCarModel,
          hint: "请输入厂牌型号",
          controller: c.model,
          rejected: err.vehicleInvoiceCarModel,
        })}
      </StepCard>
    </StepList>
  );
}

/**
 * One certificate spread over four photo tiles. Recognising "204" replaces the certificate object,
 * and with it whatever was typed in the rows, while "205", "206" and "207" only replace their own
 * entry in `djzFiles`. The tiles find their photos in that list too, not in the certificate.
 */
export function DisSubmitFour() {
  const disPro = useRead(DisplaceDetailMsg);
  // Looked up at each use because a recognised "204" photo brings a new certificate object.
  const doc = () => disPro.usedCarCertificate;
  // Only the typed fields have controllers; the two dates and the seat count are stored through
  // their own callbacks below.
  const c = {
    code: useDocController(doc, "certificateRegistrationCode"),
    number: useDocController(doc, "motorVehicleRegistrationNumber"),
    identity: useDocController(doc, "identityCertificate"),
    frame: useDocController(doc, "frameNumber"),
  };
  const cert = disPro.usedCarCertificate;
  const err = disPro.errorUsedCarCertificate;
  // One step earlier for the scrap types, in line with the title of the new car's invoice.
  const title = isScrapCode(disPro.type) ? "第三步 二手车登记证书" : "第四步 二手车登记证书";
  return (
    <StepList>
      <StepCard title={title}>
        {selectPhoto("上传登记证书 1-2 页(必填)", "204", { bgImg: "dis_register_1_2@2x" })}
        {textRow(disPro, {
          label: "登记证编号",
          required: true,
          value: cert.certificateRegistrationCode,
          hint: "请输入登记证编号",
          controller: c.code,
          rejected: err.certificateRegistrationCode,
        })}
        {dateRow(disPro, {
          label: "登记证日期",
          required: true,
          value: cert.registrationDate,
          hint: "请选择",
          rejected: err.registrationDate,
          // The registration date is separate from the issue date further down; each row must
          // store into its own field.
          store: (d) => {
            doc().registrationDate = d;
          },
        })}
        {textRow(disPro, {
          label: "车辆识别代码",
          required: true,
          value: cert.frameNumber,
          hint: "请输入车辆识别代码",
          controller: c.frame,
          rejected: err.frameNumber,
        })}
        {dateRow(disPro, {
          label: "发证日期",
          required: true,
          value: cert.issueDate,
          hint: "请选择",
          rejected: err.issueDate,
          // Stores the date of issue, leaving `registrationDate` untouched.
          store: (d) => {
            doc().issueDate = d;
          },
        })}
        {textRow(disPro, {
          label: "身份证明",
          required: true,
          value: cert.identityCertificate,
          hint: "请输入",
          controller: c.identity,
          rejected: err.identityCertificate,
        })}
        {textRow(disPro, {
          label: "机动车登记编号",
          required: true,
          value: cert.motorVehicleRegistrationNumber,
          hint: "请输入",
          controller: c.number,
          rejected: err.motorVehicleRegistrationNumber,
        })}
        {seatCountRow(disPro, {
          label: "核载人数",
          value: cert.authorizedPassengerLoad,
          // Gives the seat count of the current certificate at the time of the call, where `value`
          // above is fixed at render.
          read: () => doc().authorizedPassengerLoad,
          store: (seats) => {
            doc().authorizedPassengerLoad = seats;
          },
        })}
        {selectPhoto("上传登记证书 3-4 页(必填)", "205")}
        {selectPhoto("上传登记证书 5-6 页(非必填)", "206")}
        {selectPhoto("上传登记证书 7-8 页(非必填)", "207")}
      </StepCard>
    </StepList>
  );
}

/**
 * One page for two documents: the marriage certificate or the business licence, depending on the
 * trade-in type.
 */
export function DisSubmitFive() {
  const disPro = useRead(DisplaceDetailMsg);
  // Decides the title, the photo tile and whether the marriage rows appear. Every type that is not
  // a marriage code gets the licence's title and tile "812".
  const marriage = isMarriageCode(disPro.type);
  const title = marriage ? "结婚证" : "营业执照";
  // Separate getters, as "811" and "812" each replace only their own document.
  const m = () => disPro.marriageLicense;
  const b = () => disPro.businessLicense;
  // Controllers for both documents are made whichever one is shown. Making only the needed ones
  // would change the number of hooks when the type changes, which React forbids.
  const c = {
    holderName: useDocController(m, "holderName"),
    holderIdentityNo: useDocController(m, "holderIdentityNo"),
    spouseName: useDocController(m, "spouseName"),
    spouseIdentityNo: useDocController(m, "spouseIdentityNo"),
    creditCode: useDocController(b, "creditCode"),
    companyName: useDocController(b, "companyName"),
    legalPersonName: useDocController(b, "legalPersonName"),
  };
  const ml = disPro.marriageLicense;
  const me = disPro.errorMarriageLicense;
  const bl = disPro.businessLicense;
  const be = disPro.errorBusinessLicense;
  // The licence rows have their own test, apart from `marriage`: only the types "4" and "9" show
  // them, compared as strings. A type that is neither of these nor a marriage code sees the
  // licence tile without text rows. In the marriage rows, holder and spouse share their labels,
  // and only the hints tell them apart.
  const business = disPro.type === "4" || disPro.type === "9";
  return (
    <StepList>
      <StepCard title={`第五步 ${title}`}>
        {marriage
          ? selectPhoto("请上传结婚证", "811", { bgImg: "dis_jhz@2x" })
          : selectPhoto(`请上传${title}`, "812", { bgImg: "dis_yyzz@2x" })}
        {marriage ? (
          <div>
            {textRow(disPro, {
              label: "姓名",
              required: true,
              value: ml.holderName,
              hint: "请输入姓名",
              controller: c.holderName,
              rejected: me.holderName,
            })}
            {textRow(disPro, {
              label: "身份证件号",
              required: true,
              value: ml.holderIdentityNo,
              hint: "请输入身份证件号",
              controller: c.holderIdentityNo,
              rejected: me.holderIdentityNo,
            })}
            {textRow(disPro, {
              label: "姓名",
              required: true,
              value: ml.spouseName,
              hint: "请输入配偶姓名",
              controller: c.spouseName,
              rejected: me.spouseName,
            })}
            {textRow(disPro, {
              label: "身份证件号",
              required: true,
              value: ml.spouseIdentityNo,
              hint: "请输入配偶身份证件号",
              controller: c.spouseIdentityNo,
              rejected: me.spouseIdentityNo,
            })}
          </div>
        ) : null}
        {business ? (
          <div>
            {textRow(disPro, {
              label: "社会统一信用代码",
              required: true,
              value: bl.creditCode,
              hint: "请输入社会统一信用代码",
              controller: c.creditCode,
              rejected: be.creditCode,
            })}
            {textRow(disPro, {
              label: "名称",
              required: true,
              value: bl.companyName,
              hint: "请输入公司名称",
              controller: c.companyName,
              rejected: be.companyName,
            })}
            {textRow(disPro, {
              label: "法定代表人",
              required: true,
              value: bl.legalPersonName,
              hint: "请输入法定代表人",
              controller: c.legalPersonName,
              rejected: be.legalPersonName,
            })}
          </div>
        ) : null}
      </StepCard>
    </StepList>
  );
}

/**
 * The scrap certificate, titled as the fourth step, directly after the third-step title
 * DisSubmitFour shows for scrap types.
 */
export function DisSubmitBf() {
  const disPro = useRead(DisplaceDetailMsg);
  // Photo type "901" puts a new certificate in the state, so edits must fetch the current one.
  const doc = () => disPro.usedCarScrapCertificate;
  const c = {
    ownerName: useDocController(doc, "ownerName"),
    ownerCode: useDocController(doc, "ownerCode"),
    vin: useDocController(doc, "vin"),
  };
  // Values and rejection marks come from two objects with matching field names; each row below
  // pairs the same field of both.
  const cert = disPro.usedCarScrapCertificate;
  const err = disPro.errorUsedCarScrapCertificate;
  const title = "报废机动车回收证明";
  return (
    <StepList>
      <StepCard title={`第四步 ${title}`}>
        {selectPhoto(`请上传${title}`, "901", { bgImg: "dis_bfzm@2x" })}
        {textRow(disPro, {
          label: "车主名称",
          required: true,
          value: cert.ownerName,
          hint: "请输入车主名称",
          controller: c.ownerName,
          rejected: err.ownerName,
        })}
        {textRow(disPro, {
          label: "车主身份证号/代码证号",
          required: true,
          value: cert.ownerCode,
          hint: "请输入",
          controller: c.ownerCode,
          rejected: err.ownerCode,
        })}
        {textRow(disPro, {
          label: "车辆识别代码",
          required: true,
          value: cert.vin,
          hint: "请输入车辆识别代码",
          controller: c.vin,
          rejected: err.vin,
        })}
      </StepCard>
    </StepList>
  );
}

/**
 * Holds photo tiles only, so it needs no controllers. Each tile's photo is the entry of its type
 * in `otherFiles`, and a new photo replaces the earlier one of the same type.
 */
export function DisSubmitOther() {
  const disPro = useRead(DisplaceDetailMsg);
  // On this page the flag changes only the wording of the "804" tile, from optional to required.
  const required = needsRelationProof(disPro.type);
  // `step` counts from 0, so step 4 is titled the fifth and any other value the sixth. The type is
  // compared as a number for the "902" tile: "10" passes as 10 >= 6, while as strings "10" would
  // sort before "6". A null type converts to 0 and hides the tile.
  return (
    <StepList>
      <StepCard title={`第${disPro.step === 4 ? "五" : "六"}步 其它`}>
        {Number(disPro.type) >= 6
          ? selectPhoto("上传机动车注销证明书(非必填)", "902", { bgImg: "dis_zxzm@2x" })
          : null}
        {selectPhoto(required ? "上传关系证明(必填)" : "上传关系证明(非必填)", "804", {
          bgImg: "dis_other@2x",
        })}
        {selectPhoto("其他1(非必填)", "806", { bgImg: "dis_other@2x" })}
        {selectPhoto("其他2(非必填)", "807", { bgImg: "dis_other@2x" })}
      </StepCard>
    </StepList>
  );
}
