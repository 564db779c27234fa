import { showFailure } from "../component/showFailure";
import { toast } from "../component/toast";
import { askBackendJson } from "../service/askBackend";
import { ServicePath } from "../service/ServicePath";
import { openLoginPage } from "./loginRoute";

/**
 * Changes the logged-in user's password; after "修改成功" the user logs in
 * again. A refusal shows its message; after a login expiry the login page
 * is open already.
 */
export async function changePassword(oldPassword: string, password: string): Promise<void> {
  const answer = await askBackendJson(
    new ServicePath().modificationAppUserPassword,
    { oldPassword, password },
    // The typed passwords stay on the page when the request fails.
    { keepPage: true },
  );
  if (!answer.ok) {
    showFailure(answer.failure);
    return;
  }
  toast("修改成功");
  openLoginPage();
}
