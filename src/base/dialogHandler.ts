import { appContext, ContextKey } from "./appContext";

/**
 * The dialogs state objects ask for: views they may not import. The root
 * installs the app's at start-up; a test installs its own.
 */
export interface DialogHandler {
  /** The message about something still missing, with "取消" and "去完善"; completes when it closes. */
  missingDialog(message: string): Promise<unknown>;
}

const handlerKey = new ContextKey<DialogHandler | null>("dialog handler", () => null);

/** Puts the handler in place; a later call replaces it. */
export function installDialogHandler(handler: DialogHandler): void {
  appContext().set(handlerKey, handler);
}

/** The installed handler; asking before one is installed fails loudly. */
export function dialogHandler(): DialogHandler {
  const installed = appContext().get(handlerKey);
  if (!installed) throw new Error("the dialog handler is not installed");
  return installed;
}
