import axios, { type AxiosInstance } from "axios";

/** What start-up hands the second request layer. */
export interface DioConfig {
  baseUrl: string;
  connectTimeout: number;
  receiveTimeout: number;
  sendTimeout: number;
}

/** The second request layer: paths relative to the API root. */
export class DioClient {
  static readonly instance = new DioClient();

  private client: AxiosInstance | null = null;
  private config: DioConfig | null = null;

  /** Configures the client with the API root and time-outs. */
  initConfig(config: DioConfig): void {
    this.config = config;
    this.client = axios.create({
      baseURL: config.baseUrl,
      timeout: config.receiveTimeout,
      // Bodies are parsed by the shared lossless parser, never by axios.
      transformResponse: [(data) => data],
      responseType: "text",
    });
  }

  get currentConfig(): DioConfig | null {
    return this.config;
  }

  get axios(): AxiosInstance {
    if (!this.client) throw new Error("DioClient is not configured");
    return this.client;
  }
}
