// Development aid: every form control on one page, bound to a sample archive
// record in the app-wide archive state, so each can be seen and driven in
// the browser. Reached from the debug page only.
import { type ReactNode, useRef, useState } from "react";
import { useRead, useSelect } from "../../base/providers";
import { showActionSheetView } from "../../component/ActionSheetView";
import { listAppBar } from "../../component/appBars";
import { HIT_AREA } from "../../component/hitArea";
import { option } from "../../model/ConstructionConfigBean";
import { navigatorState } from "../../routers/navigator";
import { sp, w } from "../../util/designUnits";
import { stringifyJson } from "../../util/json";
import { ConstructionDrivingLicenseProvider } from "../ConstructionDrivingLicenseProvider";
import { ConstructionProvider } from "../ConstructionProvider";
import { OtherInfoProcedureLicenseProvider } from "../OtherInfoProcedureLicenseProvider";
import { CarConditionPageView } from "./CarConditionPageView";
import { showCarReportDialog } from "./CarReportDialog";
import { showCenterAltert } from "./CenterAltert";
import { ChooseMultipleItem, ChooseMultipleType, ChoosePassengerNumber } from "./ChooseMultipleItem";
import { buildBottomSheet, buildBottomSheetDisplace, itemLabel } from "./ChooseSheet";
import { showCommonSimpleDialog } from "./CommonSimpleDialog";
import { ConstructionGrid } from "./ConstructionGrid";
import {
  ConstructionButton,
  ConstructionItem,
  ItemType,
  itemLeftRichText,
  itemLeftText,
  itemRightButton,
  itemRightInput,
} from "./ConstructionItem";
import { showGenerateReportAltert } from "./CustomCenterAltert";
import { allowOnly } from "./inputFilters";
import { KeepAliveWrapper, LazyPageView } from "./KeepAliveWrapper";
import { LicensePlateNumber } from "./LicensePlateNumber";
import { buildAddressBottomSheet } from "./MyAddress";
import { rollerSelectDateWidget } from "./rollerSelectDateWidget";
import { TextController } from "./TextController";

// The additional-purchase cards' report types.
const PURCHASE_TYPES = [
  option("1", "本人"),
  option("2", "夫妻"),
  option("3", "父母子女"),
  option("4", "公司法人"),
  option("5", "其他"),
];

/**
 * The title does two jobs: it is the visible heading and the accessible name. A section element
 * counts as a landmark region only when it has a name, so without the label the groups could not
 * be reached as regions.
 */
function Section(props: { title: string; children: ReactNode }) {
  return (
    <section aria-label={props.title} style={{ background: "#fff", marginTop: w(20) }}>
      <h2 style={{ margin: 0, padding: `${w(20)}px ${w(30)}px 0`, fontSize: sp(30), color: "#5335E1" }}>
        {props.title}
      </h2>
      {props.children}
    </section>
  );
}

/**
 * Creates the six text controllers inside a state initialiser, so they are built on the first
 * render and the same objects come back on later ones. Built in the plain function body, they
 * would be replaced at each render and the fields would lose their text. Two of them belong to the
 * kept pages at the bottom, so they live in the gallery and not in the page slots.
 */
function useControllers() {
  // Only the value is taken from the state pair; the setter is dropped because the set of
  // controllers does not change. Edits happen inside a controller and do not go through this
  // state.
  return useState(() => ({
    vin: new TextController(),
    mileage: new TextController(),
    notes: new TextController(),
    colour: new TextController(),
    pageA: new TextController(),
    pageB: new TextController(),
  }))[0];
}

/** What the last sheet, picker or dialog handed back, for the eye and for end-to-end runs. */
function Outcome(props: { text: string }) {
  // An output element has the implicit role of a status message, so new text is announced without
  // moving focus. Breaking anywhere matters for results shown as JSON, which can be one long run
  // with no spaces to wrap at.
  return (
    <output
      aria-label="结果"
      style={{
        display: "block",
        padding: `${w(16)}px ${w(30)}px`,
        fontSize: sp(26),
        color: "#333",
        wordBreak: "break-all",
      }}
    >
      {props.text}
    </output>
  );
}

/**
 * Rows reach their results in two ways. The use type, registration date and location rows write to
 * the archive and take their content back through the selectors below, so they display what the
 * archive holds. The other sheets and dialogs report to the outcome line alone, and the text
 * fields keep their text in controllers.
 */
