// What a recognised document photo fills in the trade-in state, by file type.
import {
  BusinessLicense,
  CarStyle,
  MarriageLicense,
  NewCarInvoice,
  OtherFiles,
  PreTransferCarLicense,
  UsedCarCertificate,
  UsedCarInvoice,
  UsedCarScrapCertificate,
} from "../model/displaceDetail_model";
import type { JsonObject } from "../util/json";

/** The documents of a trade-in case, as the checks and the recognition fills read them. */
export interface CaseDocuments {
  preTransferCarLicense: PreTransferCarLicense;
  carStyle: CarStyle;
  usedCarInvoice: UsedCarInvoice;
  newCarInvoice: NewCarInvoice;
  usedCarCertificate: UsedCarCertificate;
  usedCarScrapCertificate: UsedCarScrapCertificate;
  marriageLicense: MarriageLicense;
  businessLicense: BusinessLicense;
  djzFiles: OtherFiles[];
  otherFiles: OtherFiles[];
}

/** The parts of the trade-in state a recognition fills. */
export interface RecognisedCase extends CaseDocuments {
  getUseTypeKey(text: string): string | undefined;
}

const OTHER_FILE_TYPES = new Set(["804", "806", "807", "809", "810", "902"]);
const LATER_PAGES = new Set(["205", "206", "207"]);

/** `file` in place of the file of its type in `files`. */
function replaced(files: OtherFiles[], file: OtherFiles): void {
  const at = files.findIndex((entry) => entry.fileType === file.fileType);
  if (at >= 0) files.splice(at, 1);
  files.push(file);
}

/** The style's model name as the chooser shows it: "2018款 name"; a style without a year keeps its name. */
function withYear(style: CarStyle): void {
  if (style.year !== null && style.year !== "" && style.year !== "null") {
    style.modelName = `${style.year}款 ${style.modelName ?? ""}`;
  }
}

/** Fills the document of `code` from the recognition reply's `data`; throws when it does not decode. */
export function recognisedInto(state: RecognisedCase, code: string, data: JsonObject): void {
  switch (code) {
    case "201": {
      const licence = PreTransferCarLicense.fromJson(data);
      licence.useCharacter =
        licence.useCharacter === null ? null : (state.getUseTypeKey(licence.useCharacter) ?? null);
      state.preTransferCarLicense = licence;
      if (licence.style) {
        withYear(licence.style);
        state.carStyle = licence.style;
      } else state.carStyle = new CarStyle();
      return;
    }
    case "502":
      state.usedCarInvoice = UsedCarInvoice.from_json(data);
      return;
    case "808":
      state.newCarInvoice = NewCarInvoice.fromJson(data);
      return;
    case "204": {
      const certificate = UsedCarCertificate.fromJson(data);
      // A recognised page holds a plain address, no page list.
      certificate.pageFiles = null;
      state.usedCarCertificate = certificate;
      replaced(state.djzFiles, new OtherFiles({ fileType: "204", imgUrl: certificate.imgUrl }));
      return;
    }
    case "812":
      state.businessLicense = BusinessLicense.fromJson(data);
      return;
    case "811":
      state.marriageLicense = MarriageLicense.fromJson(data);
      return;
    case "901":
      state.usedCarScrapCertificate = UsedCarScrapCertificate.fromJson(data);
      return;
  }
  if (LATER_PAGES.has(code) || OTHER_FILE_TYPES.has(code)) {
    const file = OtherFiles.fromJson(data);
    file.fileType = code;
    replaced(LATER_PAGES.has(code) ? state.djzFiles : state.otherFiles, file);
  }
}
