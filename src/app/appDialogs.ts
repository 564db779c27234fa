import type { DialogHandler } from "../base/dialogHandler";

/** The app's dialogs for its state objects, each loaded when first shown. */
export const appDialogHandler: DialogHandler = {
  async missingDialog(message) {
    const { showCommonSimpleDialog } = await import("../construction/controls/CommonSimpleDialog");
    return showCommonSimpleDialog(message);
  },
};
