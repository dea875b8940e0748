import type { ComponentType } from 'react';

/** What the platform hands the registered root component. */
export interface RootProps {
  /** Set when the system starts the app in the background without a screen. */
  isHeadless?: boolean;
}

/** Registers the root component under `name` and, where the platform does not start it itself, starts it. */
export type RegisterRoot = (name: string, component: ComponentType<RootProps>) => void;
