// What the form's failure notice says about the writes it started: read from the write reports of this visit.
import { useState } from 'react';

import { useAppSelector } from '../store/hooks';
import type { WriteNotice } from '../workflow/writeNotices';

export const SAVE_FAILED_TEXT = 'Your changes could not be saved. Please check your connection and try again.';

export interface WriteNoticeState {
  /** The last of the form's writes failed without the server's words: the form says it could not save. */
  failed: boolean;
  /** The server's words of the last write's refusal, for a form without fields to show them under. */
  refusal: string | null;
}

const NOTHING: WriteNoticeState = { failed: false, refusal: null };

/**
 * The notice of the writes named by their start actions' types. Only reports made since the form opened count,
 * so a failure of an earlier visit is not told again; a new start of any of them clears the notice.
 */
export function useWriteNotice(writes: readonly string[]): WriteNoticeState {
  const sequence = useAppSelector((state) => state.writes.sequence);
  const [openedAt] = useState(sequence);
  const last = useAppSelector((state) => {
    let found: WriteNotice | null = null;
    for (const write of writes) {
      const notice = state.writes.latest[write];
      if (notice && notice.at > openedAt && (found === null || notice.at > found.at)) found = notice;
    }
    return found;
  });
  if (!last) return NOTHING;
  if (last.outcome === 'failed') return { failed: true, refusal: null };
  if (last.outcome === 'refused') return { failed: false, refusal: last.message ?? null };
  return NOTHING;
}
