// Step 0 of every additional purchase: the new car as the order has it, and
// the existing car's driving licence with the remarks on it.
import { useId, useLayoutEffect } from "react";
import { useNotifier, useRead } from "../base/providers";
import type { TextController } from "../construction/controls/TextController";
import { checkGrup, disitemLeftText, ItemLine } from "../filing/displace_item";
import {
  dateRow,
  displayRow,
  joined,
  licenceCarRow,
  StepCard,
  StepList,
  seatCountRow,
  selfMarkedTextRow,
  useDocController,
  useTypeRow,
} from "../filing/stepRows";
import { sp, w } from "../util/designUnits";
import { PurchaseDetailMsg } from "./PurchaseDetailMsg";
import { selectPurPhoto } from "./selectPurPhoto";

/**
 * Turns the order's answer into the value checkGrup marks. An answer other than these two finds no
 * entry and gives undefined, although the type says string.
 */
const TOUCH_POINT_ANSWERS: Record<string, string> = { 是: "1", 否: "2" };

/** "是否触点店": the yes/no pair marking the order's answer, which cannot be changed here. */
function touchPointRow(answer: string | null) {
  // 是 gives "1" and 否 gives "2". A null or unknown answer gives undefined, and then the row shows
  // its label without the pair, so that neither choice looks marked.
  const groupValue = answer === null ? undefined : TOUCH_POINT_ANSWERS[answer];
  // Keeps the pair read-only: a tap on either choice changes nothing.
  const nothing = () => {};
  return (
    <ItemLine key="是否触点店" label={disitemLeftText("是否触点店")}>
      {groupValue ? checkGrup({ groupValue, onYes: nothing, onNo: nothing }) : null}
    </ItemLine>
  );
}

function RemarksField(props: { id: string; controller: TextController; editable: boolean }) {
  const { controller } = props;
  // The subscription to the text sits in this small component on purpose of order: typing redraws
  // the field alone. Were RemarksBox to subscribe, each keystroke would render it again, and its
  // effect would put the record's text back over the typed one.
  const text = useNotifier(controller, (c) => c.text);
  return (
    <textarea
      id={props.id}
      value={text}
      rows={5}
      placeholder="请输入"
      disabled={!props.editable}
      onChange={(event) => {
        // Typing goes to the controller, and the textarea shows the controller's text in turn;
        // without this write React would set the field back to the old text.
        controller.text = event.target.value;
      }}
      style={{
        display: "block",
        boxSizing: "border-box",
        width: "100%",
        marginTop: w(16),
        padding: w(16),
        border: "none",
        outline: "none",
        resize: "none",
        borderRadius: 4,
        background: "#F3F5F9",
        fontFamily: "inherit",
        fontSize: sp(28),
        lineHeight: 1.5,
        color: "#333333",
      }}
    />
  );
}

/** The free text under the licence, filled from the record at every build of the page. */
function RemarksBox(props: { controller: TextController; value: string | null; editable: boolean }) {
  const { controller, value } = props;
  // Links the label to the textarea with an id that stays unique on the page.
  const id = useId();
  // Has no dependency list, so it runs after every render of this box, before the browser paints.
  // With the value as a dependency, a render with an unchanged value would leave the controller's
  // text as it was. A null remark becomes an empty text, which lets the placeholder show.
  useLayoutEffect(() => {
    controller.text = value ?? "";
  });
  return (
    <div style={{ padding: `${w(24)}px ${w(30)}px 0` }}>
      <label htmlFor={id} style={{ fontSize: sp(30), color: "#3F4650" }}>
        保有车辆备注
      </label>
      <RemarksField id={id} controller={controller} editable={props.editable} />
    </div>
  );
}

/**
 * Each text row pairs the value of this render with a controller bound to the same field of the
 * licence record. useTypeRow is called inside the markup but is named as a hook, so it has to stay
 * outside any condition, like the controllers.
 */
export function PurSubmitOne() {
  const disPro = useRead(PurchaseDetailMsg);
  // A function, so that the controllers and the store callbacks below reach the record held when
  // they run, not the one captured at this render.
  const info = () => disPro.existingInfoVO;
  const plateNoController = useDocController(info, "carNo");
  const ownerController = useDocController(info, "owner");
  const modelController = useDocController(info, "brandModel");
  // Bound to vin and used by the row 车辆识别代码. The engine's own number is in engineNumberController,
  // so the two must not be swapped on the strength of their names.
  const engineNoController = useDocController(info, "vin");
  const vehicleTypeController = useDocController(info, "vehicleType");
  const engineNumberController = useDocController(info, "engineNo");
  const vehicleRemarksController = useDocController(info, "remarks");
  const car = disPro.newCarVO;
  const lic = disPro.existingInfoVO;
  return (
    <StepList>
      <StepCard title="新车信息">
        {displayRow("新车底盘号", car.newCarVin)}
        {displayRow("品牌车型", joined(car.newMakeName, car.newModelName, car.newStyleName))}
        {displayRow("客户姓名", car.customerName)}
        {touchPointRow(car.ifTouchDataStr)}
        {displayRow("订单创建时间", car.createdOrderTimeStr)}
      </StepCard>
      <StepCard title="第一步 过户前行驶证">
        {selectPurPhoto(disPro, "请上传行驶证", "201", "dis_xsz@2x")}
        {selfMarkedTextRow(disPro, "号牌号码", lic.carNo, "请输入号牌号码", plateNoController)}
        {selfMarkedTextRow(disPro, "所有人", lic.owner, "请输入所有人", ownerController)}
        {selfMarkedTextRow(disPro, "品牌型号", lic.brandModel, "请输入品牌型号", modelController)}
        {selfMarkedTextRow(disPro, "车辆识别代码", lic.vin, "请输入车辆识别代码", engineNoController)}
        {selfMarkedTextRow(disPro, "车辆类型", lic.vehicleType, "请输入车辆类型", vehicleTypeController)}
        {useTypeRow(disPro, {
          code: lic.useType === null ? null : String(lic.useType),
          // The record keeps a number while the row works with text codes: 1 is read as "1" and
          // stored as 1 again. Null is passed through, as String would turn it into the text
          // "null".
          read: () => (info().useType === null ? null : String(info().useType)),
          store: (code) => {
            info().useType = Number(code);
          },
        })}
        {licenceCarRow(disPro, joined(lic.brandName, lic.seriesName, lic.modelName))}
        {dateRow(disPro, {
          label: "注册日期",
          required: true,
          value: lic.registerDate,
          hint: "请选择",
          rejected: lic.registerDate,
          store: (day) => {
            info().registerDate = day;
          },
        })}
        {dateRow(disPro, {
          label: "发证日期",
          required: true,
          value: lic.issueDate,
          hint: "请选择",
          rejected: lic.issueDate,
          // Writes to issueDate, the neighbour of registerDate above; the two rows differ only in
          // label and field, so a copied row needs all its uses of the field changed.
          store: (day) => {
            info().issueDate = day;
          },
        })}
        {selfMarkedTextRow(
          disPro,
          "发动机号",
          lic.engineNo,
          "请输入行驶证中的发动机号",
          engineNumberController,
        )}
        {seatCountRow(disPro, {
          label: "核定载人数",
          value: lic.peopleNo,
          // Asks the record anew when called, whereas value above is fixed at this render and may
          // be older.
          read: () => info().peopleNo,
          store: (seats) => {
            info().peopleNo = seats;
          },
        })}
        <RemarksBox controller={vehicleRemarksController} value={lic.remarks} editable={disPro.editable} />
      </StepCard>
    </StepList>
  );
}
