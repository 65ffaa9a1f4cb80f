// In the browser the drawer slides by CSS transitions, without gesture handlers.
import { Drawer } from 'react-native-drawer-layout';

import type { SideDrawerProps } from './sideDrawerProps';

export function SideDrawer({
  open,
  onOpen,
  onClose,
  onOpening,
  width,
  color,
  closeLabel,
  renderContent,
  children,
}: SideDrawerProps) {
  // The transition callback receives true when the drawer is closing, so the negation lets
  // onOpening run for openings only. The front type slides the drawer over the children instead of
  // pushing them aside.
  return (
    <Drawer
      open={open}
      onOpen={onOpen}
      onClose={onClose}
      onTransitionStart={(closing) => !closing && onOpening()}
      drawerType="front"
      drawerStyle={{ backgroundColor: color, width }}
      overlayAccessibilityLabel={closeLabel}
      renderDrawerContent={renderContent}
    >
      {children}
    </Drawer>
  );
}
