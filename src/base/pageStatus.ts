/** What a loading page shows. */
export enum PageStatus {
  /** The request runs. */
  LOADING = 0,
  /** The reply arrived: the content. */
  CONTENT = 1,
  /** Nothing to show. */
  NO_CONTENT = 2,
  /** The request failed. */
  NET_ERROR = 3,
}

/**
 * One loaded item's status and data. A state object never changes a holder:
 * it stores a new one for each step and notifies.
 */
export class CommPageStatusData<T> {
  constructor(
    readonly pageStatus: PageStatus,
    /** Empty while loading and after a failure. */
    readonly data: T | null = null,
  ) {}
}
