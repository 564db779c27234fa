// The read-only summary of a trade-in case before its pre-audit.
import { CloseCircleFill } from "antd-mobile-icons";
import type { ReactNode } from "react";
import { useRef } from "react";
import { useRead } from "../base/providers";
import { generalAppBar } from "../component/appBars";
import { BottomBar, SubButton } from "../filing/displaceParts";
import { displayRow, joined } from "../filing/stepRows";
import { sp, w } from "../util/designUnits";
import { DisplaceDetailMsg } from "./DisplaceDetailMsg";
import { isMarriageCode } from "./displaceKinds";

export const PREVIEW_WARNING =
  "请确认所填全部信息和材料真实有效，并对信息真实性负责，对发现存在利用不正当手段（包括伪造、变造相关材料虚假交易、串通他人提供虚假信息等）骗取补贴资金等违法行为的，厂家有关部门依法依规严肃处理。";

function Section(props: { title: string; rows: [string, string | null | undefined][] }) {
  return (
    <section
      aria-label={props.title}
      style={{ background: "white", padding: `${w(24)}px 0`, marginBottom: w(16) }}
    >
      <h2 style={{ margin: `0 ${w(30)}px`, fontSize: sp(32), fontWeight: "bold", color: "#323232" }}>
        {props.title}
      </h2>
      {props.rows.map(([label, value], index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: labels repeat; rows never move
        <div key={index}>{displayRow(label, value)}</div>
      ))}
    </section>
  );
}

export function DisSubmitPreview() {
  const disPro = useRead(DisplaceDetailMsg);
  // The pre-audit in flight: a second "确认" meanwhile is ignored.
  const running = useRef(false);
  const lic = disPro.preTransferCarLicense;
  const used = disPro.usedCarInvoice;
  const inv = disPro.newCarInvoice;
  const cert = disPro.usedCarCertificate;
  const bf = disPro.usedCarScrapCertificate;
  const ml = disPro.marriageLicense;
  const bl = disPro.businessLicense;
  const style = disPro.carStyle;
  const scrap = disPro.isScrapCase;
  const subOne = (
    <Section
      key="one"
      title="过户前行驶证"
      rows={[
        ["号牌号码", lic.plateNo],
        ["所有人", lic.owner],
        ["品牌型号", lic.model],
        ["车辆识别代码", lic.vin],
        ["车辆类型", lic.vehicleType],
        ["使用性质", lic.useCharacter === null ? "" : (disPro.useTypeMap.get(lic.useCharacter) ?? "")],
        ["品牌车型", joined(style.makeName, style.styleName, style.modelName)],
        ["注册日期", lic.registerDate],
        ["发证日期", lic.issueDate],
        ["核载人数", lic.peopleNo],
      ]}
    />
  );
  const subTwo = (
    <Section
      key="two"
      title="二手车销售统一发票"
      rows={[
        ["发票号码", used.vehicleInvoiceHaoma],
        ["发票代码", used.vehicleInvoiceDaima],
        ["车价合计", used.vehicleInvoiceTotalPriceDigits],
        ["开票日期", used.vehicleInvoiceIssueDate],
        ["买方单位/个人", used.vehicleInvoiceBuyer],
        ["卖方单位/个人", used.vehicleInvoiceSeller],
        ["登记证号", used.vehicleInvoiceRegisterNum],
        ["车牌照号", used.vehicleInvoicePlateNum],
        ["车辆识别代码", used.vehicleInvoiceVin],
      ]}
    />
  );
  const subThree = (
    <Section
      key="three"
      title="机动车销售统一发票"
      rows={[
        ["发票号码", inv.vehicleInvoiceHaoma],
        ["发票代码", inv.vehicleInvoiceDaima],
        ["开票日期", inv.vehicleInvoiceIssueDate],
        ["价税合计（小写）", inv.vehicleInvoiceTotalPriceDigits],
        ["购买方名称", inv.vehicleInvoiceBuyer],
        ["纳税人识别号\n/统一社会信用代码\n/身份证号码", inv.vehicleInvoiceBuyerId],
        ["车辆识别代码", inv.vehicleInvoiceCarVin],
        ["厂牌型号", inv.vehicleInvoiceCarModel],
      ]}
    />
  );
  const subFour = (
    <Section
      key="four"
      title="二手车登记证书"
      rows={[
        ["登记证编号", cert.certificateRegistrationCode],
        ["登记证日期", cert.registrationDate],
        ["车辆识别代码", cert.frameNumber],
        ["发证日期", cert.issueDate],
        ["身份证明", cert.identityCertificate],
        ["机动车登记编号", cert.motorVehicleRegistrationNumber],
        ["核定载客", cert.authorizedPassengerLoad],
      ]}
    />
  );
  const subBf = (
    <Section
      key="bf"
      title="报废机动车回收证明"
      rows={[
        ["车主名称", bf.ownerName],
        ["车主身份证号/代码证号", bf.ownerCode],
        ["车辆识别代码", bf.vin],
      ]}
    />
  );
  const marriage = isMarriageCode(disPro.type);
  const business = disPro.type === "4" || disPro.type === "9";
  const subFive = (
    <Section
      key="five"
      title={marriage ? "结婚证" : "营业执照"}
      rows={[
        ...(marriage
          ? ([
              ["姓名", ml.holderName],
              ["身份证件号", ml.holderIdentityNo],
              ["姓名", ml.spouseName],
              ["身份证件号", ml.spouseIdentityNo],
            ] as [string, string | null][])
          : []),
        ...(business
          ? ([
              ["社会统一信用代码", bl.creditCode],
              ["名称", bl.companyName],
              ["法定代表人", bl.legalPersonName],
            ] as [string, string | null][])
          : []),
      ]}
    />
  );
  const sections: ReactNode[] = scrap
    ? [subOne, subThree, subFour, subBf]
    : [subOne, subTwo, subThree, subFour];
  if (disPro.getMaxStep() === 5) sections.push(subFive);
  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column", background: "#F3F4F6" }}>
      {generalAppBar("提报确认")}
      <div style={{ flex: 1, overflowY: "auto" }}>
        <div
          role="note"
          style={{
            background: "#FFF1F1",
            borderRadius: 8,
            margin: 8,
            padding: "6px 8px",
            display: "flex",
            gap: 6,
          }}
        >
          <CloseCircleFill aria-hidden style={{ color: "#F54A45", fontSize: 18, flexShrink: 0 }} />
          <span style={{ color: "#F54A45", fontSize: 13 }}>{PREVIEW_WARNING}</span>
        </div>
        {sections}
      </div>
      <BottomBar>
        <SubButton
          text="确认"
          primary
          onTap={() => {
            if (running.current) return;
            running.current = true;
            void disPro.preAudit().finally(() => {
              running.current = false;
            });
          }}
        />
      </BottomBar>
    </div>
  );
}
