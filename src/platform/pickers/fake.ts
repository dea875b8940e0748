import type { DateRequest, PickerHostComponent, Pickers, SelectRequest, SelectResult } from './types';

interface Open<R, A> {
  request: R;
  resolve: (answer: A) => void;
}

export interface FakePickers extends Pickers {
  dateRequests: DateRequest[];
  selectRequests: SelectRequest[];
  openDate: Open<DateRequest, Date | null> | null;
  openSelect: Open<SelectRequest, SelectResult> | null;
  answerDate(date: Date | null): void;
  answerSelect(result: SelectResult): void;
  reset(): void;
}

/** Records every opened dialog; a test answers the last one. */
export const pickers: FakePickers = {
  dateRequests: [],
  selectRequests: [],
  openDate: null,
  openSelect: null,
  pickDate(request: DateRequest) {
    this.dateRequests.push(request);
    return new Promise<Date | null>((resolve) => {
      this.openDate = { request, resolve };
    });
  },
  pickOption(request: SelectRequest) {
    this.selectRequests.push(request);
    return new Promise<SelectResult>((resolve) => {
      this.openSelect = { request, resolve };
    });
  },
  /** Answers the open date dialog (null = cancel). */
  answerDate(date: Date | null) {
    const open = this.openDate;
    if (!open) throw new Error('no date dialog is open');
    this.openDate = null;
    open.resolve(date);
  },
  /** Answers the open select list (null = dismissed). */
  answerSelect(result: SelectResult) {
    const open = this.openSelect;
    if (!open) throw new Error('no select list is open');
    this.openSelect = null;
    open.resolve(result);
  },
  reset() {
    this.dateRequests = [];
    this.selectRequests = [];
    this.openDate = null;
    this.openSelect = null;
  },
};

export const PickerHost: PickerHostComponent = () => null;

export type * from './types';
