import { webUrlOrNull } from './links';
import { asList, asString, field, recordsOf, type JsonRecord } from './read';

/** The conversation of a getMessages reply, in the order shown; the empty text means none yet. */
export const messages = (reply: unknown): JsonRecord[] => recordsOf(asList(field(reply, 'result')));

/** Exactly the text "0" marks the member's own message; the number 0 counts as support. */
export const isMemberMessage = (message: unknown): boolean => field(message, 'webmaster') === '0';

export type SupportContent = {
  /** the text shown, with the blank before the anchor kept */
  text: string;
  /** the anchor's address when it is http or https, else null */
  url: string | null;
  /** the anchor's label; empty when the anchor has none */
  label: string;
};

const removeFirst = (s: string, part: string): string => {
  const at = s.indexOf(part);
  return at < 0 ? s : s.slice(0, at) + s.slice(at + part.length);
};

/**
 * Takes a message apart: the text before the first "href=" (its first "<a" removed), and the one link
 * written as <a href='URL' target='_blank'>LABEL</a> at its end. Whatever follows the anchor is dropped.
 */
export const supportContent = (contenu: unknown): SupportContent => {
  const s = asString(contenu);
  const at = s.indexOf('href=');
  if (at < 0) return { text: s, url: null, label: '' };
  const text = removeFirst(s.slice(0, at), '<a');
  const [rawAddress = '', rawLabel = ''] = s.slice(at + 'href='.length).split('>');
  const address = removeFirst(removeFirst(rawAddress, "' target='_blank'"), "'");
  return { text, url: webUrlOrNull(address), label: removeFirst(rawLabel, '</a') };
};

const DATE_FORM = /^(\d{2})-(\d{2})-(\d{4}) (\d{2}):(\d{2}):(\d{2})$/;

let londonFormat: Intl.DateTimeFormat | null | undefined;

// Built on first use: an engine without time-zone data then shows dates as received instead of failing.
const london = (): Intl.DateTimeFormat | null => {
  if (londonFormat === undefined) {
    try {
      londonFormat = new Intl.DateTimeFormat('en-GB', {
        timeZone: 'Europe/London',
        year: 'numeric',
        month: '2-digit',
        day: '2-digit',
        hour: '2-digit',
        minute: '2-digit',
        second: '2-digit',
        hourCycle: 'h23',
      });
    } catch {
      londonFormat = null;
    }
  }
  return londonFormat;
};

/**
 * A support message's "DD-MM-YYYY HH:mm:ss", read as the device's own time, as London time in the
 * form "YYYY-MM-DD HH:mm:ss"; a date not in that form is shown as received.
 */
export const supportTime = (date: unknown): string => {
  const s = asString(date);
  const m = DATE_FORM.exec(s);
  if (m === null) return s;
  const [day, month, year, hour, minute, second] = m.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const local = new Date(year, month - 1, day, hour, minute, second);
  const valid =
    local.getFullYear() === year &&
    local.getMonth() === month - 1 &&
    local.getDate() === day &&
    hour < 24 &&
    minute < 60 &&
    second < 60;
  const format = london();
  if (!valid || format === null) return s;
  const parts = new Map(format.formatToParts(local).map((p) => [p.type, p.value]));
  const part = (t: Intl.DateTimeFormatPartTypes) => parts.get(t) ?? '';
  return `${part('year')}-${part('month')}-${part('day')} ${part('hour')}:${part('minute')}:${part('second')}`;
};

/** The member's own signature: first name of the member record, " - ", the date as received. */
export const memberSignature = (infos: unknown, message: unknown): string =>
  `${asString(field(infos, 'prenom'))} - ${asString(field(message, 'date'))}`;

/** Support's signature: the agent's first name, " - ", the date converted to London time. */
export const supportSignature = (agentName: string, message: unknown): string =>
  `${agentName} - ${supportTime(field(message, 'date'))}`;

/** The attached picture's address, or null when there is none. */
export const messagePicture = (message: unknown): string | null => {
  const p = asString(field(message, 'filepath'));
  return p === '' ? null : p;
};
