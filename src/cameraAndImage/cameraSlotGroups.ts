// The four photo-slot groups the multi-shot camera walks, each in slot order.

export interface CameraSlot {
  /**
   * A code kept as text and compared with ===, so a number would match no slot. No code appears
   * twice across the groups, which makes the first match the only one.
   */
  readonly typeFile: string;
  readonly name: string;
  /** The guide picture; empty for none. */
  readonly assetsImage: string;
  /**
   * Empty for every slot built here. The table is shared and readonly, so a photo's address
   * belongs in a copy of the slot.
   */
  readonly url: string;
}

/**
 * Without a third argument the slot has no guide picture, as in the third group: slot("208", ...)
 * gets an empty assetsImage.
 */
const slot = (typeFile: string, name: string, assetsImage = ""): CameraSlot => ({
  typeFile,
  name,
  assetsImage,
  url: "",
});

/** In the order they are searched. */
export const CAMERA_SLOT_GROUPS: readonly (readonly CameraSlot[])[] = [
  [
    slot("201", "行驶证正本正面", "assets/images/xszzbzm.jpg"),
    slot("203", "行驶证车辆照片", "assets/images/xszclzp.jpg"),
    slot("202", "行驶证副本正面", "assets/images/xszfbzm.jpg"),
    slot("215", "年检日期页（选填）", "assets/images/njrqy.jpg"),
  ],
  [
    slot("204", "登记证1-2页", "assets/images/djz12.png"),
    slot("205", "登记证3-4页", "assets/images/djz34.png"),
    slot("216", "登记证补充1", "assets/images/djz34.png"),
    slot("217", "登记证补充2", "assets/images/djz34.png"),
  ],
  [
    slot("208", "交强险（选填）"),
    slot("209", "商业险（选填）"),
    slot("219", "其他补充1"),
    slot("220", "其他补充2"),
  ],
  [
    slot("101", "左前45度", "assets/images/img1.jpg"),
    slot("102", "左前车门内饰", "assets/images/img2.jpg"),
    slot("103", "左前座椅/左侧仪表板", "assets/images/img3.jpg"),
    slot("104", "仪表（怠速）", "assets/images/img4.jpg"),
    slot("105", "后排座椅", "assets/images/img5.jpg"),
    slot("106", "仪表板", "assets/images/img6.jpg"),
    slot("107", "左后45度", "assets/images/img7.jpg"),
    slot("108", "后备箱开启", "assets/images/img8.jpg"),
    slot("109", "后底盘", "assets/images/img9.jpg"),
    slot("110", "右后45度", "assets/images/img10.jpg"),
    slot("111", "右前45度", "assets/images/img11.jpg"),
    slot("112", "机舱开启", "assets/images/img12.jpg"),
    slot("116", "车顶", "assets/images/img16.jpg"),
    slot("113", "前底盘", "assets/images/img13.jpg"),
    slot("115", "铭牌", "assets/images/img15.jpg"),
    slot("114", "车钥匙", "assets/images/img17.png"),
  ],
];

/** The group holding `typeFile` and the slot's place in it; an empty group and 0 when none does. */
export function findSlotGroup(typeFile: string): { group: readonly CameraSlot[]; index: number } {
  for (const group of CAMERA_SLOT_GROUPS) {
    // The index is the place in the list, not derived from the code: "116" stands before "113" and
    // gives 12, while "113" gives 13.
    const index = group.findIndex((entry) => entry.typeFile === typeFile);
    // Place 0 is a real hit ("201" is first in its group), so only the -1 of a failed search moves
    // on.
    if (index >= 0) return { group, index };
  }
  // A code such as "501" ends here. With the empty group, index 0 points at nothing, so a caller
  // has to check the group's length before reading a slot.
  return { group: [], index: 0 };
}
