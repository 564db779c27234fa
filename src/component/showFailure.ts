import type { Failure } from "../service/askBackend";
import { toast } from "./toast";

/** Shows what a failed request leaves the user to see: the backend's message, or nothing. */
export function showFailure(failure: Failure): void {
  toast(failure.message);
}
