// The study card's rules: its lines, its device pictures and the availability dialog. Pure: no React Native.

import { asText, field, isMoreThanOne, rewardPoints, rewardUnits } from '../../services/records';

/** The meeting line of a recruitment study, or null. */
export const meetingLine = (etude: unknown): string | null => {
  const line = asText(field(etude, 'type_reunion'));
  return line === '' ? null : line;
};

/** The reward line of a recruitment study: amount, "€ en " and kind, in every language; null unless both are given. */
export const rewardLine = (etude: unknown): string | null => {
  const amount = asText(field(etude, 'recompense_reunion'));
  const kind = asText(field(etude, 'recompense_type_reunion'));
  return amount === '' || kind === '' ? null : `${amount}€ en ${kind}`;
};

/**
 * The points line, from the first reward that holds: the recruitment's own text; the points paid at the end
 * if the member qualifies; the points for completing; the points when screened out, above one unit only.
 */
export type PointsLine =
  { kind: 'recrut'; text: string } | { kind: 'finalise2' | 'finalise' | 'filtre'; points: number } | null;

export const pointsLine = (etude: unknown): PointsLine => {
  const recrut = asText(field(etude, 'gain_recrut'));
  if (recrut !== '') return { kind: 'recrut', text: recrut };
  const finalise2 = field(etude, 'gain_finalise2');
  if (rewardUnits(finalise2) !== null) return { kind: 'finalise2', points: rewardPoints(finalise2) };
  const finalise = field(etude, 'gain_finalise');
  if (rewardUnits(finalise) !== null) return { kind: 'finalise', points: rewardPoints(finalise) };
  const filtre = field(etude, 'gain_filtre');
  if (isMoreThanOne(filtre)) return { kind: 'filtre', points: rewardPoints(filtre) };
  return null;
};

export type CompatiblePicture =
  'available_pc' | 'available_tablette' | 'available_smartphone' | 'available_appli_android' | 'available_appli_IOS';

/** The picture of one device code; the in-app code shows this system's app. Null for an unknown code. */
export const compatiblePicture = (code: string, systemName: string): CompatiblePicture | null => {
  switch (code) {
    case '1':
      return 'available_pc';
    case '2':
      return 'available_tablette';
    case '3':
      return 'available_smartphone';
    case '4':
      return systemName === 'Android' ? 'available_appli_android' : 'available_appli_IOS';
    default:
      return null;
  }
};

export type AvailabilityText =
  | 'alert_etudes_etude_pas_dispo_app'
  | 'alert_etudes_etude_pas_dispo_device_pc_tablette'
  | 'alert_etudes_etude_pas_dispo_device_mobile'
  | 'alert_etudes_etude_pas_dispo_device_tablette'
  | 'alert_etudes_etude_pas_dispo_device_pc';

export type Availability = {
  /** The dialog's text, or null for none. */
  text: AvailabilityText | null;
  /** Whether this device's browser can take the study, which offers the website button. */
  website: boolean;
};

/** The availability dialog of a study that does not run in the app, from its device codes and the device kind. */
export const availability = (codes: readonly string[], isTablet: boolean): Availability => {
  const has = (code: string) => codes.includes(code);
  const phone = !isTablet;
  const website = (phone && has('3')) || (isTablet && has('2'));
  const text = ((): AvailabilityText | null => {
    if ((has('1') && has('2') && has('3')) || (phone && has('1') && has('3')) || (has('2') && has('3'))) {
      return 'alert_etudes_etude_pas_dispo_app';
    }
    if (phone && has('1') && has('2')) return 'alert_etudes_etude_pas_dispo_device_pc_tablette';
    if ((isTablet && has('1') && has('2')) || (phone && has('3'))) return 'alert_etudes_etude_pas_dispo_app';
    if (isTablet && has('3')) return 'alert_etudes_etude_pas_dispo_device_mobile';
    if (isTablet && has('2')) return 'alert_etudes_etude_pas_dispo_app';
    if (phone && has('2')) return 'alert_etudes_etude_pas_dispo_device_tablette';
    if (has('1')) return 'alert_etudes_etude_pas_dispo_device_pc';
    return null;
  })();
  return { text, website };
};
