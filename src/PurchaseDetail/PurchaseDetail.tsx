// The additional-purchase wizard: the page of the current step, the buttons
// that move between steps and send each page, and the full-screen photo.
import { type ReactElement, useEffect, useState } from "react";
import { useRead, useWatch } from "../base/providers";
import { generalAppBar } from "../component/appBars";
import { BigImage, StepButtonBar } from "../displaceDetail/displaceParts";
import { PurchaseDetailMsg } from "./PurchaseDetailMsg";
import { PurSubmitFive } from "./PurSubmitFive";
import { PurSubmitOne } from "./PurSubmitOne";
import { PurSubmitOther } from "./PurSubmitOther";
import { PurSubmitThree } from "./PurSubmitThree";
import { type PurchasePage, purchasePageOf } from "./purchaseKinds";

const PAGES: Record<PurchasePage, () => ReactElement> = {
  one: PurSubmitOne,
  three: PurSubmitThree,
  five: PurSubmitFive,
  other: PurSubmitOther,
};

export interface PurchaseDetailProps {
  changeId: string;
  type: string;
  enable: string;
}

export function PurchaseDetail(props: PurchaseDetailProps) {
  const disPro = useRead(PurchaseDetailMsg);
  const [opened, setOpened] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the route's inputs never change
  useEffect(() => {
    void disPro.open(props);
    setOpened(true);
  }, []);
  useWatch(PurchaseDetailMsg);
  const page = purchasePageOf(disPro.type, disPro.step);
  const Page = page ? PAGES[page] : null;
  return (
    <div
      style={{
        position: "relative",
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: "#F3F4F6",
      }}
    >
      {generalAppBar("增购提报")}
      <div style={{ flex: 1, minHeight: 0 }}>{opened && Page ? <Page key={disPro.step} /> : null}</div>
      <StepButtonBar
        state={disPro}
        lastText="提交审核"
        onSave={() => void disPro.saveCarChangeDraft(props.changeId)}
        onRejectCause={() => void disPro.queryChangeLog()}
      />
      <BigImage viewer={disPro} />
    </div>
  );
}
