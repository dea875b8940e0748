// The calendar state of one screen while it shows: the permission (asked for while not granted, on every focus
// change) and the events of both app calendars from now to 5 years ahead.
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';

import { deviceCalendar, type CalendarPermissionStatus, type DeviceEvent } from '@/platform/deviceCalendar';

import { CALENDAR_NAME_CLINIC, CALENDAR_NAME_USER, resolveCalendarId } from './calendar';

export interface CalendarEventsState {
  loading: boolean;
  status: CalendarPermissionStatus | null;
  userCalendarId: string | null;
  events: DeviceEvent[] | null;
}

const INITIAL: CalendarEventsState = { loading: true, status: null, userCalendarId: null, events: null };

async function loadEvents(): Promise<{ userCalendarId: string; events: DeviceEvent[] } | null> {
  const userCalendarId = await resolveCalendarId(CALENDAR_NAME_USER);
  const clinicCalendarId = await resolveCalendarId(CALENDAR_NAME_CLINIC);
  if (!userCalendarId) return null;
  const now = dayjs();
  const events = await deviceCalendar.listEvents([userCalendarId, clinicCalendarId], now.toDate(), now.add(5, 'year').toDate());
  return { userCalendarId, events };
}

/** Runs when the screen first shows and whenever `isFocused` changes. */
export function useCalendarEvents(isFocused: boolean): CalendarEventsState {
  const [state, setState] = useState<CalendarEventsState>(INITIAL);

  useEffect(() => {
    let current = true;
    const run = async () => {
      let status: CalendarPermissionStatus;
      try {
        status = await deviceCalendar.getPermissionStatus();
        // Where a refusal is asked again at every request (the browser), leaving the screen does not ask: its
        // next showing does.
        const asks = isFocused || deviceCalendar.refusal === 'deviceSettings';
        if (status !== 'authorized' && asks) status = await deviceCalendar.requestPermission();
      } catch {
        if (current) setState((previous) => ({ ...previous, status: 'denied', loading: false }));
        return;
      }
      if (!current) return;
      setState((previous) => ({ ...previous, status, loading: false }));
      if (status !== 'authorized') return;
      // A failed load keeps what was shown before.
      const loaded = await loadEvents().catch(() => null);
      if (current && loaded) setState((previous) => ({ ...previous, ...loaded }));
    };
    void run();
    return () => {
      current = false;
    };
  }, [isFocused]);

  return state;
}
