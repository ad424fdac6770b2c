import { useCallback, useRef } from 'react';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import { getTokenBukeala } from '../../core/store/usuario';
import { onOpen } from '../../core/store/alerts';
import type { ProfileRecord } from '../../core/types/user';
import { bookingAddressRefused, safeBookingAddress } from '../safeRedirect';

/**
 * Asks the user service for a booking profile's sign-on address. Resolves with the address
 * when it is the answer to the latest request and safe to follow; with null when the call
 * failed, a later choice overtook it, or the address must not be followed (then the user is told).
 */
export function useBookingAddress() {
  const dispatch = useAppDispatch();
  const cuit = useAppSelector((state) => state.usuario.datos.cuit);
  const latest = useRef(0);

  /** Marks a later choice: an answer still on its way is dropped. */
  const overtake = useCallback(() => {
    latest.current += 1;
  }, []);

  const request = useCallback(
    async (profile: ProfileRecord): Promise<string | null> => {
      const ticket = ++latest.current;
      const action = await dispatch(getTokenBukeala({ cuit: cuit ?? '', rol: String(profile.idPerfil) }));
      if (ticket !== latest.current || !getTokenBukeala.fulfilled.match(action)) return null;
      const address = safeBookingAddress((action.payload as { content?: unknown } | undefined)?.content);
      if (address === null) dispatch(onOpen({ severity: 'error', message: bookingAddressRefused }));
      return address;
    },
    [dispatch, cuit],
  );

  return { request, overtake };
}
