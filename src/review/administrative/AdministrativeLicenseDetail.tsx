/*
 * Draws one leave for an administrative reviewer and lets them authorise or reject it. One
 * component serves both reviewers; the role object passed to it supplies the slice, the requests,
 * the base address and the texts that differ. The id in the address drives everything: it requests
 * the leave into the slice, and decisions stay blocked until the slice holds that same id. From
 * there control runs from the menu to the dialog to a guarded request, which either leaves for the
 * worklist or keeps the dialog open with its reason. The audit trail is a separate request, made
 * when its dialog is opened.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Link as RouterLink, useNavigate, useParams, useSearchParams } from 'react-router';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import ListItemIcon from '@mui/material/ListItemIcon';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import CancelOutlinedIcon from '@mui/icons-material/CancelOutlined';
import CheckCircleOutlinedIcon from '@mui/icons-material/CheckCircleOutlined';
import { segment } from '../../core/api/query';
import { LicenseStatus } from '../../core/constants/licenseStatus';
import { onOpen } from '../../core/store/alerts';
import { useAppDispatch, useAppSelector } from '../../core/store/store';
import { selectDatos } from '../../core/store/usuario';
import { formatDate } from '../../core/util/formatDate';
import { useOneAtATime } from '../../shell/common/useOneAtATime';
import { AuditInformationDialog, auditEntries } from '../common/AuditInformationDialog';
import { reviewLink, useReviewKeys } from '../common/queryKeys';
import { DecisionDialog } from './DecisionDialog';
import { DecisionNotice, useDecisionNotice } from './DecisionNotice';
import { decisionFailure, decisionList, type DecisionKind } from './decisions';
import { authorizer, passedKeys, superior, type AdministrativeRole } from './roles';

/**
 * Shared by both reviewers, unlike the text for authorising, which comes from the role.
 */
const rejectText =
  'Escribí el motivo por el cual se rechaza la solicitud de licencia. Este texto será recibido por empleado solicitante. Recordá que esta acción no se puede revertir.';

type Value = string | number | null | undefined;
/**
 * Tests for null and undefined rather than for a falsy value, so that 0 is shown as "0". The empty
 * string for a missing value also keeps the text field controlled while the leave loads.
 */
const shown = (value: Value) => (value === undefined || value === null ? '' : String(value));

/** A read-only labelled value; `lines` lets a long text wrap onto that many lines at most. */
function Field({ label, value, lines }: { label: string; value: Value; lines?: number }) {
  // Leaving out `lines` gives a plain one-line input. The label is held in its raised position, so
  // an empty field looks like the filled ones.
  return (
    <TextField
      label={label}
      value={shown(value)}
      variant="standard"
      fullWidth
      multiline={lines !== undefined}
      maxRows={lines}
      slotProps={{ input: { readOnly: true }, inputLabel: { shrink: true } }}
    />
  );
}

/**
 * `minWidth: 0` lets the column shrink below the width of its content; a flex item does not by
 * default, and a long value could then squeeze the column beside it.
 */
function Column({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 }}>
      <Typography component="h2" variant="h6">
        {title}
      </Typography>
      <Divider />
      {children}
    </Box>
  );
}

/**
 * A heading over blank space: it takes no data and looks the same for every leave.
 */
function EmptyBand({ title }: { title: string }) {
  return (
    <Box>
      <Typography component="h3" variant="subtitle1" sx={{ fontWeight: 600 }}>
        {title}
      </Typography>
      <Divider />
      <Box sx={{ minHeight: 48 }} />
    </Box>
  );
}

/**
 * Local state holds just the menu, the dialogs and the reason; the leave and its trail live in the
 * role's slice and therefore outlast this screen.
 */
