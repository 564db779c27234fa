// Step 1 of every additional purchase: the new car's sales invoice.
import { useRead } from "../base/providers";
import { DIGITAL_INVOICE_NOTICE } from "../filing/filingOptions";
import {
  dateRow,
  StepCard,
  StepList,
  selfMarkedTextRow,
  textRow,
  useDocController,
} from "../filing/stepRows";
import { PurchaseDetailMsg } from "./PurchaseDetailMsg";
import { selectPurPhoto } from "./selectPurPhoto";

/** An invoice of "type" "1" is fully digital: it has no invoice code to fill in. */
function isDigitalPurchaseInvoice(type: string | null): boolean {
  // Only the exact text "1" is digital. A null type, as in the empty record before a load answers,
  // and any other code leave the invoice code open for typing.
  return type === "1";
}

/**
 * Steps count from 0, so the page at step 1 carries the title of the second step. All the hooks
 * run unconditionally before the return, because React matches them by call order; a controller
 * created only for paper invoices would break that.
 */
export function PurSubmitThree() {
  const disPro = useRead(PurchaseDetailMsg);
  // A getter instead of the record itself, because opening a case and its load each put a new
  // object into vehicleInvoiceVO. A record captured once would go stale, and typing stored in it
  // would be missing from the next save.
  const invoice = () => disPro.vehicleInvoiceVO;
  const vehicleInvoiceHaomaController = useDocController(invoice, "vehicleInvoiceHaoma");
  const vehicleInvoiceDaimaController = useDocController(invoice, "vehicleInvoiceDaima");
  const vehicleInvoiceTotalPriceDigitsController = useDocController(
    invoice,
    "vehicleInvoiceTotalPriceDigits",
  );
  const vehicleInvoiceBuyerController = useDocController(invoice, "vehicleInvoiceBuyer");
  const vehicleInvoiceBuyerIdController = useDocController(invoice, "vehicleInvoiceBuyerId");
  const vehicleInvoiceCarVinController = useDocController(invoice, "vehicleInvoiceCarVin");
  const vehicleInvoiceCarModelController = useDocController(invoice, "vehicleInvoiceCarModel");
  // The record as it is in this render, used only for the values and rejection marks shown below.
  const inv = disPro.vehicleInvoiceVO;
  // With type "1" the code row shows the notice and is read-only; the notice is passed as a
  // display value and is not assigned to vehicleInvoiceDaima here.
  const digital = isDigitalPurchaseInvoice(inv.type);
  return (
    <StepList>
      <StepCard title="第二步 机动车销售统一发票">
        {selectPurPhoto(disPro, "请上传机动车销售统一发票", "202", "dis_new_fp@2x")}
        {textRow(disPro, {
          label: "发票号码",
          value: inv.vehicleInvoiceHaoma,
          hint: "请输入发票号码",
          controller: vehicleInvoiceHaomaController,
          rejected: inv.vehicleInvoiceHaoma,
        })}
        {textRow(disPro, {
          label: "发票代码",
          value: digital ? DIGITAL_INVOICE_NOTICE : inv.vehicleInvoiceDaima,
          hint: "请输入发票代码",
          controller: vehicleInvoiceDaimaController,
          rejected: inv.vehicleInvoiceDaima,
          readOnly: digital,
        })}
        {dateRow(disPro, {
          label: "开票日期",
          required: true,
          value: inv.vehicleInvoiceIssueDate,
          hint: "请选择",
          rejected: inv.vehicleInvoiceIssueDate,
          // Goes through the getter, so the day lands in the record that is current when it is
          // picked, not in the one this render read.
          store: (day) => {
            invoice().vehicleInvoiceIssueDate = day;
          },
        })}
        {selfMarkedTextRow(
          disPro,
          "价税合计（小写）",
          inv.vehicleInvoiceTotalPriceDigits,
          "请输入价税合计",
          vehicleInvoiceTotalPriceDigitsController,
        )}
        {selfMarkedTextRow(
          disPro,
          "购买方名称",
          inv.vehicleInvoiceBuyer,
          "请输入",
          vehicleInvoiceBuyerController,
        )}
        {selfMarkedTextRow(
          disPro,
          "纳税人识别号/统一\n社会信用代码/身份\n证号码",
          inv.vehicleInvoiceBuyerId,
          "请输入",
          vehicleInvoiceBuyerIdController,
        )}
        {selfMarkedTextRow(
          disPro,
          "车辆识别代码",
          inv.vehicleInvoiceCarVin,
          "请输入车辆识别代码",
          vehicleInvoiceCarVinController,
        )}
        {selfMarkedTextRow(
          disPro,
          "厂牌型号",
          inv.vehicleInvoiceCarModel,
          "请输入厂牌型号",
          vehicleInvoiceCarModelController,
        )}
      </StepCard>
    </StepList>
  );
}
