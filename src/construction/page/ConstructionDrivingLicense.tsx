// Page 1 of the archive form, "行驶证": the licence photos, the VIN, store,
// brand and model, and the licence data of the car.
import { useEffect, useRef } from "react";
import { useRead } from "../../base/providers";
import { dismissLoading, showLoading } from "../../component/LoadingOverlayState";
import { option } from "../../model/ConstructionConfigBean";
import { Routes } from "../../routers/routes";
import { readStoredUser } from "../../service/storedUser";
import type { ChooseCarInfo } from "../ChooseCarInfo";
import { ConstructionDrivingLicenseProvider } from "../ConstructionDrivingLicenseProvider";
import { ConstructionProvider } from "../ConstructionProvider";
import { lookUpCarByVin, recogniseDrivingLicence } from "../carLookupButtons";
import { ChoosePassengerNumber } from "../controls/ChooseMultipleItem";
import { buildBottomSheet } from "../controls/ChooseSheet";
import { itemRightButton } from "../controls/ConstructionItem";
import { allowOnly } from "../controls/inputFilters";
import { LicensePlateNumber } from "../controls/LicensePlateNumber";
import { buildAddressBottomSheet } from "../controls/MyAddress";
import { rollerSelectDateWidget } from "../controls/rollerSelectDateWidget";
import {
  ChoiceRow,
  FieldRow,
  GreyBand,
  Heading,
  PageColumn,
  PhotoGrid,
  ShownWhen,
  tenYearsAround,
  useRecord,
  useTextController,
} from "./formRows";

/**
 * Applied to the VIN and the engine number: "LSVAM 4187" becomes "LSVAM4187". Lower-case letters
 * pass the filter, as upper case is left to the rows' `isUpperCase`. Built once here, so every
 * render hands the rows the same list.
 */
const LETTERS_AND_DIGITS = [allowOnly(/[a-zA-Z0-9]/)];
/**
 * The condition shared by the photos, the use and vehicle type, the registration date and the
 * inspection date: these show only while the record says the car has a plate.
 */
const plateOnly = (m: { haveCarNum: boolean }) => m.haveCarNum;

/**
 * Reads three fields of the record as one joined text and splits it again, for example
 * "京A12345|true|false". The order in the template and in the destructuring must stay the same, and
 * a plate number must not contain "|". The flags come back as texts, hence the comparisons with
 * "true".
 */
function Plate(props: { scrollController: React.RefObject<HTMLDivElement | null> }) {
  const plate = useRecord((m) => `${m.carNo}|${m.haveCarNum}|${m.showUnlicensed}`);
  const [carNum, haveCarNum, showUnlicensed] = plate.split("|");
  return (
    <LicensePlateNumber
      carNum={carNum}
      haveCarNum={haveCarNum === "true"}
      showUnlicensed={showUnlicensed === "true"}
      scrollController={props.scrollController}
    />
  );
}

/**
 * Text rows write to the record through their controllers, while choice rows read it through
 * `pick` and write it from `onTap`. `scrollController` is shared by the page column and the plate
 * row, so both refer to the same scrolling element.
 */
