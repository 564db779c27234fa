// The archive form: three inner pages under a title and a page indicator,
// step buttons that save at every move, the submission through the report
// notice to the price, and a save prompt on the way out.
import SpinLoading from "antd-mobile/es/components/spin-loading";
import { useEffect, useRef, useState } from "react";
import { useRead, useSelect } from "../base/providers";
import { BackArrow, NavBarFrame, whiteBarStyle } from "../component/appBars";
import { pageTarget } from "../routers/focusRules";
import { type AppRoute, navigatorState } from "../routers/navigator";
import { useBackGuard, useRoute } from "../routers/routeContext";
import { Routes } from "../routers/routes";
import { useDesignUnits } from "../util/designUnits";
import { appColor } from "../util/theme";
import { loadArchiveForForm, submitArchive, submitPrice } from "./archiveFlows";
import { ConstructionProvider } from "./ConstructionProvider";
import { showCarReportDialog } from "./controls/CarReportDialog";
import { showCenterAltert } from "./controls/CenterAltert";
import { ConstructionButton } from "./controls/ConstructionItem";
import { showGenerateReportAltert } from "./controls/CustomCenterAltert";
import { KeepAliveWrapper, LazyPageView } from "./controls/KeepAliveWrapper";
import { ConstructionDrivingLicense } from "./page/ConstructionDrivingLicense";
import { ConstructionOtherInfo } from "./page/ConstructionOtherInfo";
import { ConstructionRegistrationLicense } from "./page/ConstructionRegistrationLicense";

/**
 * Indexed by inner page. The entries also serve as React keys in PageIndicator, so they must
 * differ from one another.
 */
const _titles = ["行驶证", "登记证", "其他信息"];
const SNAPSHOT_DELAY_MS = 1000;

/**
 * Route parameters, hence strings. A missing or empty constructionId means a new archive, which
 * needs no load.
 */
export interface ConstructionHomeProps {
  constructionId?: string | null;
  editType?: string | null;
  reportType?: string | null;
}

/** The caption of the last button of page 3. */
export function lastButtonCaption(readOnly: boolean, reportType: string, reportStatus: number): string {
  // The order decides: a read-only record reads "完成" whatever its type, and type "3" wins over
  // status 3. Only an editable record of another type gets the update caption.
  if (readOnly) return "完成";
  if (reportType === "3") return "验收完成(生成报告)";
  if (reportStatus === 3) return "更新检测报告";
  return "提交(生成报告)";
}

/** Whether a text field has the focus, so that the keyboard is up. */
function isKeyboardVisible(): boolean {
  const active = document.activeElement;
  return active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement;
}

/**
 * Blurring the field is what closes the keyboard. The cast holds because isKeyboardVisible has
 * just found an input or a textarea.
 */
function hideKeyboard(): void {
  if (isKeyboardVisible()) (document.activeElement as HTMLElement).blur();
}

/** Saves without waiting; a failed step save leaves the user on the new page. */
function saveInBackground(provider: ConstructionProvider): void {
  // The empty catch also keeps a failed save from becoming an unhandled rejection.
  void provider.requestUpdateCarInfo().catch(() => {});
}

/** The back rule: closes at once without changes; otherwise asks, and "确定" saves before closing. */
export async function setWillPop(provider: ConstructionProvider): Promise<boolean> {
  if (!provider.getDataSnapshotIsChanged()) return true;
  const answer = await showCenterAltert("提示", "是否保存？");
  // The prompt has three outcomes: undefined when dismissed, false to leave without saving, true
  // to save. This test must precede the next one, since !undefined is true and a dismissal would
  // close the form.
  if (answer === undefined) return false;
  if (!answer) return true;
  try {
    // Awaited inside the try, so a rejected save is caught here and keeps the form open with its
    // data.
    await provider.requestUpdateCarInfo({ isSubmit: true });
    return true;
  } catch {
    return false;
  }
}

