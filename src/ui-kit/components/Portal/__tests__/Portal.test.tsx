/*
 * Mounts a small screen inside `Portal.Host` and checks where the portal's text ends up: in the
 * tree, but not under the screen's own view. Pressing "close" then unmounts the `Portal`, and its
 * text has to go with it.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Portal } from '..';

function Screen() {
  const [open, setOpen] = useState(true);
  return (
    <View testID="screen">
      <Pressable onPress={() => setOpen(false)}>
        <Text>close</Text>
      </Pressable>
      {open && (
        <Portal>
          <Text>overlay</Text>
        </Portal>
      )}
    </View>
  );
}

it('draws its children in the host, not in place, and removes them with the Portal', async () => {
  render(
    <Portal.Host>
      <Screen />
    </Portal.Host>,
  );
  // `findByText` waits, so the text may reach the host after the first render.
  expect(await screen.findByText('overlay')).toBeTruthy();
  expect(within(screen.getByTestId('screen')).queryByText('overlay')).toBeNull();
  await act(async () => fireEvent.press(screen.getByText('close')));
  expect(screen.queryByText('overlay')).toBeNull();
});
