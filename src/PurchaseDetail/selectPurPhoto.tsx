// The document photo tile of the additional-purchase pages: the twin of the
// trade-in tile, reading the purchase case's file list and handing every
// photo to the purchase recognition upload.
import { useNotifier } from "../base/providers";
import { fetchCroppedPhoto, PhotoTile, showActionSheets } from "../filing/photoTile";
import {
  type PurchaseDocuments,
  purchaseDeleteImageOcr,
  purchasePhotoAddress,
  purchaseUpResOcr,
} from "./purchaseDocuments";

const PURCHASE_CODES = new Set(["201", "202", "203", "204", "205", "206", "207", "208", "209"]);

/** What a purchase tile of `code` shows; a photo address of "0" marks a rejected photo. */
export function purTileOf(purPro: PurchaseDocuments, code: string): { address: string; rejected: boolean } {
  if (!PURCHASE_CODES.has(code)) return { address: "", rejected: false };
  const address = purchasePhotoAddress(purPro, code);
  return { address, rejected: address === "0" };
}

/** Fetches, crops and checks a photo for `code`, then recognises it. */
export async function getPurImage(
  purPro: PurchaseDocuments,
  choice: number | undefined,
  code: string,
  bgImg: string,
): Promise<void> {
  const cropped = await fetchCroppedPhoto(choice, bgImg);
  if (cropped) await purchaseUpResOcr(purPro, cropped, code);
}

async function selectAction(purPro: PurchaseDocuments, code: string, bgImg: string): Promise<void> {
  await getPurImage(purPro, await showActionSheets(), code, bgImg);
}

/** The purchase tile of the document `code`; 删除 and 更换 only while the case is editable. */
export function SelectPurPhoto(props: {
  purPro: PurchaseDocuments;
  title: string;
  code: string;
  bgImg?: string;
}) {
  const purPro = useNotifier(props.purPro);
  const { title, code, bgImg = "dis_other@2x" } = props;
  return (
    <PhotoTile
      {...purTileOf(purPro, code)}
      buttons={purPro.editable}
      title={title}
      bgImg={bgImg}
      viewer={purPro}
      onPick={() => void selectAction(purPro, code, bgImg)}
      onDelete={() => void purchaseDeleteImageOcr(purPro, code)}
      onReplace={() => void selectAction(purPro, code, bgImg)}
    />
  );
}

/** The tile as the purchase step pages call it. */
export function selectPurPhoto(purPro: PurchaseDocuments, title: string, code: string, bgImg?: string) {
  return <SelectPurPhoto key={code} purPro={purPro} title={title} code={code} bgImg={bgImg} />;
}
