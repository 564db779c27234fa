import { Environment } from "./Environment";

const web = (path: string) => Environment.webBaseUrl + path;
const share = (path: string) => Environment.webOutUrl + path;

/**
 * The backend's web pages that native screens open in the web view. Each is
 * derived from the environment, which is fixed for the run once read.
 */
export const WebUrl = {
  get purchaseManage(): string {
    return web("/basepage/purchaseManage");
  },
  get carDisplace(): string {
    return web("/basepage/carDisplace");
  },
  get buildCard(): string {
    return web("/basepage/buildCard");
  },
  get createCustomerInfo(): string {
    return web("/basepage/createCustomerInfo");
  },
  get carDetail(): string {
    return web("/basepage/carDetail");
  },
  get auctionDetails(): string {
    return web("/basepage/auctionDetails");
  },
  get customerDetail(): string {
    return web("/basepage/customerDetail");
  },
  get valuationAide(): string {
    return web("/basepage/valuationAide");
  },
  get createCarOrder(): string {
    return web("/basepage/createCarOrder");
  },
  get authentication(): string {
    return web("/basepage/authentication");
  },
  get carHostlingInfo(): string {
    return web("/basepage/carHostlingInfo");
  },
  /** Agreements are shareable pages, so they live under the share root. */
  get userServiceAgreement(): string {
    return share("/basepage/userServiceAgreement");
  },
  get privacyAgreement(): string {
    return share("/basepage/privacyAgreement");
  },
};

/**
 * The origins of this environment's web root and share root: the only
 * pages the web view gives the bridge to and the app's addresses may open.
 */
export function webPageOrigins(): string[] {
  const origins = [Environment.webBaseUrl, Environment.webOutUrl].map((root) => new URL(root).origin);
  return [...new Set(origins)].filter((origin) => origin !== "null");
}

/**
 * Whether `address` is a page of this environment's own web host, the only
 * pages that addresses from the server, a push or a web page may open in
 * the web view.
 */
export function isOwnWebAddress(address: string): boolean {
  try {
    return webPageOrigins().includes(new URL(address).origin);
  } catch {
    return false;
  }
}