export function ConstructionDrivingLicense(props: { constructionId: string }) {
  const scrollController = useRef<HTMLDivElement>(null);
  const recordProvider = useRead(ConstructionProvider);
  const drivingLicenseProvider = useRead(ConstructionDrivingLicenseProvider);
  // A function rather than a value, so that each use reads the model the provider holds at that
  // moment, even in a callback created by an earlier render.
  const model = () => recordProvider.constructionModel;
  // Each controller pairs a read of the record with the update that writes the text back. They are
  // created here rather than inside the rows because the licence recognition is handed four of
  // them, and the car lookup reads the VIN from this one.
  const vinController = useTextController(
    () => model().vin,
    (text) => recordProvider.updateVin(text),
  );
  const brandModelController = useTextController(
    () => model().brandModel,
    (text) => recordProvider.updateBrandModel(text),
  );
  const drivingCarTypeController = useTextController(
    () => model().drivingCarType,
    (text) => recordProvider.updatedDrivingCarType(text),
  );
  const engineNumberController = useTextController(
    () => model().engineNumber,
    (text) => recordProvider.updatedEngineNumber(text),
  );
  // A ref rather than state: code resuming after an await sees the current value, and changing it
  // renders nothing.
  const mounted = useRef(true);

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the page starts
  useEffect(() => {
    // Set again because the cleanup clears it and the ref outlives a repeated effect run, as in
    // React's strict mode.
    mounted.current = true;
    // Only a record without an id gets the stored user's shop as its store; otherwise the record's
    // own store is left alone. A failed read counts as no user and leaves the store unset.
    if (props.constructionId === "") {
      void readStoredUser()
        .catch(() => null)
        .then((user) => {
          if (!user) return;
          // A null id stays null, as `String(null)` would give the text "null" as a code.
          const code = user.organizationId === null ? null : String(user.organizationId);
          recordProvider.updateAffiliatedShops(option(code, user.organizationName));
        });
    }
    return () => {
      mounted.current = false;
      // The page may be left while the shops are still loading, and the overlay would otherwise
      // stay up until that load ends.
      dismissLoading();
    };
  }, []);

  // Loads the shops under the overlay, then offers them. If the load fails, `finally` still
  // removes the overlay and the error ends the function, so no sheet opens.
  const chooseStore = async () => {
    showLoading();
    try {
      await drivingLicenseProvider.getAffiliatedShops();
    } finally {
      dismissLoading();
    }
    // Without this check a sheet could open over another page after the user has left this one.
    if (!mounted.current) return;
    const chosen = await buildBottomSheet(drivingLicenseProvider.affiliatedShopList, "所属门店");
    // A sheet closed without a choice keeps the store already recorded.
    if (chosen) recordProvider.updateAffiliatedShops(chosen);
  };

  // Ids, names and the shown name are written from the same answer, so they describe one car.
  // Coming back without a choice changes none of them.
  const chooseCar = async () => {
    const info = await Routes.navigateTo<ChooseCarInfo>("/chooseCarBrand");
    if (!info) return;
    recordProvider.updateChooseCarIds(info.carBrandId, info.carModelId, info.carStyleId);
    // Year and style are joined with no space: 2021 and 豪华型 give "2021豪华型".
    recordProvider.updateChooseCarNames(
      info.carBrandName,
      info.carModelName,
      `${info.carYear}${info.carStyleName}`,
    );
    recordProvider.updateCarTypeShowName(info.showName);
  };

  // Takes the title first, the reverse of `buildBottomSheet`.
  const sheet = async (title: string, items: ReturnType<typeof drivingLicenseProvider.getCarSource>) =>
    buildBottomSheet(items, title);

  return (
    <PageColumn scrollRef={scrollController}>
      <ShownWhen when={plateOnly}>
        <Heading text="照片上传" />
        <PhotoGrid imageModels={model().drivingModels} />
      </ShownWhen>
      <GreyBand />
      <Heading text="手续信息" />
      <FieldRow
        label="VIN码"
        required
        hint="请输入VIN码"
        controller={vinController}
        inputFormatters={LETTERS_AND_DIGITS}
        isUpperCase
        trailing={[
          itemRightButton(
            "识别行驶证",
            () =>
              void recogniseDrivingLicence({
                vin: vinController,
                brandModel: brandModelController,
                drivingCarType: drivingCarTypeController,
                engineNumber: engineNumberController,
              }),
          ),
        ]}
      />
      <ChoiceRow
        label="所属门店"
        required
        pick={(m) => m.affiliatedShop?.label ?? ""}
        onTap={() => void chooseStore()}
      />
      <ChoiceRow
        label="品牌车型"
        required
        hint="点击可手动选择"
        pick={(m) => m.carTypeShowName}
        onTap={() => void chooseCar()}
        trailing={[
          itemRightButton("获取车型", () => void lookUpCarByVin(vinController.text, () => mounted.current)),
        ]}
      />
      <ChoiceRow
        label="车辆来源"
        pick={(m) => m.carSource?.label ?? ""}
        onTap={async () => {
          // This list is at hand without a load, so unlike the store choice it needs neither the
          // overlay nor the mounted check.
          const chosen = await sheet("车辆来源", drivingLicenseProvider.getCarSource());
          if (chosen) recordProvider.updateCarSource(chosen);
        }}
      />
      <FieldRow label="品牌型号" hint=" 请输入行驶证中品牌型号" controller={brandModelController} />
      <Plate scrollController={scrollController} />
      <ShownWhen when={plateOnly}>
        <ChoiceRow
          label="使用性质"
          pick={(m) => m.carUseType?.label ?? ""}
          onTap={async () => {
            const chosen = await sheet("使用性质", drivingLicenseProvider.getCarUseType());
            if (chosen) recordProvider.updateCarUseType(chosen);
          }}
        />
        <FieldRow label="车辆类型" hint="请输入行驶证中的车辆类型" controller={drivingCarTypeController} />
      </ShownWhen>
      <FieldRow
        label="发动机号"
        hint="请输入行驶证中的发动机号"
        controller={engineNumberController}
        inputFormatters={LETTERS_AND_DIGITS}
        isUpperCase
      />
      <ShownWhen when={plateOnly}>
        <ChoiceRow
          label="注册日期"
          pick={(m) => m.registeredDate}
          onTap={() => rollerSelectDateWidget((day) => recordProvider.updateRegisteredDate(day))}
        />
      </ShownWhen>
      <ChoosePassengerNumber />
      <ChoiceRow
        label="车辆所在地"
        pick={(m) =>
          m.carLocationAddress
            ? `${m.carLocationAddress.provinceName ?? ""} ${m.carLocationAddress.cityName ?? ""}`
            : ""
        }
        onTap={() => buildAddressBottomSheet((city) => recordProvider.updateCarLocationAddress(city))}
      />
      <ShownWhen when={plateOnly}>
        <ChoiceRow
          label="车检到期日"
          pick={(m) => m.inspectionDate}
          onTap={() =>
            rollerSelectDateWidget((day) => recordProvider.updateCarInspectionDueDate(day), tenYearsAround())
          }
        />
      </ShownWhen>
    </PageColumn>
  );
}
