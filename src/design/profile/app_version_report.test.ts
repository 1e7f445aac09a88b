/*
 * Checks the Persian-calendar date text and the app-version report built around it, with a fixed
 * device.
 */
import { describe, expect, it, vi } from 'vitest';
import { appVersionReport, statusDate } from './app_version_report';

vi.mock('@/toolkit/device_info/device_info', () => ({
  DeviceInfo: { version: async () => ({ model: 'Pixel 7', osVersion: '14' }) },
}));

describe('app-version report', () => {
  // JavaScript months start at 0, so 2 is March. Hours and minutes get no leading zero: 09:07
  // becomes 9:7.
  it.each([
    [new Date(2024, 2, 24, 9, 7), '1403/1/5 9:7'],
    [new Date(2024, 2, 20, 23, 59), '1403/1/1 23:59'],
    [new Date(2025, 2, 20, 0, 0), '1403/12/30 0:0'],
  ])('dates %s as "%s"', (now, text) => {
    expect(statusDate(now)).toBe(text);
  });

  it('reports the build and the device in the server order, all texts', async () => {
    const report = await appVersionReport(new Date(2024, 2, 24, 9, 7));
    // Compares entries because `toEqual` on objects ignores key order.
    expect(Object.entries(JSON.parse(report))).toEqual([
      ['app_name', 'آگهی'],
      ['package_name', 'ir.classifieds.client'],
      ['version', '1.0.0'],
      ['buildNumber', '1'],
      ['status_date', '1403/1/5 9:7'],
      ['android_model', 'Pixel 7'],
      ['android_version', '14'],
    ]);
  });
});
