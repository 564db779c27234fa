// The last step of every additional purchase: the proofs, photos only.
import { useRead } from "../base/providers";
import { StepCard, StepList } from "../filing/stepRows";
import { PurchaseDetailMsg } from "./PurchaseDetailMsg";
import { needsPurchaseRelationProof } from "./purchaseKinds";
import { selectPurPhoto } from "./selectPurPhoto";

/**
 * Nothing is typed in this step, so it needs no controllers. The slot for the relation proof
 * depends on the purchase's type, the other four are shown for every type. 必填 and 非必填 are label
 * text only; this view checks nothing.
 */
export function PurSubmitOther() {
  const disPro = useRead(PurchaseDetailMsg);
  return (
    <StepList>
      <StepCard title="第三步 其它">
        {selectPurPhoto(disPro, "请上传兑现证明(必填)", "208", "dis_other@2x")}
        {needsPurchaseRelationProof(disPro.type)
          ? selectPurPhoto(disPro, "上传关系证明(必填)", "209", "dis_other@2x")
          : null}
        {selectPurPhoto(disPro, "其他1(非必填)", "203", "dis_other@2x")}
        {selectPurPhoto(disPro, "其他2(非必填)", "204", "dis_other@2x")}
        {selectPurPhoto(disPro, "其他3(非必填)", "205", "dis_other@2x")}
      </StepCard>
    </StepList>
  );
}
