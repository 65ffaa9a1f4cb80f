// In the browser the drawer slides by CSS transitions, without gesture handlers. While it is
// open it is a modal dialog: the page behind is out of reach and focus moves into the drawer;
// once it closes, focus returns to what opened it.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { focusInto, setOutOfReach } from './pageReach.web';
import type { SideDrawerProps } from './sideDrawerProps';

export function SideDrawer({
  open,
  onOpen,
  onClose,
  onOpening,
  width,
  color,
  label,
  closeLabel,
  renderContent,
  children,
}: SideDrawerProps) {
  const panel = useRef<View>(null);
  const page = useRef<View>(null);
  useEffect(() => {
    const panelElement = panel.current as unknown as Element | null;
    const pageElement = page.current as unknown as Element | null;
    setOutOfReach(pageElement, open);
    setOutOfReach(panelElement, !open);
    if (!open) return undefined;
    let giveBack = () => {};
    // The drawer's entries are built as it opens: focus them once they are drawn.
    const frame = requestAnimationFrame(() => (giveBack = focusInto(panelElement)));
    return () => {
      cancelAnimationFrame(frame);
      // The page is in reach again before focus goes back to what opened the drawer.
      setOutOfReach(pageElement, false);
      giveBack();
    };
  }, [open]);
  return (
    <Drawer
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      onTransitionStart={(closing) => !closing && onOpening()}
      drawerType="front"
      drawerStyle={{ backgroundColor: color, width }}
      overlayAccessibilityLabel={closeLabel}
      renderDrawerContent={() => (
        <View ref={panel} role="dialog" aria-modal aria-label={label} style={styles.fill}>
          {renderContent()}
        </View>
      )}
    >
      <View ref={page} style={styles.fill}>
        {children}
      </View>
    </Drawer>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
