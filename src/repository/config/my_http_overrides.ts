import axios, { type AxiosInstance } from 'axios';

/** Requests that stall end as failures, so no busy flag stays set for good. */
export const requestTimeoutMs = 30_000;

/**
 * The one place that makes HTTP clients. The platform verifies server certificates
 * (in the Android shell and in browsers alike); nothing here turns that off.
 */
export class MyHttpOverrides {
  private static installed: MyHttpOverrides = new MyHttpOverrides();

  static get global(): MyHttpOverrides {
    return MyHttpOverrides.installed;
  }

  static install(overrides: MyHttpOverrides): void {
    MyHttpOverrides.installed = overrides;
  }

  createHttpClient(): AxiosInstance {
    return axios.create({ timeout: requestTimeoutMs });
  }
}
