// The pictures of the form controls, by the names the controls use
// ("assets/images/tb_ic_p1.png"); the files are stand-ins under those names.
import ic_close from "./images/ic_close.svg";
import qzv_ic_keyboard_delete from "./images/qzv_ic_keyboard_delete.svg";
import tb_ic_p0 from "./images/tb_ic_p0.svg";
import tb_ic_p1 from "./images/tb_ic_p1.svg";
import tb_ic_p2 from "./images/tb_ic_p2.svg";
import tb_ic_p3 from "./images/tb_ic_p3.svg";

const byName: Readonly<Record<string, string>> = {
  "assets/images/ic_close.png": ic_close,
  "assets/images/qzv_ic_keyboard_delete.png": qzv_ic_keyboard_delete,
  "assets/images/tb_ic_p0.png": tb_ic_p0,
  "assets/images/tb_ic_p1.png": tb_ic_p1,
  "assets/images/tb_ic_p2.png": tb_ic_p2,
  "assets/images/tb_ic_p3.png": tb_ic_p3,
};

/** The bundled address of the control picture named `assetPath`. */
export function controlImage(assetPath: string): string {
  const found = byName[assetPath];
  if (found === undefined) throw new Error(`no control picture ${assetPath}`);
  return found;
}
