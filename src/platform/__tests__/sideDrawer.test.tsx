// The home drawer on Android's DrawerLayout, against the Android-shaped stand-in
// (src/testing/androidDrawerLayout.tsx): the owner's state and the native drawer stay in step.
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { drawerCommands, swipeOpen } from '../../testing/androidDrawerLayout';
import { act, fireEvent, render, screen } from '../../testing/library';
import { SideDrawer } from '../sideDrawer.native';

/**
 * Plays the screen that owns the drawer. It keeps built apart from open so that the content can
 * exist while the drawer is still sliding in. Only the drawer's callbacks write to steps, so a
 * step shows what the drawer reported and not what was pressed.
 */
function Owner({ steps }: { steps: string[] }) {
  const [open, setOpen] = useState(false);
  const [built, setBuilt] = useState(false);
  return (
    <SideDrawer
      open={open}
      onOpen={() => {
        steps.push('opened');
        setBuilt(true);
        setOpen(true);
      }}
      onClose={() => {
        steps.push('closed');
        setOpen(false);
      }}
      onOpening={() => {
        // A starting swipe builds the content but leaves open false until onOpen, because the
        // slide may not be finished.
        steps.push('opening');
        setBuilt(true);
      }}
      width={304}
      color="#fff"
      label="Menu"
      closeLabel="Close"
      renderContent={() =>
        built && (
          <Pressable accessibilityRole="menuitem" onPress={() => setOpen(false)}>
            <Text>Settings</Text>
          </Pressable>
        )
      }
    >
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          setBuilt(true);
          setOpen(true);
        }}
      >
        <Text>Menu</Text>
      </Pressable>
    </SideDrawer>
  );
}

beforeEach(() => drawerCommands.splice(0));

describe('SideDrawer on Android', () => {
  it('sends each change of its owner to the native drawer once, and reports the slide back', async () => {
    const steps: string[] = [];
    await render(<Owner steps={steps} />);
    expect(drawerCommands).toEqual([]); // nothing to send while it stays closed
    await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(drawerCommands).toEqual(['open']);
    expect(steps).toEqual(['opened']);
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Settings' }));
    expect(drawerCommands).toEqual(['open', 'close']);
    // The item sets open to false itself, and onClose then sets it again. The state does not
    // change the second time, so just one 'close' is sent.
    expect(steps).toEqual(['opened', 'closed']);
    expect(screen.queryByRole('menuitem', { name: 'Settings' })).toBeNull(); // hidden while closed
  });

  it('builds its content as a swipe starts and sends no command back for it', async () => {
    const steps: string[] = [];
    await render(<Owner steps={steps} />);
    // Hidden elements are included to show that the content is not built at all, rather than built
    // and hidden.
    expect(screen.queryByText('Settings', { includeHiddenElements: true })).toBeNull();
    await act(async () => swipeOpen());
    expect(steps).toEqual(['opening', 'opened']);
    expect(screen.getByRole('menuitem', { name: 'Settings' })).toBeTruthy();
    // After the swipe the owner's open turns true, but the native drawer already stands open, so
    // no 'open' may be sent back.
    expect(drawerCommands).toEqual([]);
  });
});