function AdministrativeDetail({ role }: { role: AdministrativeRole }) {
  const dispatch = useAppDispatch();
  const navigate = useNavigate();
  const { id = '' } = useParams();
  const [query] = useSearchParams();
  // Keeps the keys that this role's links may carry. For "?pageAct=3&activeBtn=1" the superior's
  // links end in "?pageAct=3".
  const keys = passedKeys(role, useReviewKeys());
  const datos = useAppSelector(selectDatos);
  const { oneLicence, history } = useAppSelector(role.state);
  const leave = oneLicence;
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const [dialog, setDialog] = useState<{ open: boolean; kind: DecisionKind }>({
    open: false,
    kind: 'authorise',
  });
  // One reason for both dialogs, kept while the screen is shown.
  const [reason, setReason] = useState('');
  const [auditOpen, setAuditOpen] = useState(false);
  const notice = useDecisionNotice();
  const deciding = useOneAtATime();

  // Runs on mount and again when the address changes to another id while the component stays
  // mounted. The result is not awaited, because the leave is read from the slice.
  useEffect(() => {
    void dispatch(role.one(id));
  }, [dispatch, role, id]);

  // The slice may still hold the leave opened before: no decision until the route's has arrived.
  const loaded = leave.id !== undefined && String(leave.id) === id;
  // On the authorizer's managed tab there is nothing left to decide.
  const actionsShown = !role.tabs || query.get('activeBtn') !== '1';
  // Both halves are needed: the role judges the record alone and would accept a decidable leave
  // 4242 left in the slice while the address asks for 9001.
  const actionsEnabled = loaded && role.actionsEnabled(leave);

  // The menu stays open behind the dialog.
  const choose = (kind: DecisionKind) => setDialog({ open: true, kind });

  // The guard lets one decision run at a time. A call that brings back no result counts as not
  // done, so the dialog gets a plain boolean. `decide` is declared further down, which works
  // because `send` first runs on a click, after the render has finished.
  const send = async (): Promise<boolean> => (await deciding.run(decide)) ?? false;

  // Tells the dialog whether the decision went through: true after an accepted one, false when
  // nothing was sent or the request failed.
  const decide = async (): Promise<boolean> => {
    // Repeats the check behind the button, because the dialog could otherwise send the id of a
    // leave that is not the one in the address. It also narrows the id for the list below.
    if (!loaded || leave.id === undefined) return false;
    const { kind } = dialog;
    // A dispatched thunk resolves even when its request fails, so the outcome has to be read from
    // the action; a try/catch here would not see the failure.
    const action = await dispatch(
      role.decide({ userId: datos.id ?? 0, data: decisionList([leave.id], kind, reason) }),
    );
    // Takes the payload along with the fulfilled flag, so the message can depend on what was
    // answered. A result without text means success.
    const failure = decisionFailure(role.decide.fulfilled.match(action), action.payload);
    if (failure) {
      notice.show('error', failure);
      // Just the menu closes. The dialog and the typed reason stay, so the reviewer can try again
      // at once.
      setMenuAnchor(null);
      return false;
    }
    // Goes to the bare base address, without the keys that the "Volver a licencias" link keeps.
    // The success message goes through the store because the local notice is part of this screen
    // and disappears with it.
    void navigate(role.base);
    dispatch(
      onOpen({
        message:
          kind === 'authorise' ? 'La licencia se autorizo con exito' : 'La licencia se rechazo con exito',
      }),
    );
    return true;
  };

  // Opens the dialog without waiting for the answer; the entries appear once the slice has them.
  // The trail is requested by the id of the address, so it does not depend on the leave being
  // loaded.
  const openAudit = () => {
    setAuditOpen(true);
    void dispatch(role.history(id));
  };

  // Decides whether the reason and comment fields are drawn at all; inside them a missing text
  // becomes a dash rather than an empty field.
  const rejected = leave.statusId === LicenseStatus.RECHAZADA;
  // Joined without a separator: "Tesorería" and "Compras" give "TesoreríaCompras". A missing list
  // gives an empty field, and a unit without a description adds nothing.
  const units = (leave.unidades ?? []).map((unit) => unit.description ?? '').join('');

  return (
    <Box component="section" aria-labelledby="detail-title" sx={{ p: { xs: 2, md: 3 } }}>
      <Box
        sx={{
          display: 'flex',
          flexWrap: 'wrap',
          gap: 2,
          alignItems: 'center',
          justifyContent: 'space-between',
          p: 1.5,
          bgcolor: 'grey.100',
          borderRadius: 1,
        }}
      >
        <Typography
          id="detail-title"
          component="h1"
          variant="h5"
          sx={{ fontWeight: 700, color: 'primary.main' }}
        >
          Detalle de la Solicitud
        </Typography>
        <Button variant="contained" component={RouterLink} to={reviewLink(role.base, keys)}>
          Volver a licencias
        </Button>
      </Box>

      <Box
        sx={{
          display: 'flex',
          gap: 2,
          my: 2,
          justifyContent: { xs: 'center', md: 'flex-end' },
          flexWrap: 'wrap',
        }}
      >
        {actionsShown && (
          <Button
            variant="outlined"
            endIcon={<ArrowDropDownIcon />}
            disabled={!actionsEnabled}
            aria-haspopup="menu"
            aria-controls={menuAnchor ? 'decision-menu' : undefined}
            aria-expanded={menuAnchor ? true : undefined}
            onClick={(event) => setMenuAnchor(event.currentTarget)}
          >
            Acciones
          </Button>
        )}
        <Button
          variant="outlined"
          component={RouterLink}
          to={reviewLink(`${role.base}/history/${segment(id)}`, keys)}
        >
          Ver historial
        </Button>
      </Box>
      <Menu
        id="decision-menu"
        anchorEl={menuAnchor}
        open={menuAnchor !== null}
        onClose={() => setMenuAnchor(null)}
      >
        <MenuItem onClick={() => choose('authorise')}>
          <ListItemIcon>
            <CheckCircleOutlinedIcon fontSize="small" />
          </ListItemIcon>
          Autorizar
        </MenuItem>
        <Divider />
        <MenuItem onClick={() => choose('reject')}>
          <ListItemIcon>
            <CancelOutlinedIcon fontSize="small" />
          </ListItemIcon>
          Rechazar
        </MenuItem>
      </Menu>

      <Box sx={{ display: 'flex', flexDirection: { xs: 'column', md: 'row' }, gap: 3 }}>
        <Column title="Información de la licencia">
          <Field label="ID" value={leave.id} />
          <Field label="Estado" value={leave.status} lines={4} />
          <Field label="Licencia" value={leave.title} lines={4} />
          <Field label="Fecha de inicio" value={formatDate(leave.startDate)} />
          <Field label="Fecha de fin" value={formatDate(leave.endDate)} />
          <Field label="Regimen" value={leave.regimen} />
          <Field label="Unidades organizativas" value={units} />
          {rejected && (
            <>
              <Field label="Motivo del rechazo" value={leave.motivoNoAprobacion ?? '-'} />
              <Field label={role.commentLabel} value={leave.comentarioAnular ?? '-'} />
            </>
          )}
          <Box>
            <Button variant="outlined" onClick={openAudit}>
              Ver Otra Información Auditoria
            </Button>
          </Box>
          <EmptyBand title="Autorizaciones/Rechazos" />
          <EmptyBand title="Historial de notas de observaciones" />
        </Column>
        <Divider orientation="vertical" flexItem sx={{ display: { xs: 'none', md: 'block' } }} />
        <Column title="Información personal">
          <Field label="ID HR" value={leave.idhr} />
          <Field label="Nombre" value={leave.firstName} />
          <Field label="Apellido" value={leave.lastName} />
          <Field label="Cuil" value={leave.cuit} />
          <Field label="Nro. Documento" value={leave.documento} />
          <Field label="Nro. Telefono" value={leave.celular?.slice(0, 13)} />
          <Field label="Dirección" value={leave.direccion} />
          <Field label="Email" value={leave.email} />
        </Column>
      </Box>

      <DecisionDialog
        open={dialog.open}
        kind={dialog.kind}
        title={
          dialog.kind === 'authorise'
            ? 'Estás por autorizar una solicitud de licencia.'
            : 'Estás por rechazar una solicitud de licencia.'
        }
        text={dialog.kind === 'authorise' ? role.authoriseText : rejectText}
        reason={reason}
        onReason={setReason}
        onClose={() => setDialog((current) => ({ ...current, open: false }))}
        onYes={send}
        yesDisabled={deciding.busy}
        noText="NO"
        yesText="SI"
      />
      <AuditInformationDialog
        open={auditOpen}
        entries={auditEntries(history)}
        emptyText="No existe información para esta licencia"
        groups={6}
        onClose={(how) => {
          // Only "Cerrar" forgets the trail; a click outside just closes.
          if (how === 'button') dispatch(role.removeHistory());
          // Runs for both ways of closing. After a click outside the trail stays in the slice, and
          // the next opening requests it again.
          setAuditOpen(false);
        }}
      />
      <DecisionNotice {...notice.props} />
    </Box>
  );
}

/** The authorizer's view of one leave at "/administrative/:id". */
export function AdministrativeLicenseDetail() {
  // The role is an imported constant, so it is the same object on every render. One built here
  // inline would change each time and make the effect request the leave over and over.
  return <AdministrativeDetail role={authorizer} />;
}

/** The superior reviewer's view of one leave at "/administrative-superior/:id". */
export function AdministrativeSuperiorLicenseDetail() {
  // Same component with the other role: its own slice, requests, base address and comment label.
  // This role has no tabs, so "activeBtn" in the address does not hide "Acciones".
  return <AdministrativeDetail role={superior} />;
}
