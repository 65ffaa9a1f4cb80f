// Android's own DrawerLayout: the edge swipe, the scrim and the slide run in native code, so the
// app needs no gesture or animation library of its own for it.
import { useEffect, useRef } from 'react';
import { DrawerLayoutAndroid, StyleSheet, View } from 'react-native';

import type { SideDrawerProps } from './sideDrawerProps';

export function SideDrawer({
  open,
  onOpen,
  onClose,
  onOpening,
  width,
  color,
  renderContent,
  children,
}: SideDrawerProps) {
  const drawer = useRef<DrawerLayoutAndroid>(null);
  // Where the native drawer was last sent, by a command or by the user's swipe.
  const headingOpen = useRef(false);
  useEffect(() => {
    if (open === headingOpen.current) return;
    headingOpen.current = open;
    if (open) drawer.current?.openDrawer();
    else drawer.current?.closeDrawer();
  }, [open]);
  return (
    <DrawerLayoutAndroid
      ref={drawer}
      drawerPosition="left"
      drawerWidth={width}
      drawerBackgroundColor={color}
      onDrawerStateChanged={(state) => {
        if (state === 'Dragging' && !headingOpen.current) onOpening();
      }}
      onDrawerOpen={() => {
        headingOpen.current = true;
        onOpen();
      }}
      onDrawerClose={() => {
        headingOpen.current = false;
        onClose();
      }}
      renderNavigationView={() => <View style={styles.fill}>{renderContent()}</View>}
    >
      {children}
    </DrawerLayoutAndroid>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
