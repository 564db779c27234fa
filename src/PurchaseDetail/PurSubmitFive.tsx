// Step 2 of the purchases by a spouse ("2") and by a company ("4"): the
// marriage certificate or the business licence.
import { useRead } from "../base/providers";
import { StepCard, StepList, selfMarkedTextRow, useDocController } from "../filing/stepRows";
import { PurchaseDetailMsg } from "./PurchaseDetailMsg";
import { selectPurPhoto } from "./selectPurPhoto";

/**
 * The step is counted from 0, so step 2 carries the heading 第三步. Which document is shown depends
 * on the purchase's type alone; the photo slot and the text rows switch together.
 */
export function PurSubmitFive() {
  const disPro = useRead(PurchaseDetailMsg);
  // Passed on as functions, so that a controller can ask for the record the state holds at that
  // moment instead of keeping the one from this render.
  const marriage = () => disPro.marriageVO;
  const company = () => disPro.companyVO;
  // The controllers for both documents are made whatever the type, though only one set is shown.
  // They are hooks, and React needs the same hooks in the same order at every render, so they must
  // not move into the branches below.
  const holderNameController = useDocController(marriage, "holderName");
  const holderIdentityNoController = useDocController(marriage, "holderIdentityNo");
  const spouseNameController = useDocController(marriage, "spouseName");
  const spouseIdentityNoController = useDocController(marriage, "spouseIdentityNo");
  const creditCodeController = useDocController(company, "creditCode");
  const companyNameController = useDocController(company, "companyName");
  const legalPersonNameController = useDocController(company, "legalPersonName");
  // Only "2" is tested; any other type falls through to the company's licence. For "2" the heading
  // reads 第三步 结婚证 and the photo's prompt 请上传结婚证.
  const spouse = disPro.type === "2";
  // Shown for these two types only: the spouse's certificate, else the company's licence.
  const title = spouse ? "结婚证" : "营业执照";
  // The records as they are at this render, for the values shown in the rows; the controllers
  // above go through the functions instead.
  const m = disPro.marriageVO;
  const c = disPro.companyVO;
  return (
    <StepList>
      <StepCard title={`第三步 ${title}`}>
        {spouse
          ? selectPurPhoto(disPro, `请上传${title}`, "206", "dis_jhz@2x")
          : selectPurPhoto(disPro, `请上传${title}`, "207", "dis_yyzz@2x")}
        {spouse ? (
          <div>
            {selfMarkedTextRow(disPro, "姓名", m.holderName, "请输入姓名", holderNameController)}
            {selfMarkedTextRow(
              disPro,
              "身份证件号",
              m.holderIdentityNo,
              "请输入身份证件号",
              holderIdentityNoController,
            )}
            {selfMarkedTextRow(disPro, "姓名", m.spouseName, "请输入配偶姓名", spouseNameController)}
            {selfMarkedTextRow(
              disPro,
              "身份证件号",
              m.spouseIdentityNo,
              "请输入配偶身份证件号",
              spouseIdentityNoController,
            )}
          </div>
        ) : (
          <div>
            {selfMarkedTextRow(
              disPro,
              "社会统一信用代码",
              c.creditCode,
              "请输入社会统一信用代码",
              creditCodeController,
            )}
            {selfMarkedTextRow(disPro, "名称", c.companyName, "请输入公司名称", companyNameController)}
            {selfMarkedTextRow(
              disPro,
              "法定代表人",
              c.legalPersonName,
              "请输入法定代表人",
              legalPersonNameController,
            )}
          </div>
        )}
      </StepCard>
    </StepList>
  );
}
