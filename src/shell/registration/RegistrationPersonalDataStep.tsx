/*
 * Lists the stored personal data as label and value pairs under a question asking whether they are
 * right. The rows are rebuilt from the slice on each render, and nothing is written back.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useAppSelector } from '../../core/store/store';
import { formatBirthDate } from './formatBirthDate';

/** What human resources hold about the person, to be confirmed as it is. */
export function RegistrationPersonalDataStep() {
  const datos = useAppSelector((state) => state.usuario.datos);
  // A missing value becomes an empty string, so its label still shows. The labels also serve as
  // React keys, so no two rows may share one. The birth date alone passes through a formatter,
  // which prints for instance 6/06/1992.
  const rows: [string, string][] = [
    ['ID HR:', datos.idHR ?? ''],
    ['Nombre:', datos.nombre ?? ''],
    ['Apellido:', datos.apellido ?? ''],
    ['Tipo de documento:', datos.tipoDocumento ?? ''],
    ['Nro. de documento:', datos.nroDocumento ?? ''],
    ['Fecha de nacimiento:', formatBirthDate(datos.fecNacimiento)],
  ];
  return (
    <Box sx={{ textAlign: 'center', maxWidth: 520, mx: 'auto' }}>
      <Typography component="h2" variant="h6" sx={{ fontWeight: 600, mb: 2 }}>
        ¿Estos son tus datos?
      </Typography>
      <Box component="dl" sx={{ m: 0, '& dt': { fontWeight: 600 }, '& dd': { m: 0, mb: 1.5 } }}>
        {rows.map(([label, value]) => (
          <Box key={label}>
            <Typography component="dt">{label}</Typography>
            <Typography component="dd">{value}</Typography>
          </Box>
        ))}
      </Box>
      <Typography variant="body2" sx={{ mt: 2 }}>
        Si algún dato no editable que visualizás es incorrecto deberás comunicarte con tu RAP, área de RH o
        equipo de conducción, para que puedan actualizarlo.
      </Typography>
    </Box>
  );
}
