// Page 2 of the archive form, "登记证": the registration photos and the
// registration data: place, colours, origin, fuel, transfers and users.
import { useRef, useState } from "react";
import { useNotifier, useRead } from "../../base/providers";
import { type ConstructionConfigBean, option } from "../../model/ConstructionConfigBean";
import type { ConstructionModel } from "../../model/ConstructionModel";
import { ConstructionProvider } from "../ConstructionProvider";
import { ConstructionRegistrationLicenseProvider } from "../ConstructionRegistrationLicenseProvider";
import { buildBottomSheet } from "../controls/ChooseSheet";
import { ConstructionItem, ItemType, itemRightInput } from "../controls/ConstructionItem";
import { allowOnly, lengthLimit } from "../controls/inputFilters";
import { buildAddressBottomSheet } from "../controls/MyAddress";
import { rollerSelectDateWidget } from "../controls/rollerSelectDateWidget";
import { TextController } from "../controls/TextController";
import {
  arrow,
  ChoiceRow,
  FieldRow,
  GreyBand,
  Heading,
  PageColumn,
  PhotoGrid,
  rowLabel,
  ShownWhen,
  useRecord,
  useTextController,
} from "./formRows";

/**
 * Marks a colour bean whose label was typed by hand. Reopening a record with code "15" and label
 * "香槟金" puts that text back in the input, while a bean with code "3" leaves the input empty and
 * shows its label as the row's value.
 */
const HAND_TYPED = "15";
const ELECTRIC = "3";
const DISPLACEMENT_INPUT = [allowOnly(/[0-9.]/), lengthLimit(9)];
/**
 * Unlike the displacement filter this one admits no dot, because the transfer count is a whole
 * number: "2a" is kept as "2".
 */
const TRANSFER_INPUT = [allowOnly(/[0-9]/), lengthLimit(9)];
const hasPlate = (m: ConstructionModel) => m.haveCarNum;
/**
 * With no fuel chosen the code is undefined, which differs from "3", so the displacement and
 * intake rows show until electric is picked.
 */
const notElectric = (m: ConstructionModel) => m.fuelType?.code !== ELECTRIC;
/**
 * A null count is read as 0, so an empty field hides the transfer rows just as a typed "0" does;
 * they appear from 1 upward.
 */
const transferred = (m: ConstructionModel) => (m.transferTimes ?? 0) >= 1;

/** A colour row: picked from the sheet, or typed by hand as code "15" into its own small field. */
function ColourRow(props: {
  label: string;
  controller: TextController;
  typedBean: ConstructionConfigBean;
  pick: (m: ConstructionModel) => string;
  /**
   * A function rather than a list, so the options are read when the row is tapped, not when it is
   * drawn.
   */
  items: () => ConstructionConfigBean[];
  update: (value: ConstructionConfigBean) => void;
}) {
  // The row has two sources: the text in the controller and the label in the record. A typed
  // colour is in both, so the row's content is blanked while the input holds text; otherwise the
  // same colour would appear twice.
  const typed = useNotifier(props.controller, (c) => c.text);
  const label = useRecord(props.pick);
  return (
    <ConstructionItem
      leftWidget={rowLabel(props.label, true)}
      hintText="请选择"
      content={typed === "" ? label : ""}
      rightWidgets={[
        itemRightInput(props.controller, (text) => {
          // One bean is rewritten on each keystroke; its code stays "15" and just the label
          // changes, so the record can tell typed text from a picked option.
          props.typedBean.label = text;
          props.update(props.typedBean);
        }),
        arrow(),
      ]}
      itemType={ItemType.TYPE_TEXT}
      onTap={async () => {
        const chosen = await buildBottomSheet(props.items(), props.label);
        // Closing the sheet without a choice leaves both the record and any typed text as they
        // were.
        if (!chosen) return;
        props.update(chosen);
        // Needed after a pick: as long as the input holds text the row's content stays blank, so
        // the chosen label would not be seen.
        props.controller.text = "";
      }}
    />
  );
}

/**
 * The rows subscribe to the record through their own `pick` and `when` functions, so this body
 * mainly supplies controllers, option lists and setters.
 */