/** Runs the submission; the form's route is closed where the submission says so. */
function _carReportDialog(provider: ConstructionProvider, formRoute: AppRoute): void {
  // Removes the form by its route rather than popping, so it goes even when a dialog lies above
  // it.
  const closeForm = () => navigatorState.removeRoute(formRoute);
  void submitArchive(provider, {
    confirmReport: () =>
      new Promise<boolean>((resolve) => {
        // The dialog reports the choice through resolve. When it has closed, resolve(false)
        // follows; a promise settles only once, so this counts only if no choice was made, and a
        // dismissal reads as a refusal instead of leaving the submission waiting.
        void showGenerateReportAltert(resolve).then(() => resolve(false));
      }),
    askPrice: () => {
      const dialog = showCarReportDialog({
        title: "检测报告已生成",
        hintText: "请输入评估价",
        onSubmit: (price) =>
          void submitPrice(provider, price, {
            // dialog is assigned by the call this callback is passed to. That works because the
            // callback runs on a later tap, when the constant already has its value.
            dialog: () => navigatorState.removeRoute(dialog),
            form: closeForm,
          }),
      });
    },
    closeForm,
  });
}

function PageIndicator(props: { index: number }) {
  const { h } = useDesignUnits();
  return (
    <div aria-hidden style={{ display: "flex", gap: h(30), padding: `0 ${h(30)}px`, marginBottom: h(32) }}>
      {_titles.map((title, index) => (
        <div
          key={title}
          style={{
            flex: 1,
            height: h(8),
            borderRadius: h(4),
            background: index === props.index ? "#555555" : "#EEEEEE",
          }}
        />
      ))}
    </div>
  );
}

function BottomButtons(props: {
  index: number;
  moveTo: (page: number) => void;
  onLast: () => void;
  provider: ConstructionProvider;
}) {
  const { index, moveTo, provider } = props;
  // Derived from the provider's state, so the caption follows a record whose type or status
  // changes while the form is open.
  const caption = useSelect(ConstructionProvider, (s) =>
    lastButtonCaption(
      s.constructionModel.readOnly,
      s.constructionModel.reportType,
      s.constructionModel.reportStatus,
    ),
  );
  // Wraps an action into a handler that first takes the focus off the field, so the keyboard is
  // down before the page changes or a dialog opens.
  const press = (action: () => void) => () => {
    hideKeyboard();
    action();
  };
  if (index === 0) {
    return (
      <ConstructionButton
        text="下一步(登记证)"
        onPressed={press(() => {
          // Only this step is guarded. The buttons of page 2 move either way without a check, so
          // page 3 can be reached only through a page 1 that passed.
          if (provider.checkOnePageData()) moveTo(1);
        })}
      />
    );
  }
  if (index === 1) {
    return (
      <>
        <ConstructionButton text="上一步(行驶证)" onPressed={press(() => moveTo(0))} />
        <ConstructionButton text="下一步(其他信息)" onPressed={press(() => moveTo(2))} />
      </>
    );
  }
  return (
    <>
      <ConstructionButton text="上一步(登记证)" onPressed={press(() => moveTo(1))} />
      <ConstructionButton text={caption} onPressed={press(props.onLast)} />
    </>
  );
}

