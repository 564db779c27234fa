// The additional-purchase wizard: the page of the current step, the buttons
// that move between steps and send each page, and the full-screen photo.
import { type ReactElement, useEffect, useState } from "react";
import { useRead, useWatch } from "../base/providers";
import { FilingPage, StepButtonBar } from "../filing/displaceParts";
import { PurchaseDetailMsg } from "./PurchaseDetailMsg";
import { PurSubmitFive } from "./PurSubmitFive";
import { PurSubmitOne } from "./PurSubmitOne";
import { PurSubmitOther } from "./PurSubmitOther";
import { PurSubmitThree } from "./PurSubmitThree";
import { type PurchasePage, purchasePageOf } from "./purchaseKinds";

/**
 * The Record type demands an entry for each PurchasePage, so a new page name without a component
 * fails type checking.
 */
const PAGES: Record<PurchasePage, () => ReactElement> = {
  one: PurSubmitOne,
  three: PurSubmitThree,
  five: PurSubmitFive,
  other: PurSubmitOther,
};

export interface PurchaseDetailProps {
  /**
   * Kept as text: open turns it into a number for the load, while a save sends this text
   * unchanged.
   */
  changeId: string;
  type: string;
  enable: string;
}

export function PurchaseDetail(props: PurchaseDetailProps) {
  const disPro = useRead(PurchaseDetailMsg);
  // False during the first render, so no page is drawn from records that an earlier opening left
  // in the shared state.
  const [opened, setOpened] = useState(false);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the route's inputs never change
  useEffect(() => {
    // Not awaited: open empties the records before its request goes out, so setOpened may follow
    // at once.
    void disPro.open(props);
    setOpened(true);
  }, []);
  useWatch(PurchaseDetailMsg);
  // The same step can mean different pages: step 2 is "five" for type "2" but "other" for type
  // "1".
  const page = purchasePageOf(disPro.type, disPro.step);
  const Page = page ? PAGES[page] : null;
  return (
    <FilingPage
      title="增购提报"
      background="#F3F4F6"
      viewer={disPro}
      bar={
        <StepButtonBar
          state={disPro}
          lastText="提交审核"
          onSave={() => void disPro.saveCarChangeDraft(props.changeId)}
          onRejectCause={() => void disPro.queryChangeLog()}
        />
      }
    >
      {opened && Page ? <Page key={disPro.step} /> : null}
    </FilingPage>
  );
}
