import type { ReactNode } from 'react';

/** The home screen's side drawer, opened and closed by its owner. */
export interface SideDrawerProps {
  open: boolean;
  /** The user opened it (a swipe from the edge). */
  onOpen: () => void;
  /** The user closed it (a swipe, or a tap beside it). */
  onClose: () => void;
  /** It starts to open: its content is wanted now. */
  onOpening: () => void;
  width: number;
  color: string;
  /** Its name for screen readers. */
  label: string;
  /** The name of what closes it when tapped beside the drawer. */
  closeLabel: string;
  renderContent: () => ReactNode;
  children: ReactNode;
}
