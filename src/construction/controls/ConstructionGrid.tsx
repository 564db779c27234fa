// A two-column grid of photo slots; a returned photo goes into the slot of
// its code, so one camera run can fill several slots.
import { useReducer } from "react";
import type { AddImageModel } from "../../model/AddImageModel";
import { w } from "../../util/designUnits";
import { AddImageView } from "./AddImageView";
import { getImageUrls, type SlotPhoto } from "./photoUpload";

const BUTTONS = {
  deleteButton: { text: "删除", color: "#1677FF" },
  retakeButton: { text: "重拍", color: "#FF3B30" },
};

/** Puts each photo into the first slot of its code; a later photo for a code replaces an earlier one. */
export function placePhotos(imageModels: readonly AddImageModel[], photos: readonly SlotPhoto[]): void {
  for (const photo of photos) {
    const slot = imageModels.find((model) => model.typeFile === photo.typeFile);
    // The camera only hands back codes of its own group: one without a slot here has no place.
    if (slot) slot.url = photo.url;
  }
}

/** The slots of `imageModels`, changed in place: the owner sees the addresses without any setter. */
export function ConstructionGrid(props: { imageModels: AddImageModel[] }) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const { imageModels } = props;

  const tapAddImageView = async (index: number) => {
    const slot = imageModels[index];
    const photos = await getImageUrls(
      slot.typeFile,
      String(index),
      () => {
        slot.isUploading = true;
        redraw();
      },
      () => {
        slot.isUploading = false;
        redraw();
      },
    );
    placePhotos(imageModels, photos);
    redraw();
  };

  return (
    <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: w(20) }}>
      {imageModels.map((slot, index) => (
        <div key={slot.typeFile} style={{ aspectRatio: "1.3 / 1" }}>
          <AddImageView
            imageModel={slot}
            onTap={() => void tapAddImageView(index)}
            onChanged={redraw}
            {...BUTTONS}
          />
        </div>
      ))}
    </div>
  );
}
