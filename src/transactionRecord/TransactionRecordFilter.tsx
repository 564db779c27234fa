// The transaction-record query form: a car by chooser or VIN scan, a market
// city, the month of first registration and the mileage, handed on to the
// summary as its route arguments.
import { useEffect, useState } from "react";
import { useNotifier } from "../base/providers";
import scanIcon from "../cameraAndImage/images/qzv_ic_scan.svg";
import { generalAppBar } from "../component/appBars";
import { blurFocus } from "../component/blurFocus";
import { dismissLoading } from "../component/LoadingOverlayState";
import { PermissionRequest } from "../component/PermissionRequest";
import { toast } from "../component/toast";
import { ChooseCarInfo } from "../construction/ChooseCarInfo";
import { ConstructionItem, ItemType, itemLeftRichText } from "../construction/controls/ConstructionItem";
import { buildAddressBottomSheet } from "../construction/controls/MyAddress";
import { rollerSelectDateWidget } from "../construction/controls/rollerSelectDateWidget";
import { TextController } from "../construction/controls/TextController";
import { arrow } from "../construction/page/formRows";
import { ChooseCityAttributeBean } from "../model/ChooseCityAttributeBean";
import type { Styles } from "../model/carInfo_model";
import { Routes } from "../routers/routes";
import { sp, useDesignUnits, w } from "../util/designUnits";
import { appColor } from "../util/theme";
import {
  distanceTravelled,
  hangTime,
  mileageFilter,
  type RecordQueryArguments,
  TransactionRecordFilterProvider,
} from "./TransactionRecordFilterProvider";

/**
 * In the field's unit of 万公里 (10,000 km), so 200 stands for 2,000,000 km.
 */
const MAX_MILEAGE = 200;
const CAMERA_EXPLANATION =
  "使用行驶证识别服务，需要申请您的相机和麦克风权限。允许后，你可以通过手机系统设置对授权进行管理";

/**
 * Only null and undefined become empty text. An id of 0 is kept as "0", which a plain truthiness
 * test would lose.
 */
function idText(value: unknown): string {
  return value === null || value === undefined ? "" : String(value);
}

/** The car of a catalogue style the VIN camera handed back. */
export function carOfStyle(style: Styles): ChooseCarInfo {
  return new ChooseCarInfo({
    carBrandId: idText(style.makeId),
    carModelId: idText(style.modelId),
    carStyleId: idText(style.id),
    carYear: idText(style.year),
    carBrandName: style.makeName ?? "",
    carModelName: style.modelName ?? "",
    carStyleName: style.name ?? "",
  });
}

/**
 * Gets the car from the camera page, but only after the camera and microphone are granted. A
 * refusal ends in a dialog and never opens that page.
 */
async function scanLicence(provider: TransactionRecordFilterProvider): Promise<void> {
  const request = new PermissionRequest();
  if (!(await request.requestCameraMicrophone(CAMERA_EXPLANATION))) {
    request._showDialog("请打开相机和麦克风权限");
    return;
  }
  // Resolves when the camera page is left. If no style is handed back, the car already in the form
  // stays.
  const style = await Routes.navigateTo<Styles>("/carBrandCameraPage");
  if (style) provider.updateCarBrandInfo(carOfStyle(style));
}

/** Sets up the form's state and the mileage controller, and asks for the default city. */
function useFilterState(): [TransactionRecordFilterProvider, TextController] {
  const [provider] = useState(() => new TransactionRecordFilterProvider());
  const [controller] = useState(() => new TextController());
  useEffect(() => {
    // Every edit is stored in the provider first, as the query reads the mileage from there and
    // not from the text field.
    const listener = () => {
      provider.updateDistanceTravelled(controller.text);
      // The comparison is strict: 200 is accepted, 250 is set back to 200 with a toast, and the
      // "200" written back doesn't meet the condition again.
      if (controller.text !== "" && Number(controller.text) > MAX_MILEAGE) {
        controller.text = String(MAX_MILEAGE);
        toast("行驶里程最大不能超过200万公里，请检查");
      }
    };
    controller.addListener(listener);
    // The city request can't be called off, so this flag tells its callback whether the form is
    // still there. The cleanup sets it to false, and a late reply is then dropped.
    let open = true;
    void provider.getDefaultCityInfo().then((city) => {
      // A city the user chose meanwhile is kept.
      if (!open || !city || provider.chooseCity) return;
      // Copied into the bean type the form holds, with missing parts as empty text, so the default
      // city takes the same path as one picked by hand.
      provider.updateCity(
        new ChooseCityAttributeBean({
          provinceName: city.provinceName ?? "",
          provinceId: city.provinceId ?? "",
          cityName: city.cityName ?? "",
          cityId: city.cityId ?? "",
        }),
      );
    });
    // Undoes the setup when the form is left: the pending city reply is disarmed, the listener is
    // taken off, and a loading overlay still showing is closed.
    return () => {
      open = false;
      controller.removeListener(listener);
      dismissLoading();
    };
  }, [provider, controller]);
  return [provider, controller];
}