export function ControlGalleryPage() {
  // The archive is the state object this page both reads and updates. The next two only supply
  // choices here: use types and replacement types from the driving licence provider, car tools
  // from the procedure provider.
  const archive = useRead(ConstructionProvider);
  const driving = useRead(ConstructionDrivingLicenseProvider);
  const procedure = useRead(OtherInfoProcedureLicenseProvider);
  // A sample record of its own for the gallery's life.
  useState(() => {
    // Runs during the first render, ahead of the model read and the selectors below, so they
    // already see the sample record. Moved into an effect, it would run after that render had read
    // the archive. It runs again whenever the gallery is mounted anew.
    archive.initData("1");
    // The initialiser has to return something; the state is used for its run-once timing, not for
    // its value.
    return null;
  });
  // Must stay below the initialiser above, since it takes whatever model the archive holds at this
  // moment. The photo grid near the end is its one user; the other rows go through selectors.
  const model = archive.constructionModel;
  // Because the controllers keep their identity, the VIN row's button can read the field's text at
  // the moment of the tap, and the page need not render on each keystroke.
  const fields = useControllers();
  // Points at the scrolling column and is passed to the plate row as a ref, not as an element,
  // because its current value is still null while the first render runs.
  const scroller = useRef<HTMLDivElement>(null);
  // Fed in two ways: ready-made text is set directly, while values of unknown shape go through the
  // formatter below. A new result replaces the previous one.
  const [outcome, setOutcome] = useState("");
  // Closes the loop for the colour row: the setter goes into the row's right-hand input, and the
  // value comes back as the row's content.
  const [typed, setTyped] = useState("");
  // Drives both the selected tab and the lazy page view. Page 0 is built at once and page 1 on its
  // first selection; after that both stay mounted, since both ask to be kept alive, and switching
  // only changes which is displayed.
  const [page, setPage] = useState(0);
  // With no use type chosen the optional chain gives undefined, and the fallback turns it into an
  // empty string, so the row's content is a string in both cases.
  const useType = useSelect(ConstructionProvider, (s) => s.constructionModel.carUseType?.label ?? "");
  const registered = useSelect(ConstructionProvider, (s) => s.constructionModel.registeredDate);
  // Same fallback as the use type: no address, or one without a full name, becomes an empty
  // string.
  const location = useSelect(
    ConstructionProvider,
    (s) => s.constructionModel.carLocationAddress?.fullName ?? "",
  );
  // The keys must match the plate row's prop names, because the object is spread straight into it.
  // Note the one renaming: the model's carNo is passed as carNum.
  const plate = useSelect(ConstructionProvider, (s) => ({
    carNum: s.constructionModel.carNo,
    haveCarNum: s.constructionModel.haveCarNum,
    showUnlicensed: s.constructionModel.showUnlicensed,
  }));
  // Turns a result into text, testing in order. Undefined becomes 无; strings and numbers are
  // printed as they are, so 0 gives "0" and an empty string gives an empty line. Anything else is
  // asked for its label, and only a null or undefined label falls through to JSON, so an empty
  // label would be shown as such.
  const shown = (value: unknown) =>
    setOutcome(
      value === undefined
        ? "无"
        : typeof value === "string" || typeof value === "number"
          ? String(value)
          : (itemLabel(value) ?? stringifyJson(value)),
    );

  return (
    <div style={{ height: "100vh", display: "flex", flexDirection: "column", background: "#F6F5FB" }}>
      {listAppBar("控件示例")}
      <Outcome text={outcome} />
      <div ref={scroller} style={{ flex: 1, overflowY: "auto", paddingBottom: w(60) }}>
        <Section title="表单行">
          <ConstructionItem
            leftWidget={itemLeftRichText("VIN码")}
            hintText="请输入VIN码"
            rightWidgets={[itemRightButton("获取车型", () => setOutcome(`VIN ${fields.vin.text}`))]}
            itemType={ItemType.TYPE_EDIT}
            keyboardType="text"
            isUpperCase
            controller={fields.vin}
          />
          <ConstructionItem
            leftWidget={itemLeftText("表显里程(万公里)")}
            hintText="请输入表显里程"
            rightWidgets={[]}
            itemType={ItemType.TYPE_EDIT}
            keyboardType="decimal"
            inputFormatters={[allowOnly(/[0-9.]/)]}
            controller={fields.mileage}
          />
          <ConstructionItem
            leftWidget={itemLeftText("备注")}
            hintText="请输入备注"
            rightWidgets={[]}
            itemType={ItemType.TYPE_EDIT}
            controller={fields.notes}
          />
          <ConstructionItem
            leftWidget={itemLeftRichText("车身颜色")}
            hintText="请选择车身颜色"
            content={typed}
            rightWidgets={[itemRightInput(fields.colour, setTyped)]}
            itemType={ItemType.TYPE_TEXT}
          />
          <div style={{ display: "flex", padding: `${w(20)}px ${w(15)}px` }}>
            <ConstructionButton text="上一步(行驶证)" onPressed={() => setOutcome("上一步")} />
            <ConstructionButton text="下一步(其他信息)" onPressed={() => setOutcome("下一步")} />
          </div>
        </Section>

        <Section title="选项">
          <ConstructionItem
            leftWidget={itemLeftRichText("使用性质")}
            hintText="请选择使用性质"
            content={useType}
            rightWidgets={[]}
            itemType={ItemType.TYPE_TEXT}
            onTap={async () => {
              // The handler waits here until the sheet settles, and the choices are fetched anew
              // on each tap.
              const chosen = await buildBottomSheet(driving.getCarUseType(), "使用性质");
              // Reported before the check below, so that closing the sheet with an undefined
              // result is visible as 无 too.
              shown(chosen);
              // Without a choice the archive is left alone, so the earlier use type stays in the
              // row.
              if (chosen) archive.updateCarUseType(chosen);
            }}
          />
          <ConstructionItem
            leftWidget={itemLeftText("置换类型")}
            hintText="请选择置换类型"
            rightWidgets={[]}
            itemType={ItemType.TYPE_TEXT}
            onTap={async () =>
              shown(await buildBottomSheetDisplace(driving.getCarReplaceType(), "请选择置换类型"))
            }
          />
          <ConstructionItem
            leftWidget={itemLeftText("增购类型")}
            hintText="请选择增购类型"
            rightWidgets={[]}
            itemType={ItemType.TYPE_TEXT}
            onTap={async () =>
              shown(await buildBottomSheetDisplace(PURCHASE_TYPES, "请选择增购类型", { height: 256 }))
            }
          />
          <ConstructionItem
            leftWidget={itemLeftText("照片来源")}
            hintText="相机或图库"
            rightWidgets={[]}
            itemType={ItemType.TYPE_TEXT}
            onTap={async () => shown(await showActionSheetView())}
          />
        </Section>

        <Section title="选择标签">
          <ChooseMultipleItem
            leftWidget={itemLeftRichText("随车工具")}
            items={procedure.getCarTools()}
            type={ChooseMultipleType.TYPE_CARTOOLS}
          />
          <ChoosePassengerNumber />
        </Section>

        <Section title="车牌">
          <LicensePlateNumber {...plate} scrollController={scroller} />
        </Section>

        <Section title="日期与地区">
          <ConstructionItem
            leftWidget={itemLeftRichText("注册日期")}
            hintText="请选择注册日期"
            content={registered}
            rightWidgets={[]}
            itemType={ItemType.TYPE_TEXT}
            onTap={() => rollerSelectDateWidget((day) => archive.updateRegisteredDate(day))}
          />
          <ConstructionItem
            leftWidget={itemLeftRichText("车辆所在地")}
            hintText="请选择车辆所在地"
            content={location}
            rightWidgets={[]}
            itemType={ItemType.TYPE_TEXT}
            onTap={() => buildAddressBottomSheet((city) => archive.updateCarLocationAddress(city))}
          />
        </Section>

        <Section title="对话框">
          <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: w(20), padding: w(30) }}>
            <button
              type="button"
              className={HIT_AREA}
              onClick={async () => shown(await showCenterAltert("提示", "是否保存？"))}
            >
              保存提示
            </button>
            <button
              type="button"
              className={HIT_AREA}
              onClick={() => void showCommonSimpleDialog("请选择事故情况!")}
            >
              缺项提示
            </button>
            <button
              type="button"
              className={HIT_AREA}
              onClick={() => void showGenerateReportAltert((goOn) => shown(goOn ? "继续" : "返回"))}
            >
              报告须知
            </button>
            <button
              type="button"
              className={HIT_AREA}
              onClick={() => {
                // This call hands back the route itself instead of a promise, which lets the
                // submit callback close exactly this dialog. The callback may use the constant
                // because it runs on a later submit, after the assignment is done.
                const route = showCarReportDialog({
                  title: "检测报告已生成",
                  hintText: "请输入评估价",
                  // The callback decides whether the dialog closes, so a submit can be reported
                  // and still leave it open.
                  onSubmit: (price) => {
                    shown(`评估价 ${price}`);
                    // A price of "12.5" is reported as 评估价 12.5 and the dialog goes away; an empty
                    // price is reported with nothing after the label and the dialog stays for
                    // another try.
                    if (price !== "") navigatorState.removeRoute(route);
                  },
                });
              }}
            >
              评估价
            </button>
          </div>
        </Section>

        <Section title="行驶证照片">
          <div style={{ padding: w(30) }}>
            <ConstructionGrid imageModels={model.drivingModels} />
          </div>
        </Section>

        <Section title="车况检测">
          <CarConditionPageView />
        </Section>

        <Section title="保持页面">
          <div role="tablist" style={{ display: "flex", gap: w(20), padding: `${w(20)}px ${w(30)}px` }}>
            {["第一页", "第二页"].map((title, index) => (
              <button
                key={title}
                type="button"
                role="tab"
                className={HIT_AREA}
                aria-selected={page === index}
                onClick={() => setPage(index)}
              >
                {title}
              </button>
            ))}
          </div>
          <LazyPageView
            index={page}
            pages={[fields.pageA, fields.pageB].map((controller, index) => (
              <KeepAliveWrapper
                // biome-ignore lint/suspicious/noArrayIndexKey: the two pages are fixed
                key={index}
                keepAlive
                child={
                  <ConstructionItem
                    leftWidget={itemLeftText(`第${index + 1}页`)}
                    hintText={`第${index + 1}页的内容`}
                    rightWidgets={[]}
                    itemType={ItemType.TYPE_EDIT}
                    controller={controller}
                  />
                }
              />
            ))}
          />
        </Section>
      </div>
    </div>
  );
}
