/**
 * What the registration accepts while the user types. Each rule answers whether the change is
 * stored and which blocking alerts it raises, in the order they are shown.
 */
export interface ChangeOutcome {
  store: boolean;
  alerts: string[];
}

export const phoneSumAlert = 'La suma del Código de Área + Nro de Teléfono no puede superar los 10 dígitos';
export const areaCodeAlert = 'Solo se permiten números y el número no puede comenzar con 0 o 9';
export const phoneNumberAlert = 'Solo se permiten números y el número no puede comenzar con 0 o 15';
export const onlyNumbersAlert = 'Solo se permiten numeros';

/** Area and phone numbers together: an Argentine number without the country code. */
export const phoneDigits = 10;

export function areaCodeChange(next: string, phoneNumber: string): ChangeOutcome {
  if (next.length > 4) return { store: false, alerts: [] };
  const alerts: string[] = [];
  // Too long together is only a warning here; the number field is the one that refuses.
  if (next.length + phoneNumber.length > phoneDigits) alerts.push(phoneSumAlert);
  if (next === '' || /^[1-8][0-9]*$/.test(next)) return { store: true, alerts };
  return { store: false, alerts: [...alerts, areaCodeAlert] };
}

export function phoneNumberChange(next: string, areaCode: string): ChangeOutcome {
  if (next.length > 8) return { store: false, alerts: [] };
  if (areaCode.length + next.length > phoneDigits) return { store: false, alerts: [] };
  if (next === '' || /^(?!15)[1-9][0-9]*$/.test(next)) return { store: true, alerts: [] };
  return { store: false, alerts: [phoneNumberAlert] };
}

/** Street number, floor and flat: letters and digits, up to 10. */
export function addressCodeChange(next: string): ChangeOutcome {
  if (next.length > 10) return { store: false, alerts: [] };
  if (next === '' || /^[a-zA-Z0-9]+$/.test(next)) return { store: true, alerts: [] };
  return { store: false, alerts: [onlyNumbersAlert] };
}

export function postcodeChange(next: string): ChangeOutcome {
  if (next.length > 6) return { store: false, alerts: [] };
  if (next === '' || /^[0-9]+$/.test(next)) return { store: true, alerts: [] };
  return { store: false, alerts: [onlyNumbersAlert] };
}

export const observacionesLimit = 250;
