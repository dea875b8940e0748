import type { StatusBarComponent, StatusBarProps } from './types';

/** Records what the drawn screens asked of the status bar. */
export const statusBarFake = {
  drawn: [] as StatusBarProps[],
  reset() {
    this.drawn = [];
  },
};

export const StatusBar: StatusBarComponent = (props) => {
  statusBarFake.drawn.push(props);
  return null;
};

export type { StatusBarProps } from './types';
