// The document photo tile of the trade-in pages: the stored photo of its
// file type or a placeholder, the camera or gallery, the crop, the size
// check and the hand-over to the recognition or voucher upload.
import { useWatch } from "../base/providers";
import { fetchCroppedPhoto, PhotoTile, showActionSheets } from "../filing/photoTile";
import { ADDED_VOUCHER, DisplaceDetailMsg, FIXED_VOUCHERS } from "./DisplaceDetailMsg";

const VOUCHER_CODES = new Set<string>([...FIXED_VOUCHERS, ADDED_VOUCHER]);
const OTHER_CODES = new Set(["804", "806", "807", "809", "810", "902"]);

/** What a tile of `code` shows: its photo address and whether the photo was rejected. */
export function tileOf(
  disPro: DisplaceDetailMsg,
  code: string,
  position = -1,
): { address: string; rejected: boolean } {
  const draft = Number(disPro.isDraft);
  const notDraft = disPro.isDraft === null || draft === 0;
  const documents: Record<string, [string | null, string | null]> = {
    "201": [disPro.preTransferCarLicense.imgUrl, disPro.errorPreTransferCarLicense.imgUrl],
    "502": [disPro.usedCarInvoice.imgUrl, disPro.errorUsedCarInvoice.imgUrl],
    "808": [disPro.newCarInvoice.imgUrl, disPro.errorNewCarInvoice.imgUrl],
    "812": [disPro.businessLicense.imgUrl, disPro.errorBusinessLicense.imgUrl],
    "811": [disPro.marriageLicense.imgUrl, disPro.errorMarriageLicense.imgUrl],
    "901": [disPro.usedCarScrapCertificate.imgUrl, disPro.errorUsedCarScrapCertificate.imgUrl],
  };
  const document = documents[code];
  if (document) return { address: document[0] ?? "", rejected: disPro.isError(document[1]) };
  if (code === "204") {
    const mark = draft === 1 ? disPro.errorUsedCarCertificate.imgUrl : disPro.querydjzErrorFiles("204");
    return { address: disPro.querydjzFiles("204"), rejected: disPro.isError(mark) };
  }
  if (code === "205" || code === "206" || code === "207") {
    return {
      address: disPro.querydjzFiles(code),
      rejected: notDraft && disPro.isError(disPro.querydjzErrorFiles(code)),
    };
  }
  if (OTHER_CODES.has(code)) {
    const address = disPro.otherFiles.find((file) => file.fileType === code)?.imgUrl ?? "";
    return { address, rejected: notDraft && disPro.isError(disPro.queryotherErrorFiles(code)) };
  }
  if (code === ADDED_VOUCHER) {
    const voucher = position >= 0 ? disPro.paymentProveFiles[position] : undefined;
    return { address: voucher?.imgUrl ?? "", rejected: false };
  }
  if (VOUCHER_CODES.has(code)) {
    return {
      address: disPro.paymentProveFiles.find((file) => file.typeFile === code)?.imgUrl ?? "",
      rejected: false,
    };
  }
  return { address: "", rejected: false };
}

/** Fetches the photo of `choice`, crops it, checks its size and hands it to its upload. */
export async function getImage(
  choice: number | undefined,
  code: string,
  bgImg: string,
  position: number,
): Promise<void> {
  const cropped = await fetchCroppedPhoto(choice, bgImg);
  if (!cropped) return;
  const disPro = DisplaceDetailMsg.current();
  if (VOUCHER_CODES.has(code)) await disPro.updatePaymentVoucher(cropped, code, position);
  else await disPro.upResOcr(cropped, code);
}

async function selectAction(code: string, bgImg: string, position: number): Promise<void> {
  await getImage(await showActionSheets(), code, bgImg, position);
}

/** The tile of the document `code`; `position` places an added payment voucher. */
export function SelectPhoto(props: { title: string; code: string; bgImg?: string; position?: number }) {
  const disPro = useWatch(DisplaceDetailMsg);
  const { title, code, bgImg = "dis_other@2x", position = -1 } = props;
  return (
    <PhotoTile
      {...tileOf(disPro, code, position)}
      title={title}
      bgImg={bgImg}
      buttons
      viewer={disPro}
      onPick={() => void selectAction(code, bgImg, -1)}
      onDelete={() => disPro.deleteImageOcr(code, position)}
      onReplace={() => void selectAction(code, bgImg, position)}
    />
  );
}

/** The tile as the step pages call it. */
export function selectPhoto(
  title: string,
  code: string,
  options: { bgImg?: string; position?: number } = {},
) {
  return <SelectPhoto key={`${code}:${options.position ?? -1}`} title={title} code={code} {...options} />;
}
