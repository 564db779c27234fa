// The routes of the transaction-record query, the feedback page and the older valuation page.

import { lazyPage } from "../routers/lazyPage";
import { handler, InvalidLink } from "../routers/routerHandler";
import type { RouteModule } from "../routers/routes";
import { RecordType } from "./recordType";
import type { RecordQueryArguments } from "./TransactionRecordFilterProvider";

/**
 * The import() sits inside a callback, so reading the route table does not load the page module.
 * The then() step picks the named export that lazyPage is to show.
 */
const EvaluationTool = lazyPage(() => import("./EvaluationTool").then((m) => m.EvaluationTool));

const AssessEntry = lazyPage(() => import("./AssessEntry").then((m) => m.AssessEntry));

const TransactionRecordFilter = lazyPage(() =>
  import("./TransactionRecordFilter").then((m) => m.TransactionRecordFilter),
);
const TransactionRecordAggregate = lazyPage(() =>
  import("./TransactionRecordAggregate").then((m) => m.TransactionRecordAggregate),
);

const OurStoreTransactionRecord = lazyPage(() =>
  import("./OurStoreTransactionRecord").then((m) => m.OurStoreTransactionRecord),
);

/**
 * Group and platform lists share this component; the recordType given by their handlers tells them
 * apart.
 */
const PlatformGroupTransactionRecord = lazyPage(() =>
  import("./PlatformGroupTransactionRecord").then((m) => m.PlatformGroupTransactionRecord),
);

/** The four route arguments as the record pages take them. */
function queryArguments(args: unknown): RecordQueryArguments {
  // The record pages cannot be built from a bare path. Null, undefined or a plain value ends here
  // with InvalidLink, before a page is created.
  if (typeof args !== "object" || args === null) throw new InvalidLink("route arguments are missing");
  const map = args as Record<string, unknown>;
  // Just these four keys are passed on, so other route arguments never become props. The cast
  // checks nothing: each value arrives as the caller supplied it.
  return {
    chooseCarInfo: map.chooseCarInfo,
    chooseCity: map.chooseCity,
    registeredData: map.registeredData,
    distanceTravelled: map.distanceTravelled,
  } as RecordQueryArguments;
}

export const evaluationToolHandler = handler(() => <EvaluationTool />);

export const transactionRecordQueryHandler = handler(() => <TransactionRecordFilter />);

/**
 * The arguments are read when the handler runs, so InvalidLink is thrown on opening the route and
 * not while the table is being built.
 */
export const transactionRecordAggregateHandler = handler((_q, args) => (
  <TransactionRecordAggregate {...queryArguments(args)} />
));

export const ourStoreHandler = handler((_q, args) => <OurStoreTransactionRecord {...queryArguments(args)} />);

/**
 * recordType comes after the spread, so the route fixes the scope whatever the arguments hold.
 */
export const platformHandler = handler((_q, args) => (
  <PlatformGroupTransactionRecord {...queryArguments(args)} recordType={RecordType.platform} />
));

export const groupHandler = handler((_q, args) => (
  <PlatformGroupTransactionRecord {...queryArguments(args)} recordType={RecordType.group} />
));

// The feedback page is laid out for the screen's own shape.
export const assessEntryHandler = handler(() => <AssessEntry />, "byScreen");

/**
 * The keys are the exact paths callers navigate to; renaming one means changing those calls too.
 */
export const transactionRecordRoutes: RouteModule = {
  "/evaluationTool": evaluationToolHandler,
  "/transactionRecordFilter": transactionRecordQueryHandler,
  "/transactionRecordAggregate": transactionRecordAggregateHandler,
  "/ourStoreTransactionRecord": ourStoreHandler,
  "/platformTransactionRecord": platformHandler,
  "/groupTransactionRecord": groupHandler,
  "/assessEntry": assessEntryHandler,
};
