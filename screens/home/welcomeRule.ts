import { asNumber, type WelcomeMessage } from '../../services/records';

export type WelcomeMarkKey = 'dateStorage' | 'weekStorage' | 'monthStorage';

/** The raw texts stored under the three marks when the load began; null where nothing is stored. */
export type WelcomeMarks = Readonly<Record<WelcomeMarkKey, string | null>>;

export type WelcomeInput = {
  /** The messages of the combined reply, in list order. */
  messages: readonly WelcomeMessage[];
  /** Today as d/m/yyyy, taken when the load began. */
  today: string;
  /** Today's month, 1 to 12, taken when the load began. */
  month: number;
  /** When the reply is handled: the week number is worked out from it. */
  now: Date;
  marks: WelcomeMarks;
};

export type WelcomeOutcome = {
  /** The messages to show, in list order. */
  due: WelcomeMessage[];
  /** Device-key writes, each key once. */
  writes: [WelcomeMarkKey, string][];
};

const DAY_MS = 86_400_000;

/**
 * The week number of a moment: whole days since local midnight of 1 January, divided by 7 and rounded up.
 * 1 January is week 0, 2 to 8 January week 1; 31 December is week 52, or 53 in a leap year. Elapsed time is
 * counted in milliseconds, so in the hour after midnight under summer time the day count is one lower.
 */
export const weekNumber = (now: Date): number => {
  const newYear = new Date(now.getFullYear(), 0, 1);
  return Math.ceil(Math.floor((now.getTime() - newYear.getTime()) / DAY_MS) / 7);
};

/**
 * Which welcome messages are due, by frequency, against the marks read once when the load began (so several
 * messages of one frequency are due together), and the marks to store for them. Any frequency but "day",
 * "week" and "month" is due every time and stores nothing.
 */
export const dueWelcomeMessages = ({ messages, today, month, now, marks }: WelcomeInput): WelcomeOutcome => {
  const writes = new Map<WelcomeMarkKey, string>();
  const dayText = JSON.stringify(today);
  const monthText = String(month);
  // Worked out only when a weekly message asks for it.
  let week: number | undefined;

  const isDue = (message: WelcomeMessage): boolean => {
    switch (message.frequency) {
      case 'day':
        if (marks.dateStorage === dayText) return false;
        writes.set('dateStorage', dayText);
        return true;
      case 'week': {
        week ??= weekNumber(now);
        const stored = marks.weekStorage === null ? null : asNumber(marks.weekStorage);
        if (stored === week) return false;
        writes.set('weekStorage', String(week));
        return true;
      }
      case 'month':
        if (marks.monthStorage === monthText) return false;
        writes.set('monthStorage', monthText);
        return true;
      default:
        return true;
    }
  };

  const due = messages.filter(isDue);
  return { due, writes: [...writes] };
};
