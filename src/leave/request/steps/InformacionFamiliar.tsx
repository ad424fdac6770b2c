/*
 * Lets the employee choose the relative a family leave is for, and maintain the list of relatives
 * without leaving the step. The form holds just the id of the chosen member; the full record is
 * kept in local state, where it enables the edit and delete buttons and supplies the name in the
 * delete question. Saves and deletions go through store thunks, whose results decide between a
 * notice beside the step, a message inside the open dialog and an answer in the delete dialog.
 * Both kinds of write share one busy guard, so they cannot overlap.
 */
import { useEffect, useState } from 'react';
import { useWatch } from 'react-hook-form';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import { getUserStaticData } from '../../../core/store/parameters';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import {
  deleteFamiliarAsync,
  getFamiliaresAsync,
  saveFamiliarAsync,
  updateFamiliarAsync,
} from '../../../core/store/usuario';
import type { FamilyMemberRecord } from '../../../core/types/user';
import { ErrorAlert } from '../../../shell/common/ErrorAlert';
import type { StepProps } from '../stepProps';
import { FamilyMemberForm, type FamilyMemberValues } from './familyMemberForm';
import { useOneAtATime } from '../../../shell/common/useOneAtATime';
import { familyMessageOf } from './familyRules';

/**
 * How long a deletion's answer, good or bad, stays up before the dialog closes itself.
 */
const DELETE_NOTICE_MS = 2000;

/**
 * Closing the notice flips show and leaves the text and severity in place.
 */
interface Notice {
  show: boolean;
  data: string;
  severity: 'success' | 'error';
}

/**
 * Three states matter: closed, open with a null answer (the question and its buttons), and open
 * with an answer (text alone, closing by itself). An empty string counts as an answer, so tests on
 * it compare with null.
 */
interface DeleteDialog {
  open: boolean;
  /** The service's answer; until it comes the dialog asks. */
  answer: string | null;
}

/**
 * Ids are compared as text because either side may be a string or a number: 8002 matches '8002'.
 * The type test comes first so that a null or missing form value cannot match through its text
 * form.
 */
const sameMember = (a: unknown, b: FamilyMemberRecord['id']) =>
  (typeof a === 'string' || typeof a === 'number') && String(a) === String(b);

