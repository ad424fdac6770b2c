import { useEffect, useState } from 'react';
import { getDiagnosticos } from '../../core/store/licencia';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import { selectUsuario } from '../../core/store/usuario';
import type { DiagnosisOption, LicenseRecord } from '../../core/types/licence';
import { closedBookingFrame, type BookingFrame } from './BookingStrip';
import { bookingBody, requestPatientHashKey } from './bookingRequest';
import { hasAppointment } from './cardRules';
import { genericError } from './cardMessages';

/** The booking of a leave's medical appointment on the outside platform, shown in a frame. */
export function useBooking(license: LicenseRecord, showError: (text: string) => void) {
  const dispatch = useAppDispatch();
  const usuario = useAppSelector(selectUsuario);
  const [frame, setFrame] = useState<BookingFrame>(closedBookingFrame);
  const [diagnosis, setDiagnosis] = useState<DiagnosisOption | null>(null);
  const appointment = hasAppointment(license);

  // The booking names the appointment's diagnosis by the platform's id of it.
  useEffect(() => {
    if (!appointment) return;
    let active = true;
    void dispatch(getDiagnosticos(license.diagnostico ?? '')).then((action) => {
      if (!active || !getDiagnosticos.fulfilled.match(action)) return;
      const first = Array.isArray(action.payload) ? action.payload[0] : undefined;
      setDiagnosis(first ?? null);
    });
    return () => {
      active = false;
    };
    // Once per card: the leave's diagnosis does not change while it is listed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const book = async () => {
    try {
      const key = await requestPatientHashKey(bookingBody(license, diagnosis, usuario));
      if (key) setFrame({ url: key, open: true });
      else showError(genericError);
    } catch {
      showError(genericError);
    }
  };

  return { frame, book, closeFrame: () => setFrame(closedBookingFrame) };
}
