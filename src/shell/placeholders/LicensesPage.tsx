/*
 * Stands in for the employee's leave list and shows the id of the leave handed over by a clicked
 * notification, unless the current profile is redirected.
 */
import { Navigate } from 'react-router';
import { useAppSelector } from '../../core/store/store';
import { selectPerfilActual } from '../../core/store/usuario';
import type { NotificationHandOver } from '../notificationHandOver';
import { PlaceholderScreen } from './PlaceholderScreen';

export interface LicensesPageProps {
  openNotification: NotificationHandOver;
  setOpenNotification: (next: NotificationHandOver) => void;
}

/** The employee's leave list, until it exists; HR publication administrators go to their list. */
export function LicensesPage({ openNotification }: LicensesPageProps) {
  const perfil = useAppSelector(selectPerfilActual);
  // The `in` test covers a current profile object without idPerfil, which stays on this screen.
  // The redirect returns first, so a pending notification is not shown to that profile.
  if ('idPerfil' in perfil && perfil.idPerfil === 'ADM_NOVEDADES_RH')
    return <Navigate to="/zelta-rrhh" replace />;
  return (
    <>
      <PlaceholderScreen title="Mis licencias" reads={[]} />
      {openNotification.open && (
        <p style={{ paddingLeft: 24 }}>Notificación de la licencia {String(openNotification.licenseId)}</p>
      )}
    </>
  );
}
