// The procedure tab: the insurance and other document photos, and the car's
// papers and equipment: taxes, invoice, keys, insurance, mileage, gearbox,
// drive, tools and conversions.
import { useRead } from "../../../base/providers";
import type { ConstructionConfigBean } from "../../../model/ConstructionConfigBean";
import type { ConstructionModel } from "../../../model/ConstructionModel";
import { ConstructionProvider } from "../../ConstructionProvider";
import { ChooseMultipleItem, ChooseMultipleType } from "../../controls/ChooseMultipleItem";
import { buildBottomSheet } from "../../controls/ChooseSheet";
import { itemLeftRichText } from "../../controls/ConstructionItem";
import { allowOnly } from "../../controls/inputFilters";
import { rollerSelectDateWidget } from "../../controls/rollerSelectDateWidget";
import { OtherInfoProcedureLicenseProvider } from "../../OtherInfoProcedureLicenseProvider";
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
} from "../formRows";

/**
 * The pattern matches one digit and has no decimal point or sign. Built once at module level, so
 * each render hands the mileage field the same array.
 */
const DIGITS = [allowOnly(/[0-9]/)];

/**
 * Gives "" both when nothing is chosen yet and when the chosen bean has no label, so a row's pick
 * function returns a string in either case.
 */
const label = (bean: ConstructionConfigBean | null) => bean?.label ?? "";

/**
 * A component of its own so that the subscription below re-renders this grid alone and not the
 * whole tab. The value useRecord returns is not needed, only the re-render it causes.
 */
function InsureGrid() {
  // Rebuilt when the plate flag changes; the four slots show either way.
  useRecord((m) => m.haveCarNum);
  const provider = useRead(ConstructionProvider);
  return <PhotoGrid imageModels={provider.constructionModel.insureModels} />;
}

/**
 * Lays out the tab's rows over one shared record. A row gets a function that picks its value out
 * of the record, and its changes go back through the provider's update methods, so this component
 * keeps no copy of the choices. The option lists come from the second provider.
 */
