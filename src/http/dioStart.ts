import { DioClient, type DioConfig } from "./DioClient";

/**
 * Configures the app context's second request layer. Start-up loads this
 * module on its own, alongside the first screen, so that the layer and axios
 * stay out of the start-up chunk; the repositories import the layer itself.
 */
export function initDioClient(config: DioConfig): void {
  DioClient.instance.initConfig(config);
}