export function ConstructionRegistrationLicense() {
  const _constructionProvider = useRead(ConstructionProvider);
  const _registrationLicenseProvider = useRead(ConstructionRegistrationLicenseProvider);
  const options = _registrationLicenseProvider;
  // A function, so a handler or initialiser gets the model the provider holds at that moment
  // instead of one captured during an earlier render.
  const model = () => _constructionProvider.constructionModel;
  // Gives the starting text of a colour input. A null bean, a picked option and a typed bean with
  // a null label all give an empty string.
  const typedOf = (bean: ConstructionConfigBean | null) =>
    bean?.code === HAND_TYPED ? (bean.label ?? "") : "";
  // The initialiser runs once per mount, so later record changes do not overwrite what the user is
  // typing.
  const [_registrationController] = useState(
    () => new TextController(typedOf(model().registrationColorBean)),
  );
  const [_interiorController] = useState(() => new TextController(typedOf(model().inColorBean)));
  // Each colour row needs its own bean, since typing rewrites the label in place; a shared one
  // would let the interior colour change the registration colour. The ref keeps the first bean
  // across renders.
  const _registrationColorBean = useRef(option(HAND_TYPED, null)).current;
  const _inColorBean = useRef(option(HAND_TYPED, null)).current;
  // The controller gets its text before the listener is attached, so opening the page does not
  // write the displacement back to the record.
  const _displacementController = useTextController(
    () => model().displacement ?? "",
    (text) => _constructionProvider.updateDisplacement(text),
  );
  // Null is mapped to an empty field so that the text "null" never appears, while a stored 0 still
  // shows as "0".
  const _transferTimesController = useTextController(
    () => (model().transferTimes === null ? "" : String(model().transferTimes)),
    (text) => _constructionProvider.updateTransferTimes(text),
  );
  const p = _constructionProvider;

  // Tests for undefined, not for falsiness, so a chosen empty string or 0 would still reach
  // `then`. The comma in `<T,>` stops TSX from reading the type parameter as a tag.
  const choose = async <T,>(title: string, items: readonly T[], then: (value: T) => void) => {
    const chosen = await buildBottomSheet(items, title);
    if (chosen !== undefined) then(chosen);
  };
  // The sheet lists texts, but the record holds booleans: getWhetherKey converts the pick, and the
  // rows use getWhetherValue for the way back.
  const yesNo = (title: string, then: (value: boolean) => void) =>
    choose(title, options.getWhetherValueList(), (text) => then(options.getWhetherKey(text)));

  // Hidden rows are unmounted, but their controllers belong to this component, so a displacement
  // of "1.5" is back in its field when the fuel changes from electric to petrol.
  return (
    <PageColumn>
      <ShownWhen when={hasPlate}>
        <Heading text="照片上传" />
        <PhotoGrid imageModels={model().registerModels} />
      </ShownWhen>
      <GreyBand />
      <Heading text="手续信息" />
      <ShownWhen when={hasPlate}>
        <ChoiceRow
          label="车辆注册地"
          required
          pick={(m) => m.vehicleRegistrationLocation?.cityName ?? ""}
          onTap={() => buildAddressBottomSheet((city) => p.updateVehicleRegistrationLocation(city))}
        />
      </ShownWhen>
      <ColourRow
        label="车辆登记颜色"
        controller={_registrationController}
        typedBean={_registrationColorBean}
        pick={(m) => m.registrationColorBean?.label ?? ""}
        items={() => options.getRegistrationColorList()}
        update={(value) => p.updateColor(value)}
      />
      <ColourRow
        label="车辆内饰颜色"
        controller={_interiorController}
        typedBean={_inColorBean}
        pick={(m) => m.inColorBean?.label ?? ""}
        items={() => options.getInColorList()}
        update={(value) => p.updateInColor(value)}
      />
      <ShownWhen when={hasPlate}>
        <ChoiceRow
          label="是否改色"
          required
          pick={(m) => options.getWhetherValue(m.isChangeColor)}
          onTap={() => void yesNo("是否改色", (value) => p.updateIsChangeColor(value))}
        />
      </ShownWhen>
      <ChoiceRow
        label="国产进口"
        required
        pick={(m) => m.productType?.label ?? ""}
        onTap={() => void choose("国产进口", options.getProductTypeList(), (o) => p.updateProductType(o))}
      />
      <ChoiceRow
        label="燃料种类"
        required
        pick={(m) => m.fuelType?.label ?? ""}
        onTap={() => void choose("燃料种类", options.getFuelTypeList(), (o) => p.updateFuelType(o))}
      />
      <ShownWhen when={notElectric}>
        <FieldRow
          label="排量"
          required
          hint="请输入排量"
          controller={_displacementController}
          keyboardType="decimal"
          inputFormatters={DISPLACEMENT_INPUT}
        />
        <ChoiceRow
          label="进气模式"
          required
          pick={(m) => m.displacementUnit?.label ?? ""}
          onTap={() =>
            void choose("进气模式", options.getDisplacementUnitList(), (o) => p.updateDisplacementUnit(o))
          }
        />
      </ShownWhen>
      <ChoiceRow
        label="出厂日期"
        required
        pick={(m) => m.outDate}
        onTap={() => rollerSelectDateWidget((day) => p.updateOutDate(day))}
      />
      <ShownWhen when={hasPlate}>
        <FieldRow
          label="过户次数"
          required
          hint="请输入过户次数"
          controller={_transferTimesController}
          keyboardType="number"
          inputFormatters={TRANSFER_INPUT}
        />
      </ShownWhen>
      <ShownWhen when={transferred}>
        <ChoiceRow
          label="最后过户时间"
          required
          pick={(m) => m.lastTransferTime}
          onTap={() => rollerSelectDateWidget((day) => p.updateLastTransferTime(day))}
        />
      </ShownWhen>
      <ChoiceRow
        label="是否抵押"
        required
        pick={(m) => options.getWhetherValue(m.isMortgage)}
        onTap={() => void yesNo("是否抵押", (value) => p.updateIsMortgage(value))}
      />
      <ShownWhen when={transferred}>
        <ChoiceRow
          label="曾使用方"
          pick={(m) => m.oldUseType?.label ?? ""}
          onTap={() => void choose("曾使用方", options.getNewUseTypeList(), (o) => p.updateOldUseType(o))}
        />
      </ShownWhen>
      <ChoiceRow
        label="现使用方"
        pick={(m) => m.newUseType?.label ?? ""}
        onTap={() => void choose("现使用方", options.getNewUseTypeList(), (o) => p.updateNewUseType(o))}
      />
      <ChoiceRow
        label="获得方式"
        pick={(m) => m.acquireType?.label ?? ""}
        onTap={() => void choose("获得方式", options.getAcquireTypeList(), (o) => p.updateAcquireType(o))}
      />
    </PageColumn>
  );
}
