import { vi } from 'vitest';

/**
 * Stand-ins for the toast routines, for screen tests that check which toast a screen
 * asks for: `vi.mock('@/utils/toast', () => import('@/test_support/toast_spies'))`.
 */
export const toastSuccess = vi.fn();
export const toastWarring = vi.fn();
export const toastError = vi.fn();
export const toastInfo = vi.fn();
export const toastState = vi.fn();
