/** Profiles of the outside appointment-booking platform: they have no screens in this app. */
export const bookingProfileCodes: readonly string[] = [
  'TURNERA_NIVEL_01',
  'TURNERA_NIVEL_02',
  'TURNERA_NIVEL_03',
  'TURNERA_NIVEL_04',
  'AT_PROFESIONAL',
];

/** Only the profile's code decides, compared exactly. */
export function isBookingProfile(profile: { idPerfil?: unknown } | null | undefined): boolean {
  return typeof profile?.idPerfil === 'string' && bookingProfileCodes.includes(profile.idPerfil);
}
