/*
 * Renders the post and edit forms' area rows in a navigator and drives them through the cubits of
 * a shared registry. The test and the rendered row get the same cubit from it, so a flag set with
 * `updateEvent` reaches the row as an alert. A tap must then clear the flag and put the matching
 * selector screen on top of the routes.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { blocEntries } from '@/bloc/bloc_initial/bloc_entries';
import { AdvUpdateCubit } from '@/design/add_advertising/bloc_update/adv_update_cubit';
import { AdvEditUpdateCubit } from '@/design/edit_advertising/bloc_update/adv_edit_update_cubit';
import { LocationItemEditWidget } from '@/design/edit_advertising/item_ganarator/location/location_item_edit_widget';
import { LocationSelectorEditScreen, LocationSelectorScreen } from '@/main/later_screens';
import { renderInNavigator } from '@/test_support/render_in_navigator';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { BlocRegistry } from '@/toolkit/bloc/bloc_registry';
import { LocationItemWidget } from './location_item_widget';

// These promises never settle, so no device position arrives while an opened selector is on
// screen.
vi.mock('@/toolkit/geolocation/determine_position', () => ({
  determinePosition: () => new Promise(() => {}),
  ensureLocationAccess: () => new Promise(() => {}),
}));

scriptedStandIn();

let registry: BlocRegistry;
// A new registry for each test keeps a flag set in one test from showing in the next.
beforeEach(() => {
  registry = new BlocRegistry(blocEntries);
});

describe('the location rows', () => {
  // The cubits are looked up through functions because `registry` is still unassigned when this
  // table is built.
  it.each([
    [
      'post',
      <LocationItemWidget fieldKey="4" />,
      () => registry.lookup(AdvUpdateCubit),
      LocationSelectorScreen,
    ],
    [
      'edit',
      <LocationItemEditWidget fieldKey="4" />,
      () => registry.lookup(AdvEditUpdateCubit),
      LocationSelectorEditScreen,
    ],
  ] as const)(
    '%s: flagged by the check, unflagged and opened by a tap',
    async (_f, row, holder, selector) => {
      const { navigator } = renderInNavigator(row, { registry });
      const button = screen.getByRole('button', { name: /^انتخاب محدوده/ });
      expect(button).toHaveTextContent('انتخاب');
      expect(screen.queryByRole('alert')).toBeNull();
      await holder().updateEvent('4', { isError: true });
      expect(await screen.findByRole('alert')).toHaveTextContent('محدوده آگهی انتخاب نشده');
      fireEvent.click(button);
      await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
      expect(navigator.routes.at(-1)?.content).toMatchObject({ type: selector });
    },
  );

  it('follows only its own key', async () => {
    renderInNavigator(<LocationItemWidget fieldKey="4" />, { registry });
    const form = registry.lookup(AdvUpdateCubit);
    await form.updateEvent('5', { isError: true });
    // An absent alert proves nothing until a wrong one has had time to render, hence the short
    // wait after flagging field 5.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByRole('alert')).toBeNull();
    await form.updateEvent('4', { isError: true });
    await screen.findByRole('alert');
  });
});
