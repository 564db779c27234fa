// The payment vouchers of a filed trade-in: three fixed ones and up to
// seven added ones, uploaded one by one and submitted together.
import { useEffect, useState } from "react";
import { useWatch } from "../base/providers";
import { BottomBar, FilingPage, SubButton } from "../filing/displaceParts";
import { displaceImage } from "../filing/tileImages";
import { w } from "../util/designUnits";
import { ADDED_VOUCHER, DisplaceDetailMsg, MAX_ADDED_VOUCHERS } from "./DisplaceDetailMsg";
import { selectPhoto } from "./selectPhoto";

export const PAYMENT_NOTICE = [
  "1、未收取押金新车直接抵扣置换补贴情况，提供：新车销售合同（指导价、各项优惠额度、必须体现置换项目及优惠额度） ，收取押金的，提供押金打款凭证；",
  "2、未进行新车抵扣置换补贴情况提供：补贴打款凭证；",
];

export function DisPaymentPage(props: { carId: string; changeId: number }) {
  const disPro = useWatch(DisplaceDetailMsg);
  const [ready, setReady] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: set up once, when the page opens
  useEffect(() => {
    disPro.changeId = props.changeId;
    disPro.mainKey = props.carId;
    disPro.initData();
    setReady(true);
  }, []);
  if (!ready) return null;
  const added = disPro.paymentProveFiles
    .map((voucher, index) => ({ voucher, index }))
    .filter(({ voucher }) => voucher.typeFile === ADDED_VOUCHER);
  return (
    <FilingPage
      title="上传打款凭证"
      background="white"
      viewer={disPro}
      photoAlone
      bodyStyle={{ overflowY: "auto", padding: `0 ${w(16)}px` }}
      bar={
        <BottomBar>
          <SubButton text="提交" primary onTap={() => void disPro.submitChangePaymentProve()} />
        </BottomBar>
      }
    >
      <div
        role="note"
        style={{
          background: "#FFF1F1",
          borderRadius: 2,
          marginTop: 8,
          padding: 8,
          display: "flex",
          gap: 6,
        }}
      >
        <img src={displaceImage("dis_payment_remind")} alt="" style={{ width: 18, height: 18 }} />
        <div style={{ color: "#F54A45", fontSize: 13, letterSpacing: 3 }}>
          {PAYMENT_NOTICE.map((line) => (
            <div key={line}>{line}</div>
          ))}
        </div>
      </div>
      {selectPhoto("请上传打款凭证1", "1001")}
      {selectPhoto("请上传打款凭证2", "1002")}
      {selectPhoto("请上传打款凭证3", "1003")}
      {added.map(({ index }) => selectPhoto("添加打款凭证", ADDED_VOUCHER, { position: index }))}
      {added.length < MAX_ADDED_VOUCHERS ? selectPhoto("添加打款凭证", ADDED_VOUCHER) : null}
    </FilingPage>
  );
}
