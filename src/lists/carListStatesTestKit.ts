/*
 * Shared setup for testing the list states against a test backend. The installer registers hooks
 * that start one backend for the calling file and build an app before each test, filling the two
 * exported variables. The helpers then build queries and pick out request bodies and row ids for
 * assertions.
 */
import { AssessListMsg } from "../assessList/AssessListMsg";
import { AuctionListMsg } from "../auctionList/AuctionListMsg";
import { CarListMsg } from "../carList/CarListMsg";
import type { CarListQuery } from "../carList/carListType";
import { ProveListMsg } from "../proveList/ProveListMsg";
import { ServiceListMsg } from "../serviceList/ServiceListMsg";
import {
  type Backend,
  bodiesFor,
  freshApp,
  startTestBackend,
  stopTestBackend,
  type TestApp,
} from "../test/appKit";
import { DistributorListMsg } from "./DistributorListMsg";

export const FIND = "/app/car/findCarByJointCondition";
export const TRANSFER = "/app/car/transferVehiclePage";
export const AUCTION = "/app/car/findCarByJointConditionPai";
export const PROVE = "/app/car/selectCarCertifiedByParam";
export const SERVICE = "/app/car/statisticsByStatePage";
export const WORK = [0, 1, 3, 7, 8];
export const CERTIFIED = [0, 1, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14];

export type States = {
  cars: CarListMsg;
  auctions: AuctionListMsg;
  assess: AssessListMsg;
  prove: ProveListMsg;
  service: ServiceListMsg;
  dealers: DistributorListMsg;
};
/**
 * Both variables are unset until the hooks have run, so read them inside a test or a later hook,
 * not while the module loads.
 */
export let backend: Backend;
export let app: TestApp & States;

/**
 * With no body for the path, at(-1) gives undefined despite the cast.
 */
export const lastBody = (path: string) => bodiesFor(backend, path).at(-1) as Record<string, unknown>;
export const ids = (rows: readonly { id?: unknown }[]) => rows.map((row) => row.id);

/**
 * The given fields are spread last and win over the null defaults: query({ listType: 2 }) leaves
 * the other six fields null.
 */
export function query(fields: Partial<CarListQuery> & { listType: number }): CarListQuery {
  const none = { priceStatus: null, compileStatus: null, putawayStatus: null, auditResult: null };
  return { ...none, salesReportStatusList: null, url: null, ...fields };
}

/** Installs the backend and a fresh app of these states around every test of the calling file. */
export function installCarListStates(): void {
  beforeAll(async () => {
    backend = await startTestBackend();
  });
  afterAll(() => stopTestBackend(backend));
  // New state objects for each test keep rows, page counters and stored request maps from leaking
  // into the next one.
  beforeEach(async () => {
    app = await freshApp(backend, {
      signedIn: true,
      stack: ["/", "/list"],
      states: {
        cars: new CarListMsg(),
        auctions: new AuctionListMsg(),
        assess: new AssessListMsg(),
        prove: new ProveListMsg(),
        service: new ServiceListMsg(),
        dealers: new DistributorListMsg(),
      },
    });
  });
}