export function ProcedureInformation() {
  const recordProvider = useRead(ConstructionProvider);
  const procedureLicenseProvider = useRead(OtherInfoProcedureLicenseProvider);
  const lists = procedureLicenseProvider;
  const p = recordProvider;
  // A function and not a constant, so that the text controllers read the record the provider holds
  // at the moment of the call and not the one from an earlier render.
  const model = () => recordProvider.constructionModel;
  // The field for this text appears only while the purchase tax is "未缴", but the controller is
  // made here regardless: hooks must run in the same order on every render, so the call can't move
  // into the condition.
  const buyTaxMarkController = useTextController(
    () => model().buyTaxMark,
    (text) => p.updateBuyTaxMark(text),
  );
  const mileageController = useTextController(
    () => model().mileage,
    (text) => p.updateMileage(text),
  );
  const carConvertedController = useTextController(
    () => model().convertedItem,
    (text) => p.updateConvertedItem(text),
  );
  const notesController = useTextController(
    () => model().notes,
    (text) => p.updateNotes(text),
  );

  // Called as a plain function, not rendered as a component, to build the rows whose value is a
  // whole bean. `items` is a function so that the options are read at the tap and not at render; a
  // list filled in the meantime is then offered in full. `title` serves as both the row's label
  // and the sheet's heading.
  const choice = (
    title: string,
    required: boolean,
    pick: (m: ConstructionModel) => ConstructionConfigBean | null,
    items: () => ConstructionConfigBean[],
    update: (value: ConstructionConfigBean) => void,
  ) => (
    <ChoiceRow
      label={title}
      required={required}
      pick={(m) => label(pick(m))}
      onTap={async () => {
        // Waits until the sheet closes. Without a chosen option `update` is skipped and the record
        // keeps its earlier value.
        const chosen = await buildBottomSheet(items(), title);
        if (chosen) update(chosen);
      }}
    />
  );
  // Hands `update` straight to the date picker, which calls it with the day as text. The range
  // from tenYearsAround is worked out at the tap, and these rows pass no required flag.
  const date = (title: string, pick: (m: ConstructionModel) => string, update: (day: string) => void) => (
    <ChoiceRow label={title} pick={pick} onTap={() => rollerSelectDateWidget(update, tenYearsAround())} />
  );

  // The conditions treat an unset value in two ways. With no bean chosen, `?.label` is undefined:
  // the test `=== "未缴"` fails and hides the tax note, while `!== "过期"` and `!== "否"` hold and show
  // the expiry date and the conversion field. The commercial insurance date likewise shows until
  // the value is exactly "无". Since the tests compare label text, a renamed option label changes
  // which rows appear.
  return (
    <PageColumn>
      <Heading text="照片上传" />
      <InsureGrid />
      <GreyBand />
      <Heading text="手续信息" />
      {choice(
        "车船税",
        true,
        (m) => m.carTaxBean,
        () => lists.getCarTax(),
        (o) => p.updateCarTaxBean(o),
      )}
      <ShownWhen when={(m) => m.haveCarNum}>
        {choice(
          "购车发票/过户票",
          false,
          (m) => m.isHaveInvoiceBean,
          () => lists.getIsHaveInvoice(),
          (o) => p.updateIsHaveInvoiceBean(o),
        )}
        {choice(
          "购置税完税情况",
          false,
          (m) => m.purchaseTaxTypeBean,
          () => lists.getPurchaseTaxType(),
          (o) => p.updatePurchaseTaxTypeBean(o),
        )}
      </ShownWhen>
      <ShownWhen when={(m) => m.purchaseTaxTypeBean?.label === "未缴"}>
        <FieldRow label="购置税备注" hint="请输入" controller={buyTaxMarkController} />
      </ShownWhen>
      {choice(
        "钥匙数量",
        true,
        (m) => m.keyNumBean,
        () => lists.getkeyNum(),
        (o) => p.updateKeyNumBean(o),
      )}
      {choice(
        "环保标准",
        true,
        (m) => m.emissionStandardBean,
        () => lists.getEmissionStandard(),
        (o) => p.updateEmissionStandardBean(o),
      )}
      {choice(
        "交强险",
        true,
        (m) => m.compulsoryInsuranceOffsiteBean,
        () => lists.getCompulsoryInsuranceOffsite(),
        (o) => p.updateCompulsoryInsuranceOffsiteBean(o),
      )}
      {choice(
        "交强险是否过期",
        true,
        (m) => m.compulsoryInsuranceExpired,
        () => lists.getCompulsoryInsuranceExpired(),
        (o) => p.updateCompulsoryInsuranceExpired(o),
      )}
      <ShownWhen when={(m) => m.compulsoryInsuranceExpired?.label !== "过期"}>
        {date(
          "交强险到期日",
          (m) => m.compulsoryInsuranceDate,
          (day) => p.updateCompulsoryInsuranceDate(day),
        )}
      </ShownWhen>
      <ChoiceRow
        label="商业险"
        pick={(m) => m.commercialInsurance}
        onTap={async () => {
          // Not built with `choice`, because the record keeps this value as the label text and not
          // as a bean. The options come from the same getter as the invoice row, and a missing
          // label is stored as "".
          const chosen = await buildBottomSheet(lists.getIsHaveInvoice(), "商业险");
          if (chosen) p.updateCommercialInsurance(chosen.label ?? "");
        }}
      />
      <ShownWhen when={(m) => m.commercialInsurance !== "无"}>
        {date(
          "商业险到期日",
          (m) => m.commercialInsuranceDate,
          (day) => p.updateCommercialInsuranceDate(day),
        )}
      </ShownWhen>
      <FieldRow
        label="表显里程"
        required
        hint="请输入"
        controller={mileageController}
        keyboardType="number"
        inputFormatters={DIGITS}
        trailing={[
          <span key="unit" style={{ color: "#333" }}>
            公里
          </span>,
        ]}
      />
      {choice(
        "变速箱",
        true,
        (m) => m.gearboxBean,
        () => lists.getGearbox(),
        (o) => p.updateGearboxBean(o),
      )}
      {choice(
        "驱动方式",
        true,
        (m) => m.driveTypeBean,
        () => lists.getDriveType(),
        (o) => p.updateDriveTypeBean(o),
      )}
      <ChooseMultipleItem
        leftWidget={itemLeftRichText("随车工具")}
        items={lists.getCarTools()}
        type={ChooseMultipleType.TYPE_CARTOOLS}
      />
      {choice(
        "是否改装",
        true,
        (m) => m.carConvertedBean,
        () => lists.getCarConverted(),
        (o) => p.updateCarConvertedBean(o),
      )}
      <ShownWhen when={(m) => m.carConvertedBean?.label !== "否"}>
        <FieldRow label="改装项目" hint="请输入" controller={carConvertedController} />
      </ShownWhen>
      <FieldRow label="手续备注" hint="请输入" controller={notesController} />
    </PageColumn>
  );
}
