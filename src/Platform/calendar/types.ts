/** One calendar entry: where, a note, and start and end as ISO 8601 texts in UTC. */
export interface CalendarEventDetails {
  location?: string;
  notes?: string;
  startDate: string;
  endDate?: string;
}

export interface CalendarEntry extends CalendarEventDetails {
  title: string;
}

/** The device calendar: asks for access (where the platform asks) and saves entries. */
export interface DeviceCalendar {
  /** Resolves "authorized" when entries may be saved, another status when not. */
  authorizeEventStore(): Promise<string>;
  /** Saves the entry; resolves with its id, rejects when it could not be saved. */
  saveEvent(title: string, details: CalendarEventDetails): Promise<string>;
}
