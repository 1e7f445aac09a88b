import { config } from '@/config';
import { DeviceInfo } from '@/toolkit/device_info/device_info';
import { jalaliDate } from '@/utils/jalali_date';

/** Jalali date and local time as plain numbers: 09:07 on 5 Farvardin 1403 is "1403/1/5 9:7". */
export function statusDate(now: Date): string {
  const { year, month, day } = jalaliDate(now);
  return `${year}/${month}/${day} ${now.getHours()}:${now.getMinutes()}`;
}

/** The JSON text of the app and device version, keys in the order the server reads them. */
export async function appVersionReport(now: Date): Promise<string> {
  const device = await DeviceInfo.version();
  const { appName, packageName, version, buildNumber } = config.appInfo;
  return JSON.stringify({
    app_name: appName,
    package_name: packageName,
    version,
    buildNumber,
    status_date: statusDate(now),
    android_model: device.model,
    android_version: device.osVersion,
  });
}
