/*
 * Checks that the note button stays hidden without a sign-in and that, for a signed-in user, it
 * opens the note editor.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { blocEntries } from '@/bloc/bloc_initial/bloc_entries';
import { DatabaseUser } from '@/database/database_user';
import { settle } from '@/test_support/record_states';
import { renderInNavigator, transitionsDone } from '@/test_support/render_in_navigator';
import { scriptedStandIn } from '@/test_support/scripted_stand_in';
import { signedInUser } from '@/test_support/signed_in_user';
import { BlocRegistry } from '@/toolkit/bloc/bloc_registry';
import { NoteWidget } from './note_widget';

scriptedStandIn();

const show = () =>
  renderInNavigator(<NoteWidget advertiseId={1001} />, { registry: new BlocRegistry(blocEntries) });

describe('NoteWidget', () => {
  it('shows nothing while signed out', async () => {
    show();
    // The widget renders nothing before its own login check ends, so the test lets that check
    // finish first; otherwise the missing button would prove nothing.
    await DatabaseUser.isCheckLogin();
    await settle();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('opens the note editor for a signed-in user', async () => {
    // Must come before `show()`, because the widget reads the sign-in only once, on mount.
    await signedInUser('09120000311');
    const { navigator } = show();
    fireEvent.click(await screen.findByRole('button', { name: 'یادداشت' }));
    await transitionsDone(navigator);
    // The button's icon carries the same text as its title, so the `h1` selector singles out the
    // editor's heading.
    expect(await screen.findByText('یادداشت', { selector: 'h1' })).toBeInTheDocument();
  });
});
