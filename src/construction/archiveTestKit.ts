// Set-up of the archive tests: the app kit's fresh app with the archive's
// five state objects, the fixture user signed in, and the form on the stack.
import type { Backend } from "../../fixtures/backend/server";
import type { AppRoute } from "../routers/navigator";
import { freshApp, namedPage, startTestBackend, stopTestBackend, type TestApp } from "../test/appKit";
import { ConstructionDrivingLicenseProvider } from "./ConstructionDrivingLicenseProvider";
import { ConstructionProvider } from "./ConstructionProvider";
import { ConstructionRegistrationLicenseProvider } from "./ConstructionRegistrationLicenseProvider";
import { OtherInfoComprehensiveDescriptionProvider } from "./OtherInfoComprehensiveDescriptionProvider";
import { OtherInfoProcedureLicenseProvider } from "./OtherInfoProcedureLicenseProvider";

export const LOAD = "/app/car/queryCarByIdReport";
export const SAVE = "/app/car/addOrUpdCarByReport";
export const CATALOGUE = "/app/car/queryTestItem";
export const PRICE = "/app/car/assessmentCompleted";

export interface ArchiveApp extends TestApp {
  archive: ConstructionProvider;
  description: OtherInfoComprehensiveDescriptionProvider;
  /** The form's own route, on top of the index page. */
  form: AppRoute;
}

/** New archive state objects, as the root registers them. */
export function archiveStates() {
  return {
    archive: new ConstructionProvider(),
    driving: new ConstructionDrivingLicenseProvider(),
    procedure: new OtherInfoProcedureLicenseProvider(),
    registration: new ConstructionRegistrationLicenseProvider(),
    description: new OtherInfoComprehensiveDescriptionProvider(),
  };
}

/** A fresh app with the archive states and the stack ["/", the form]; signed in when given a backend. */
export async function archiveApp(backend?: Backend): Promise<ArchiveApp> {
  const form = namedPage("/constructionHome?constructionId=&editType=2&reportType=1");
  const options = {
    signedIn: backend !== undefined,
    stack: ["/", form],
    states: archiveStates(),
  };
  const app = backend ? await freshApp(backend, options) : await freshApp(options);
  return Object.assign(app, { form });
}

/** The raw bodies the backend received for `path`, as sent over the wire. */
export function sentTexts(backend: Backend, path: string): string[] {
  return backend.state.received
    .filter((request) => request.path === path)
    .map((r) => r.body.toString("utf8"));
}

/**
 * The set-up of a test file against the stand-in: one backend for the file,
 * and for every case a fresh signed-in app with a new record, both read
 * from the object handed back once the hooks have run.
 */
export function archiveCases(): { backend: Backend; app: ArchiveApp } {
  const current = {} as { backend: Backend; app: ArchiveApp };
  beforeAll(async () => {
    current.backend = await startTestBackend();
  });
  afterAll(() => stopTestBackend(current.backend));
  beforeEach(async () => {
    current.app = await archiveApp(current.backend);
    current.app.archive.initData();
  });
  afterEach(() => {
    vi.restoreAllMocks();
  });
  return current;
}
