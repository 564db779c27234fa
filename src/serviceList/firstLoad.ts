import { providerOf } from "../base/providers";
import { ServiceListMsg } from "./ServiceListMsg";

/** `fromRoute` is the page's address, which the network-error page reopens. */
export async function loadServiceList(statuses: number[], fromRoute: string): Promise<void> {
  const state = providerOf(ServiceListMsg);
  state.statusList = statuses;
  state.fromRoute = fromRoute;
  await state.getServiceList();
}