/** The family member a family leave is for: chosen, added, edited or deleted on the spot. */
export function InformacionFamiliar({ control, setValue }: StepProps) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector((state) => state.usuario.datos.id);
  const familiares = useAppSelector((state) => state.usuario.familiares);
  const kinships = useAppSelector((state) => state.parameters.staticData.user.familyKindship);
  const familiar = useWatch({ control, name: 'familiar' });
  // A save or a deletion is sent once per press, from the mouse or the keyboard.
  const { busy, run } = useOneAtATime();

  // Set only by choosing in the select.
  const [selected, setSelected] = useState<FamilyMemberRecord | null>(null);
  const [memberDialog, setMemberDialog] = useState({ open: false, edit: false });
  // A refused save keeps the dialog open with what was typed, and says why above it.
  const [saveFailure, setSaveFailure] = useState<string | null>(null);
  const [deleteDialog, setDeleteDialog] = useState<DeleteDialog>({ open: false, answer: null });
  const [notice, setNotice] = useState<Notice>({ show: false, data: '', severity: 'success' });

  // Each answer shown closes by itself after its full time; closing it sooner or leaving the step
  // drops the wait, so it cannot close a later question or answer early.
  const answerShown = deleteDialog.open && deleteDialog.answer !== null;
  // The effect hangs on a boolean, so it starts when an answer appears and is cleaned up when the
  // dialog closes or asks again. A refusal closed after 400 ms therefore takes its timer along,
  // and the next answer gets its full two seconds.
  useEffect(() => {
    if (!answerShown) return;
    const timer = setTimeout(() => setDeleteDialog({ open: false, answer: null }), DELETE_NOTICE_MS);
    return () => clearTimeout(timer);
  }, [answerShown]);

  // The family is requested after the catalogue request, whose kinships the option labels need.
  // Without a user id just the catalogues are fetched; the effect runs again once the id is known.
  useEffect(() => {
    void dispatch(getUserStaticData()).then(() => {
      if (userId !== undefined) void dispatch(getFamiliaresAsync(userId));
    });
  }, [dispatch, userId]);

  // A kinship missing from the catalogue leaves the part after the dash empty instead of hiding
  // the member.
  const labelOf = (member: FamilyMemberRecord) => {
    const kinship = kinships.find((k) => String(k.id) === String(member.parentesco))?.description ?? '';
    return `${member.apellido} ${member.nombre} - ${kinship}`;
  };

  // Material UI expects a select's value to be among its options. While the list is loading, or
  // when the form's id is not in it, the select gets the empty string and shows no choice.
  const shown = familiares.some((m) => sameMember(familiar, m.id)) ? String(familiar) : '';

  // The select hands over text, so the record is looked up again and its own id goes to the form:
  // '8002' is stored as 8002. An unknown value clears both the record and the form.
  const choose = (value: string) => {
    const member = familiares.find((m) => String(m.id) === value) ?? null;
    setSelected(member);
    setValue('familiar', member?.id ?? null, { shouldTouch: true });
  };

  // A refusal left from an earlier opening must not greet the employee in a fresh dialog.
  const openMember = (edit: boolean) => {
    setSaveFailure(null);
    setMemberDialog({ open: true, edit });
  };
  // The mode is kept on closing, so just the open flag changes.
  const closeMember = () => setMemberDialog((d) => ({ ...d, open: false }));

  // Handles both modes of the dialog. A failed request does not throw here: the dispatch resolves
  // with a rejected action, and a fulfilled one may still carry success false, so both are tested
  // before the dialog is closed.
  const saveMember = async (values: FamilyMemberValues) => {
    if (userId === undefined) return;
    // The id is split off because a new member must be sent without one; the edit branch puts it
    // back.
    const { id, ...fields } = values;
    if (memberDialog.edit) {
      setSaveFailure(null);
      const result = await dispatch(
        updateFamiliarAsync({ ...fields, userId, id: id as FamilyMemberRecord['id'] }),
      );
      if (updateFamiliarAsync.fulfilled.match(result) && result.payload?.success === true) {
        closeMember();
        setNotice({ show: true, data: result.payload.message, severity: 'success' });
        // The list is fetched again so that the select shows the edited name and kinship.
        void dispatch(getFamiliaresAsync(userId));
      } else {
        // The dialog stays open on this path, which keeps the form mounted and with it the typed
        // values.
        setSaveFailure(familyMessageOf(result.payload));
      }
      return;
    }
    setSaveFailure(null);
    const result = await dispatch(saveFamiliarAsync({ ...fields, userId }));
    if (saveFamiliarAsync.fulfilled.match(result) && result.payload?.success === true) {
      closeMember();
      setNotice({ show: true, data: result.payload.message, severity: 'success' });
      setSelected(null);
    } else {
      setSaveFailure(familyMessageOf(result.payload));
    }
  };

  // Runs after the confirmation and turns either outcome into an answer for the dialog.
  const remove = async () => {
    if (!selected) return;
    const result = await dispatch(deleteFamiliarAsync({ id: selected.id }));
    // A rejected action counts as having no payload, so the message then comes from
    // familyMessageOf without one.
    const payload = deleteFamiliarAsync.fulfilled.match(result) ? result.payload : undefined;
    if (payload?.success) {
      setDeleteDialog({ open: true, answer: payload.message ?? '' });
      // The form and the local record are cleared together; otherwise the request would still name
      // a member who is gone, or the buttons would act on one.
      setValue('familiar', null, { shouldTouch: true });
      setSelected(null);
    } else {
      // The choice is left alone here, so the deletion can be tried again at once.
      setDeleteDialog({ open: true, answer: familyMessageOf(payload) });
    }
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <Typography variant="h6" component="h2">
        Agregar familiar
      </Typography>
      <Typography id="familiar-elegido-label">
        Seleccioná al/la familiar por quien vas a solicitar la Licencia por enfermedad familiar.
      </Typography>
      <Select
        labelId="familiar-elegido-label"
        value={shown}
        onChange={(event) => choose(String(event.target.value))}
        fullWidth
      >
        {familiares.map((member) => (
          <MenuItem key={member.id} value={String(member.id)}>
            {labelOf(member)}
          </MenuItem>
        ))}
      </Select>
      <Box sx={{ display: 'flex', gap: 2 }}>
        <Button variant="outlined" disabled={!selected} onClick={() => openMember(true)}>
          Editar familiar
        </Button>
        <Button
          variant="outlined"
          color="error"
          disabled={!selected}
          onClick={() => setDeleteDialog({ open: true, answer: null })}
        >
          Eliminar
        </Button>
      </Box>
      <Button variant="contained" fullWidth onClick={() => openMember(false)}>
        Agregar familiar
      </Button>
      <ErrorAlert
        error={notice}
        severity={notice.severity}
        onClose={() => setNotice((n) => ({ ...n, show: false }))}
      />

      <Dialog
        open={memberDialog.open}
        onClose={closeMember}
        aria-labelledby="familiar-dialog-title"
        fullWidth
      >
        <DialogTitle id="familiar-dialog-title">Agregar familiar</DialogTitle>
        <DialogContent>
          {saveFailure !== null && (
            <Alert severity="error" sx={{ mb: 2 }}>
              {saveFailure}
            </Alert>
          )}
          {memberDialog.open && (
            <FamilyMemberForm
              id={familiar}
              editMode={memberDialog.edit}
              onClose={closeMember}
              onSave={(values) => void run(() => saveMember(values))}
              saving={busy}
            />
          )}
        </DialogContent>
      </Dialog>

      <Dialog
        open={deleteDialog.open}
        onClose={() => setDeleteDialog({ open: false, answer: null })}
        aria-labelledby="familiar-delete-text"
        aria-describedby="familiar-delete-text"
      >
        <DialogContent>
          <Typography id="familiar-delete-text">
            {deleteDialog.answer ?? (
              <>
                {`Estás por eliminar a ${selected?.apellido ?? ''} ${selected?.nombre ?? ''} de tu lista de familiares a cargo. `}
                <br />
                {' ¿Deseás continuar?'}
              </>
            )}
          </Typography>
        </DialogContent>
        {deleteDialog.answer === null && (
          <DialogActions>
            <Button onClick={() => setDeleteDialog({ open: false, answer: null })}>No</Button>
            <Button onClick={() => void run(remove)} disabled={busy}>
              Si
            </Button>
          </DialogActions>
        )}
      </Dialog>
    </Box>
  );
}
