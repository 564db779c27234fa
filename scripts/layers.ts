// The folders of src/ in their one order, lowest first: a folder's code
// imports only folders listed before it. The lint rules are written from
// this list (scripts/lintLayers.ts) and the import-graph test holds the code
// to it.

/** The shared layers, lowest first. */
export const lowerFolders = [
  "platform",
  "base",
  "util",
  "model",
  "routers",
  "http",
  "service",
  "component",
  "bridge",
] as const;

/**
 * The features, in the order their imports allow: the archive forms are
 * filled from the camera pages and the lists, what every list shares
 * (`lists`) comes before the lists, one folder each, the search page on the
 * index page shows the cards of seven lists, what both filings share
 * (`filing`) comes before them, and the filings and the transaction records
 * use the archive forms.
 */
export const featureFolders = [
  "account",
  "construction",
  "cameraAndImage",
  "webview",
  "debug",
  "lists",
  "carList",
  "auctionList",
  "assessList",
  "proveList",
  "serviceList",
  "customerList",
  "orderList",
  "displaceList",
  "purchaseList",
  "evaluationList",
  "home",
  "filing",
  "displaceDetail",
  "PurchaseDetail",
  "transactionRecord",
] as const;

/** Every ordered folder; the root (src/app and the files at the top of src/) comes last. */
export const folderOrder: readonly string[] = [...lowerFolders, ...featureFolders, "app", "(root)"];

/**
 * Folders outside the order: the pictures every feature may import (a
 * shared layer keeps its pictures in its own folder), and the
 * unit-test kit, which only tests import.
 */
export const unorderedFolders: readonly string[] = ["assets", "test"];