function ScanLink(props: { onTap: () => void }) {
  const { h } = useDesignUnits();
  // The `w(60)` taken off the width is the sum of the two side margins of `w(30)`, so the link
  // keeps the same distance from both edges.
  return (
    <button
      type="button"
      onClick={props.onTap}
      style={{
        display: "flex",
        alignItems: "center",
        margin: `${h(24)}px ${w(30)}px`,
        padding: `${h(20)}px ${w(24)}px`,
        width: `calc(100% - ${w(60)}px)`,
        border: "none",
        borderRadius: w(8),
        background: "#EEEBFD",
        color: appColor.primary,
        fontSize: sp(26),
        fontFamily: "inherit",
      }}
    >
      <img src={scanIcon} alt="" style={{ width: w(36), height: w(36) }} />
      {" 不知道车辆型号？扫描行驶证免费识别>"}
    </button>
  );
}

/**
 * A row whose value is picked, not typed. It holds no state: the tap opens a chooser, the
 * chooser's result goes to the provider, and the redraw brings it back as `content`.
 */
function ChoiceRow(props: { label: string; content: string; onTap: () => void }) {
  return (
    <ConstructionItem
      leftWidget={itemLeftRichText(props.label)}
      hintText="请选择"
      content={props.content}
      rightWidgets={[arrow()]}
      itemType={ItemType.TYPE_TEXT}
      onTap={props.onTap}
    />
  );
}

/**
 * The scan, the choosers and the mileage field all write into one provider, and the form is drawn
 * from it. The car can come from the scan or the chooser; both end in `updateCarBrandInfo`, so the
 * later one wins.
 */
export function TransactionRecordFilter() {
  const { h } = useDesignUnits();
  const [provider, controller] = useFilterState();
  const state = useNotifier(provider);
  const month = state.registeredData;
  const enabled = state.canQuery;

  const query = () => {
    blurFocus();
    // The button is already disabled while `canQuery` is false. This check also narrows the three
    // nullable fields to the non-null types that `RecordQueryArguments` needs.
    if (!state.chooseCarInfo || !state.chooseCity || !state.registeredData) return;
    const args: RecordQueryArguments = {
      chooseCarInfo: state.chooseCarInfo,
      chooseCity: state.chooseCity,
      registeredData: state.registeredData,
      distanceTravelled: distanceTravelled(state.mileageText),
    };
    // Car, city and month are read at the moment of the tap, and the summary builds its requests
    // from these arguments alone, without access to the form's provider.
    void Routes.toPage("/transactionRecordAggregate", { ...args });
  };

  return (
    <div style={{ height: "100%", display: "flex", flexDirection: "column", background: "#fff" }}>
      {generalAppBar("交易行情查询")}
      <div style={{ flex: 1, overflowY: "auto" }}>
        <ScanLink onTap={() => void scanLicence(provider)} />
        <ChoiceRow
          label="品牌车型"
          content={state.chooseCarInfo?.showName ?? ""}
          onTap={async () => {
            // Leaving the chooser without a choice gives no car, and the earlier one is kept.
            const car = await Routes.navigateTo<ChooseCarInfo>("/chooseCarBrand");
            if (car) provider.updateCarBrandInfo(car);
          }}
        />
        <ChoiceRow
          label="行情城市"
          content={state.chooseCity?.fullName ?? ""}
          onTap={() => buildAddressBottomSheet((city) => provider.updateCity(city))}
        />
        <ChoiceRow
          label="首次上牌"
          content={month ? hangTime(month) : ""}
          onTap={() =>
            rollerSelectDateWidget(
              (day) => {
                const [year, monthNumber] = day.split("-").map(Number);
                // The picker counts months from 1 and `Date` from 0, hence the minus one:
                // "2019-03" becomes `new Date(2019, 2, 1)`. The day is fixed to the first, as only
                // the month is asked for; a missing part falls back to 1970 or January.
                provider.updateRegisteredTime(new Date(year ?? 1970, (monthNumber ?? 1) - 1, 1));
              },
              {
                precision: "month",
                firstDateTime: new Date(1970, 0, 1),
                lastDateTime: new Date(),
                initial: month ?? new Date(),
              },
            )
          }
        />
        <ConstructionItem
          leftWidget={itemLeftRichText("行驶里程")}
          hintText="请输入"
          controller={controller}
          rightWidgets={[
            <span key="unit" style={{ fontSize: sp(28), color: "#333" }}>
              万公里
            </span>,
          ]}
          itemType={ItemType.TYPE_EDIT}
          keyboardType="decimal"
          inputFormatters={[mileageFilter]}
        />
      </div>
      <button
        type="button"
        disabled={!enabled}
        onClick={query}
        style={{
          margin: `${h(30)}px auto ${h(40)}px`,
          width: `calc(100% - ${w(80)}px)`,
          height: h(88),
          border: "none",
          borderRadius: h(44),
          background: enabled ? appColor.primary : `${appColor.primary}80`,
          color: "#fff",
          fontSize: sp(32),
        }}
      >
        查询
      </button>
    </div>
  );
}
