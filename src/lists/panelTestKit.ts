// What the panel tests share: each list's panel in its frame over a stand-in
// of its list, the chips tapped and the prices typed, and the exact map
// "完成" reloads the list with.
import { fireEvent, render, screen, within } from "@testing-library/react";
import { createElement, type ReactElement } from "react";
import { CurrentIndexProvide } from "../component/CurrentIndexProvide";
import { NavigatorView } from "../routers/NavigatorView";
import { navigatorState, pageRoute } from "../routers/navigator";
import { freshApp } from "../test/appKit";
import { CarModelScreenMsg } from "./CarModelScreenMsg";
import { DistributorListMsg } from "./DistributorListMsg";

/** A step of a case: a chip of a row, or a typed text. */
export type Step = [row: string, chip: string] | { type: string; text: string };

export let dealers: DistributorListMsg;

export async function mount(panel: () => ReactElement, states: Record<string, object>) {
  dealers = new DistributorListMsg();
  dealers.distributorList = [
    { organizationName: "全部", orgId: 0 },
    { organizationName: "浦东店", orgId: 2001 },
    { organizationName: "闵行店", orgId: 2002 },
  ];
  await freshApp({
    stack: [pageRoute(panel, { name: "/panel" })],
    states: {
      dealers,
      carModel: new CarModelScreenMsg(),
      scale: new CurrentIndexProvide(),
      ...(states as Record<string, never>),
    },
  });
  render(createElement(NavigatorView, { navigator: navigatorState }));
}

export const chip = (row: string, label: string) =>
  within(screen.getByRole("region", { name: row })).getByRole("button", { name: label });

export function run(steps: Step[]): void {
  for (const step of steps) {
    if (Array.isArray(step)) fireEvent.click(chip(step[0], step[1]));
    else fireEvent.change(screen.getByLabelText(step.type), { target: { value: step.text } });
  }
}

export const complete = () => fireEvent.click(screen.getByRole("button", { name: "完成" }));
export const reset = () => fireEvent.click(screen.getByRole("button", { name: "重置" }));

/** Records a clone of every map a load is given (or, with `stored`, of the list's map when it runs). */
export function loadsOf<T extends object>(
  list: T,
  method: keyof T,
  pick: (args: unknown[]) => unknown = (args) => (args[0] as { params?: unknown } | undefined)?.params,
) {
  const loads: Record<string, unknown>[] = [];
  vi.spyOn(list, method as never).mockImplementation((async (...args: unknown[]) => {
    loads.push(structuredClone(pick(args) ?? {}) as Record<string, unknown>);
  }) as never);
  return loads;
}
