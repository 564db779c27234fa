// The full, paged list of the group's or the platform's deals for the
// queried car, re-sorted and narrowed by the bar above it.
import { PageStatus } from "../base/pageStatus";
import { useRead } from "../base/providers";
import { PullUpScroll } from "../component/PullUpScroll";
import { PageErrorStatus, PageLoadingStatus } from "../component/statusViews";
import { wholeNumber } from "../model/transactionRecordModels";
import { useBackGuard } from "../routers/routeContext";
import { sp, useDesignUnits, w } from "../util/designUnits";
import { appColor } from "../util/theme";
import { ItemCarInfo, RecordPageFrame, rowKey } from "./ItemCarInfo";
import { requestOf } from "./recordQuery";
import { RecordType } from "./recordType";
import type { RecordQueryArguments } from "./TransactionRecordFilterProvider";
import { TransactionRecordScreen, TransactionRecordScreenBody } from "./TransactionRecordScreen";
import { TransactionRecordScreenProvider } from "./TransactionRecordScreenProvider";
import { useRecordList } from "./useRecordList";

/**
 * Serves two lists with one page: `recordType` goes to the hook, and being `platform` or not
 * decides the title and the last argument of `requestOf`. A type other than `platform` is titled
 * as the group's list.
 */
export function PlatformGroupTransactionRecord(props: RecordQueryArguments & { recordType: RecordType }) {
  const { h } = useDesignUnits();
  const screen = useRead(TransactionRecordScreenProvider);
  const platform = props.recordType === RecordType.platform;
  const list = useRecordList(() => {
    // A new list starts from the bar's defaults.
    screen.initScreenData();
    // The bar is reset before the request is built, so the labels and selections it shows belong
    // to the new list and not to the one opened before.
    return requestOf(props, 20, platform ? 3 : 0);
  }, props.recordType);
  // With a panel of the bar open, going back is spent on `initScreenClick` and the guard answers
  // false. Only with none open does it answer true.
  useBackGuard(() => {
    if (!screen.anyOpen) return true;
    screen.initScreenClick();
    return false;
  });
  // Takes the bar's choice into the query. `refresh` has no arguments, so the values must be
  // written into `list.params` before it is called. The ids go in as text: style 49001 is sent as
  // "49001", city 3301 as "3301".
  const onChange = (orderBy: number, carModelId: number, cityId: number) => {
    list.params.modelID = String(carModelId);
    list.params.orderBy = orderBy;
    list.params.cityId = String(cityId);
    void list.refresh();
  };
  const data = list.data;
  const status = data?.pageStatus ?? PageStatus.LOADING;
  let body: React.ReactNode;
  // A reload that still holds data must not fall into this branch: the bar and its panels are part
  // of the last branch, and the spinner would unmount them.
  if (status === PageStatus.LOADING && !data?.data) body = <PageLoadingStatus />;
  else if (status === PageStatus.NET_ERROR) body = <PageErrorStatus retry={() => void list.refresh()} />;
  else {
    // Null and undefined both hide the count line, while a total of 0 is still announced.
    const total = data?.data?.total;
    // The list is laid out absolutely and starts `w(88)` down, which leaves the strip above it to
    // the bar. The panel body and the bar come after it as siblings, outside its column, so
    // opening a panel doesn't push the rows down.
    body = (
      <div style={{ position: "relative", flex: 1, minHeight: 0 }}>
        <div
          style={{
            position: "absolute",
            top: w(88),
            left: 0,
            right: 0,
            bottom: 0,
            display: "flex",
            flexDirection: "column",
          }}
        >
          {total !== null && total !== undefined ? (
            <div
              style={{
                height: h(80),
                lineHeight: `${h(80)}px`,
                textAlign: "center",
                background: "#EEEBFD",
                color: appColor.primary,
                fontSize: sp(26),
              }}
            >
              {`共为您找到${String(total)}条结果`}
            </div>
          ) : null}
          <PullUpScroll
            onRefresh={list.refresh}
            onLoadMore={list.loadMore}
            noMore={list.noMore}
            label="成交记录列表"
            style={{ flex: 1, minHeight: 0, padding: `0 ${w(50)}px`, background: "#fff" }}
          >
            {(data?.data?.records ?? []).map((row) => (
              <ItemCarInfo key={rowKey(row)} row={row} />
            ))}
          </PullUpScroll>
        </div>
        <TransactionRecordScreenBody
          seriesId={wholeNumber(props.chooseCarInfo.carModelId)}
          styleName={props.chooseCarInfo.carStyleName}
          styleId={wholeNumber(props.chooseCarInfo.carStyleId)}
          cityId={props.chooseCity.cityId ?? ""}
          onChange={onChange}
        />
        <TransactionRecordScreen cityName={props.chooseCity.cityName ?? ""} />
      </div>
    );
  }
  return (
    <RecordPageFrame
      title={platform ? "成交记录(全平台)" : "成交记录(本集团)"}
      background={appColor.listBackground}
    >
      {body}
    </RecordPageFrame>
  );
}
