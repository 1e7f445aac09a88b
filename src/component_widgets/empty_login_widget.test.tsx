/*
 * Checks that the sign-in gate swaps between prompt and children as the ProfileCubit's state
 * changes, and that its button opens the login screen. Each test renders through one helper, which
 * also hands back the cubit the widget listens to. Tests that change the stored user do so first
 * and then call update, which brings the change to the widget.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { blocEntries } from '@/bloc/bloc_initial/bloc_entries';
import { ProfileCubit } from '@/bloc/profile/profile_cubit';
import { DatabaseUser } from '@/database/database_user';
import { LoginScreen } from '@/main/later_screens';
import { DataProfile } from '@/repository/api/login/models/data_profile';
import { renderInNavigator, transitionsDone } from '@/test_support/render_in_navigator';
import { BlocRegistry } from '@/toolkit/bloc/bloc_registry';
import { EmptyLoginWidget } from './empty_login_widget';

const prompt = 'برای استفاده از این بخش وارد حساب کاربریتان شوید';

/**
 * The registry is made here so that the cubit looked up from it is the one the widget uses;
 * updating a separate cubit would not reach the gate.
 */
function renderGate() {
  const registry = new BlocRegistry(blocEntries);
  const view = renderInNavigator(
    <EmptyLoginWidget>
      <p>فرم آگهی</p>
    </EmptyLoginWidget>,
    { registry },
  );
  return { ...view, profile: registry.lookup(ProfileCubit) };
}

describe('EmptyLoginWidget', () => {
  it('prompts for sign-in before the stored profile is read and while nobody is signed in', async () => {
    const { profile } = renderGate();
    expect(screen.getByText(prompt)).toBeInTheDocument();
    // Relies on no user being stored when the test starts.
    await act(() => profile.update());
    expect(screen.getByText(prompt)).toBeInTheDocument();
    expect(screen.queryByText('فرم آگهی')).not.toBeInTheDocument();
  });

  it('follows sign-in and sign-out without being rebuilt by its owner', async () => {
    const { profile } = renderGate();
    await DatabaseUser.setDataProfile(new DataProfile({ id: 7, MDU: 'token-7' }));
    await act(() => profile.update());
    await waitFor(() => expect(screen.getByText('فرم آگهی')).toBeInTheDocument());
    expect(screen.queryByText(prompt)).not.toBeInTheDocument();

    await DatabaseUser.logoutAccount();
    await act(() => profile.update());
    await waitFor(() => expect(screen.getByText(prompt)).toBeInTheDocument());
  });

  it('opens the sign-in screen from its button', async () => {
    const { navigator } = renderGate();
    fireEvent.click(screen.getByRole('button', { name: 'ورود به حساب کاربری' }));
    await transitionsDone(navigator);
    // The starting route plus the pushed one.
    expect(navigator.routes).toHaveLength(2);
    // Compares the element's type, so nothing here depends on what the login screen draws.
    expect((navigator.top.content as ReactElement).type).toBe(LoginScreen);
  });
});