export function ConstructionHome(props: ConstructionHomeProps) {
  const { h, w } = useDesignUnits();
  const constructionId = props.constructionId ?? "";
  const provider = useRead(ConstructionProvider);
  const route = useRoute();
  const [_currentIndex, setCurrentIndex] = useState(0);
  // A new record for every opening; a stored archive is loaded into it.
  const [_isLoaded, setLoaded] = useState(() => {
    // Runs inside the state initializer, before any inner page renders, so the pages never read
    // the record of an earlier opening.
    provider.initData(props.reportType);
    return constructionId === "";
  });
  const [, redraw] = useState(0);
  const formRef = useRef<HTMLDivElement>(null);
  // The page whose focus has been dealt with. It starts at the current page, so opening the form
  // moves no focus.
  const shownIndex = useRef(_currentIndex);
  // The three inner pages share one route: moving between them moves the focus
  // to the new page's title, as a new page does.
  useEffect(() => {
    if (shownIndex.current === _currentIndex) return;
    shownIndex.current = _currentIndex;
    const form = formRef.current;
    // preventScroll keeps the browser from shifting the layout to bring the title into view.
    if (form) pageTarget(form)?.focus({ preventScroll: true });
  }, [_currentIndex]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once when the form opens
  useEffect(() => {
    // Cleared on unmount, so a load that ends after the form was closed changes no state.
    let open = true;
    if (constructionId !== "") {
      void loadArchiveForForm(provider, { constructionId, editType: props.editType ?? null }, route).then(
        (loaded) => {
          // Without a loaded record the spinner stays and the inner pages are not mounted.
          if (!open || !loaded) return;
          setLoaded(true);
          redraw((n) => n + 1);
        },
      );
    }
    // Takes the copy that setWillPop compares with. Whatever is in the record when the timer fires
    // counts as unchanged, so values set during that first second raise no save prompt.
    const snapshot = setTimeout(() => {
      // Set just before the snapshot, so that it is not itself seen as a change. Every value but
      // "3" becomes "1": "2", null and a missing type all give "1".
      provider.constructionModel.reportType = props.reportType === "3" ? "3" : "1";
      provider.saveDataSnapshot();
    }, SNAPSHOT_DELAY_MS);
    return () => {
      open = false;
      // Leaving within the delay takes no snapshot, so a closed form cannot overwrite the one of
      // the next opening.
      clearTimeout(snapshot);
    };
  }, []);

  useBackGuard(() => setWillPop(provider));

  // The page changes first and the save is not awaited, so a slow connection does not hold up the
  // step.
  const moveTo = (page: number) => {
    setCurrentIndex(page);
    saveInBackground(provider);
  };
  // A viewed record just closes; any other goes through the report notice and the price dialog,
  // which decide when the form closes.
  const onLast = () => {
    if (provider.constructionModel.readOnly) navigatorState.removeRoute(route);
    else _carReportDialog(provider, route);
  };

  // The inner pages mount only once the record is ready, so what they set up on mounting starts
  // from the loaded values.
  if (!_isLoaded) {
    return (
      <div
        style={{
          height: "100vh",
          background: "#fff",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <SpinLoading color={appColor.primary} aria-label="加载中" />
      </div>
    );
  }

  return (
    <div
      ref={formRef}
      style={{ height: "100vh", display: "flex", flexDirection: "column", background: "#fff" }}
    >
      <NavBarFrame
        style={whiteBarStyle}
        left={
          <BackArrow
            onBack={() => {
              // Back takes two taps while a field has the focus: the first only puts the keyboard
              // away, the second asks the navigator, which brings in the back guard set above.
              if (isKeyboardVisible()) hideKeyboard();
              else void navigatorState.maybePop();
            }}
          />
        }
      >
        {_titles[_currentIndex]}
      </NavBarFrame>
      <PageIndicator index={_currentIndex} />
      <main
        aria-label={_titles[_currentIndex]}
        style={{ flex: 1, minHeight: 0, position: "relative" }}
        onPointerUp={(event) => {
          const target = event.target as HTMLElement;
          // A tap on a field, or on something inside one, must keep the focus it has just given; a
          // tap anywhere else on the page closes the keyboard.
          if (target.closest("input, textarea")) return;
          hideKeyboard();
        }}
      >
        <LazyPageView
          index={_currentIndex}
          pages={[
            <KeepAliveWrapper
              key="0"
              keepAlive
              child={<ConstructionDrivingLicense constructionId={constructionId} />}
            />,
            <KeepAliveWrapper key="1" keepAlive child={<ConstructionRegistrationLicense />} />,
            <KeepAliveWrapper key="2" keepAlive child={<ConstructionOtherInfo />} />,
          ]}
        />
      </main>
      <div style={{ display: "flex", justifyContent: "center", gap: w(36), padding: `${h(30)}px 0` }}>
        <BottomButtons index={_currentIndex} moveTo={moveTo} onLast={onLast} provider={provider} />
      </div>
    </div>
  );
}

/** Opens the form for editing an inspection report of `constructionId` (a new archive without one). */
ConstructionHome.router = (constructionId = ""): Promise<unknown> =>
  Routes.navigateTo("/constructionHome", { constructionId, editType: "2", reportType: "1" });
