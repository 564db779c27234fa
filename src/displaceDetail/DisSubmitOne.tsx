// Step 0 of every trade-in case: the new car with its two policy questions,
// and the driving licence before the transfer.
import { useRead } from "../base/providers";
import {
  choiceRow,
  chooseFromSheet,
  dateRow,
  displayRow,
  joined,
  licenceCarRow,
  StepCard,
  StepList,
  seatCountRow,
  textRow,
  useDocController,
  useTypeRow,
} from "../filing/stepRows";
import { DisplaceDetailMsg } from "./DisplaceDetailMsg";
import { selectPhoto } from "./selectPhoto";

function whetherText(value: number | bigint | null, missingIsHint: boolean): string | null {
  if (value === null) return null;
  const n = Number(value);
  if (missingIsHint) return n === 1 ? "是" : n === 0 ? "否" : null;
  return n === 0 ? "否" : "是";
}

export function DisSubmitOne() {
  const disPro = useRead(DisplaceDetailMsg);
  const licence = () => disPro.preTransferCarLicense;
  const plateNoController = useDocController(licence, "plateNo");
  const ownerController = useDocController(licence, "owner");
  const modelController = useDocController(licence, "model");
  const engineNoController = useDocController(licence, "vin");
  const vehicleTypeController = useDocController(licence, "vehicleType");
  const car = disPro.newCarInfo;
  const lic = disPro.preTransferCarLicense;
  const err = disPro.errorPreTransferCarLicense;
  const style = disPro.carStyle;
  const whether = disPro.getWhetherValueList();
  return (
    <StepList>
      <StepCard title="新车信息">
        {displayRow("新车底盘号", car.newCarVin)}
        {displayRow("品牌车型", joined(car.newMakeName, car.newModelName, car.newStyleName))}
        {displayRow("客户姓名", car.customerName)}
        {displayRow("是否触点店", car.ifTouchData !== null && Number(car.ifTouchData) === 0 ? "否" : "是")}
        {displayRow("是否报废", Number(disPro.isScrap) !== 0 ? "是" : "否")}
        {displayRow("订单创建时间", car.createdOrderTime)}
        {choiceRow(disPro, {
          label: "是否享受限购城市置换政策",
          required: true,
          hint: "请选择",
          value: whetherText(car.isEnjoyPolicy, false),
          choose: () =>
            void chooseFromSheet(
              disPro,
              whether,
              "是否享受限购城市置换政策",
              (t) => disPro.getWhetherKey(t),
              () => (car.isEnjoyPolicy === null ? null : Number(car.isEnjoyPolicy)),
              (v) => {
                car.isEnjoyPolicy = v;
              },
            ),
        })}
        {car.isPickup
          ? choiceRow(disPro, {
              label: "是否叠加Fennick",
              required: true,
              hint: "请选择",
              value: whetherText(car.fennick, true),
              choose: () =>
                void chooseFromSheet(
                  disPro,
                  whether,
                  "是否叠加Fennick",
                  (t) => disPro.getWhetherKey(t),
                  () => (car.fennick === null ? null : Number(car.fennick)),
                  (v) => {
                    car.fennick = v;
                  },
                ),
            })
          : null}
      </StepCard>
      <StepCard title="第一步 过户前行驶证">
        {selectPhoto("请上传过户前行驶证", "201", { bgImg: "dis_xsz@2x" })}
        {textRow(disPro, {
          label: "号牌号码",
          required: true,
          value: lic.plateNo,
          hint: "请输入号牌号码",
          controller: plateNoController,
          rejected: err.plateNo,
        })}
        {textRow(disPro, {
          label: "所有人",
          required: true,
          value: lic.owner,
          hint: "请输入所有人",
          controller: ownerController,
          rejected: err.owner,
        })}
        {textRow(disPro, {
          label: "品牌型号",
          required: true,
          value: lic.model,
          hint: "请输入品牌型号",
          controller: modelController,
          rejected: err.model,
        })}
        {textRow(disPro, {
          label: "车辆识别代码",
          required: true,
          value: lic.vin,
          hint: "请输入车辆识别代码",
          controller: engineNoController,
          rejected: err.vin,
        })}
        {textRow(disPro, {
          label: "车辆类型",
          required: true,
          value: lic.vehicleType,
          hint: "请输入车辆类型",
          controller: vehicleTypeController,
          rejected: err.vehicleType,
        })}
        {useTypeRow(disPro, {
          code: lic.useCharacter,
          read: () => licence().useCharacter,
          store: (code) => {
            licence().useCharacter = code;
          },
        })}
        {licenceCarRow(disPro, joined(style.makeName, style.styleName, style.modelName))}
        {dateRow(disPro, {
          label: "注册日期",
          required: true,
          value: lic.registerDate,
          hint: "请选择",
          rejected: err.registerDate,
          store: (d) => {
            licence().registerDate = d;
          },
        })}
        {dateRow(disPro, {
          label: "发证日期",
          required: true,
          value: lic.issueDate,
          hint: "请选择",
          rejected: err.issueDate,
          store: (d) => {
            licence().issueDate = d;
          },
        })}
        {seatCountRow(disPro, {
          label: "核载人数",
          value: lic.peopleNo,
          read: () => licence().peopleNo,
          store: (seats) => {
            licence().peopleNo = seats;
          },
        })}
      </StepCard>
    </StepList>
  );
}
