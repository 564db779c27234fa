/*
 * Opens the missing-item dialog over a one-page navigator and checks, through the route stack and
 * the returned promise, that a mask tap leaves it open while either button closes it without a
 * value.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { NavigatorView } from "../../routers/NavigatorView";
import { navigatorState, pageRoute } from "../../routers/navigator";
import { showCommonSimpleDialog } from "./CommonSimpleDialog";

beforeEach(() => {
  navigatorState.reset([pageRoute(() => <p>form</p>, { name: "/constructionHome" })]);
  render(<NavigatorView navigator={navigatorState} />);
});

describe("the missing-item dialog", () => {
  test.each(["取消", "去完善"])(
    "shows what is missing, ignores a tap beside it, and closes on %s",
    async (caption) => {
      let closed!: Promise<unknown>;
      act(() => {
        closed = showCommonSimpleDialog("请选择机械性能!");
      });
      const dialog = await screen.findByRole("dialog", { name: "请选择机械性能!" });
      expect(dialog).toHaveTextContent("请选择机械性能!");
      fireEvent.click(document.querySelector<HTMLElement>(".adm-mask")!);
      // Lets pending work settle first; otherwise the stack could still hold two routes merely
      // because a close had not run yet.
      await act(async () => {});
      expect(navigatorState.stack).toHaveLength(2);
      fireEvent.click(screen.getByRole("button", { name: caption }));
      await expect(closed).resolves.toBeUndefined();
      expect(navigatorState.stack).toHaveLength(1);
    },
  );
});
