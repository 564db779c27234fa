// The assessment list's filter panel: the car-model panel (drop-down 1),
// the option content (2) or the dealer rows (3).
import { useRef } from "react";
import { useWatch } from "../base/providers";
import { SearchType } from "../component/SearchType";
import { type SelectGroupHandle, SelectStyle } from "../component/SelectGroup";
import { CarModelPageView } from "../lists/CarModelPageView";
import { type Distributor, DistributorListMsg } from "../lists/DistributorListMsg";
import {
  allAndRows,
  BottomButtons,
  CarModelArea,
  ChipRow,
  DateRangeRow,
  DealerRows,
  ExpandToggle,
  PanelColumn,
  usePanelChoices,
} from "../lists/filterControls";
import { DateType } from "../lists/filterValues";
import { useOpenAndClose } from "../lists/openAndClose";
import { ScreenBody } from "../lists/ScreenBody";
import { useDesignUnits } from "../util/designUnits";
import { AssessListMsg } from "./AssessListMsg";
import { type AssessChoices, emptyAssessChoices } from "./assessPanelKeys";
import { OpenType } from "./screen";

/**
 * Value 0 stands for no choice, so the test type then adds no key to the sent map; 完整检测 sends
 * ifSaveJson 2.
 */
const TEST_TYPES = [
  { label: "全部", value: 0 },
  { label: "预检测", value: 1 },
  { label: "完整检测", value: 2 },
];

/** Collapsed, the store row shows one store and the entering-person row three people. */
const STORES_COLLAPSED = 1;
/**
 * 全部 is not counted: with four people, 11 to 14, the collapsed row shows 全部, 11, 12 and 13.
 */
const PERSONS_COLLAPSED = 3;

/**
 * A change is a function of the current choices, so a control can replace its own field and carry
 * the others over.
 */
type Update = (change: (choices: AssessChoices) => AssessChoices) => void;

/**
 * The choices belong to the parent; this component only reports changes through update. The chip
 * rows are also reached through handles, because a reset has to put their pressed state back,
 * while the date row is drawn straight from choices.
 */
function AssessOptions(props: { choices: AssessChoices; update: Update; onComplete: () => void }) {
  const { h } = useDesignUnits();
  const list = useWatch(AssessListMsg);
  const [isOpen, openAndClose] = useOpenAndClose<OpenType>();
  // These hooks run in the same order on every render, as React requires, even for list 1, whose
  // test type row is not drawn and whose handle therefore stays null.
  const groups = {
    testType: useRef<SelectGroupHandle>(null),
    store: useRef<SelectGroupHandle>(null),
    person: useRef<SelectGroupHandle>(null),
  };
  const { choices, update } = props;
  const withTestType = list.listType !== 1;
  // A null limit shows the whole list. A row without an id gets value 0, which assessPanelMap
  // reads as no store chosen.
  const stores = allAndRows(
    list.storeList,
    (row) => row.organizationName ?? "",
    (row) => Number(row.id ?? 0),
    isOpen(OpenType.store) ? null : STORES_COLLAPSED,
  );
  const persons = allAndRows(
    list.inputPersion,
    (row) => row.userName ?? "",
    (row) => Number(row.id ?? 0),
    isOpen(OpenType.inputPersion) ? null : PERSONS_COLLAPSED,
  );
  // Nothing here has a keyboard: no tap moves the focus.
  const reset = () => {
    // The handles put the chips back, and update clears the values that 完成 sends. The dates have
    // no handle, so they are cleared by update alone.
    if (withTestType) groups.testType.current?.onReset();
    groups.store.current?.onReset();
    groups.person.current?.onReset();
    update(() => emptyAssessChoices());
  };
  return (
    <>
      <PanelColumn label="高级筛选" bottomSpace={h(98)}>
        {withTestType ? (
          <ChipRow
            title="检测类型"
            items={TEST_TYPES}
            groupRef={groups.testType}
            blurs={false}
            onChanged={(testType) => update((c) => ({ ...c, testType }))}
          />
        ) : null}
        <DateRangeRow
          title="录入时间"
          start={choices.start}
          end={choices.end}
          onPicked={(type, day) =>
            update((c) => (type === DateType.start ? { ...c, start: day } : { ...c, end: day }))
          }
        />
        <ChipRow
          title="经销商"
          items={stores}
          groupRef={groups.store}
          blurs={false}
          chipStyle={SelectStyle.rectlong}
          titleEnd={
            <ExpandToggle
              label="经销商"
              expanded={isOpen(OpenType.store)}
              onTap={() => openAndClose(OpenType.store)}
            />
          }
          onChanged={(storeId) => update((c) => ({ ...c, storeId }))}
        />
        <div style={{ marginBottom: h(60) }}>
          <ChipRow
            title="录入人"
            items={persons}
            groupRef={groups.person}
            blurs={false}
            titleEnd={
              <ExpandToggle
                label="录入人"
                expanded={isOpen(OpenType.inputPersion)}
                onTap={() => openAndClose(OpenType.inputPersion)}
              />
            }
            onChanged={(createdBy) => update((c) => ({ ...c, createdBy }))}
          />
        </div>
      </PanelColumn>
      <BottomButtons onReset={reset} onComplete={props.onComplete} />
    </>
  );
}

/** The assessment list's panel; its choices live as long as the page. */
export function AssessScreenBody() {
  const list = useWatch(AssessListMsg);
  const dealers = useWatch(DistributorListMsg);
  // Held above the branch on screenIndex, so the choices outlast AssessOptions, which React
  // unmounts when the content changes to another drop-down.
  const [choices, latest, update] = usePanelChoices(emptyAssessChoices);

  // Reads the choices through latest when 完成 is tapped. The dealer's orgId is only a fallback:
  // with dealer 2002 and store 2001 the map gets 2001, and with no store it gets 2002.
  const complete = () => void list.applyPanel(latest.current, dealers.assessListDistributor.orgId);
  const chooseDealer = (row: Distributor) => {
    // The dealer is recorded in the shared state as well as sent to the list, because a later 完成
    // builds a fresh map and takes the orgId from that state.
    dealers.changeAssessListDistributor(row);
    void list.chooseDealer(row.orgId);
  };

  let content: JSX.Element;
  if (list.screenIndex === 1) {
    content = (
      <CarModelArea>
        {list.isCarTypeClick ? <CarModelPageView searchType={SearchType.assess} /> : null}
      </CarModelArea>
    );
  } else if (list.screenIndex === 2) {
    content = <AssessOptions choices={choices} update={update} onComplete={complete} />;
  } else {
    // Any index other than 1 and 2 lands here, so the dealer rows are also the fallback content.
    content = <DealerRows rows={dealers.distributorList} onTap={chooseDealer} />;
  }
  return <ScreenBody open={list.anyScreenOpen}>{content}</ScreenBody>;
}
