/*
 * Lists the holder's active posts from the shared detail state, one block of captioned lines per
 * post. It requests nothing itself: whoever opens it raises the `workInfo` flag and fills
 * `activePosts`, and closing lowers the flag without clearing the list.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useOccMedDetail } from './OccMedDetailContext';

const Line = ({ caption, text }: { caption: string; text: string }) => (
  <Box sx={{ mb: 0.5 }}>
    <Typography variant="caption" component="div" sx={{ fontWeight: 600 }}>
      {caption}
    </Typography>
    <Typography variant="body2">{text}</Typography>
  </Box>
);

/**
 * Missing parts keep their place rather than being dropped, so a reader can tell which one is
 * absent: `joined(12, null, 'X')` gives "12 -  - X".
 */
const joined = (...parts: (string | number | null | undefined)[]) => parts.map((p) => p ?? '').join(' - ');

/** "Info. Laboral": the holder's active posts; the previous list shows until the new one arrives. */
export function WorkInfoDialog() {
  const { state, close } = useOccMedDetail();
  const done = () => close('workInfo');
  // The label id must equal the title's id, or the dialog loses its accessible name. With no posts
  // the body is empty under the title. Post keys include the index, since one unit code may occur
  // in several posts.
  return (
    <Dialog
      open={state.dialogs.workInfo}
      onClose={done}
      aria-labelledby="work-info-title"
      fullWidth
      maxWidth="sm"
    >
      <DialogTitle id="work-info-title">Cargos Activos del/a Empleado/a</DialogTitle>
      <DialogContent tabIndex={0}>
        {state.activePosts.map((post, i) => (
          <Box key={`${post.code}-${i}`}>
            <Line caption="Unidad Organizativa" text={joined(post.code, post.description)} />
            <Line
              caption="Código de Registro"
              text={joined(post.codregimen, post.codregistro, post.desccodregistro)}
            />
            <Line caption="Función" text={post.descpuesto ?? ''} />
            <Line caption="Fecha de Inicio" text={post.fechadesde ?? ''} />
            <Divider sx={{ my: 1 }} />
          </Box>
        ))}
      </DialogContent>
      <DialogActions>
        <Button variant="contained" autoFocus onClick={done}>
          Aceptar
        </Button>
      </DialogActions>
    </Dialog>
  );
}
