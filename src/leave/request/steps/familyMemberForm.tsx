/*
 * Renders the fields for one family member and passes their values to the caller once the rules
 * hold. The starting values come from the store's `familiares` when editing and from a blank set
 * when adding; from then on react-hook-form holds them. Nothing here writes to the store or calls
 * a service: `onSave` receives the values, and the caller drives `saving` and closes through
 * `onClose`. Two local builders, one for text fields and one for selects, tie each field to its
 * rule, its error text and its label.
 */
import type { ReactNode } from 'react';
import { Controller, useForm } from 'react-hook-form';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FormHelperText from '@mui/material/FormHelperText';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useAppSelector } from '../../../core/store/store';
import type { FamilyMemberRecord } from '../../../core/types/user';
import { DOCUMENTO_MAX, documentoIsValid, familyRequiredText } from './familyRules';

/** The dialog form's values; `id` and the selects stay empty texts until set. */
export interface FamilyMemberValues {
  id: FamilyMemberRecord['id'] | '';
  nombre: string;
  apellido: string;
  tipoDocumento: FamilyMemberRecord['tipoDocumento'];
  documento: string;
  parentesco: FamilyMemberRecord['parentesco'];
}

export interface FamilyMemberFormProps {
  /** The member to edit (the leave form's `familiar`). */
  id: unknown;
  editMode: boolean;
  onClose: () => void;
  onSave: (values: FamilyMemberValues) => void;
  /** While the member is being saved the button waits. */
  saving?: boolean;
}

/**
 * Empty texts rather than undefined keep the inputs controlled from the first render.
 */
const empty: FamilyMemberValues = {
  id: '',
  nombre: '',
  apellido: '',
  tipoDocumento: '',
  documento: '',
  parentesco: '',
};

/**
 * The caller must give the text field the same `id` so that `htmlFor` reaches it; a select is
 * named through the derived `-label` id instead, so both forms of the id have to stay in step.
 */
function Labelled({ id, label, children }: { id: string; label: string; children: ReactNode }) {
  return (
    <Box>
      <Typography id={`${id}-label`} component="label" htmlFor={id} sx={{ fontWeight: 'bold' }}>
        {label}
      </Typography>
      {children}
    </Box>
  );
}

/** A family member to add or edit; "Guardar" or "Actualizar" hand the values over once they pass. */
export function FamilyMemberForm({ id, editMode, onClose, onSave, saving = false }: FamilyMemberFormProps) {
  const familiares = useAppSelector((state) => state.usuario.familiares);
  const { documentTypes, familyKindship } = useAppSelector((state) => state.parameters.staticData.user);
  // Both ids are compared as text because `id` arrives untyped: 7 and "7" find the same member.
  // With no match the form starts blank, even in edit mode.
  const member = editMode ? familiares.find((m) => String(m.id) === String(id)) : undefined;

  // Default values are read on the first render only, so showing another member needs a fresh
  // mount, for example through a `key`.
  const { control, handleSubmit } = useForm<FamilyMemberValues>({
    defaultValues: member
      ? {
          id: member.id,
          nombre: member.nombre,
          apellido: member.apellido,
          tipoDocumento: member.tipoDocumento,
          documento: member.documento,
          parentesco: member.parentesco,
        }
      : empty,
  });

  // The document number goes through `documentoIsValid` instead of a plain required rule: "0" and
  // "abc" are refused, and "99999999" fits the eight-character limit but is refused too. Both
  // kinds of failure show the same required text.
  const text = (name: 'nombre' | 'apellido' | 'documento', label: string) => (
    <Labelled id={`familiar-${name}`} label={label}>
      <Controller
        name={name}
        control={control}
        rules={
          name === 'documento'
            ? { validate: (value) => documentoIsValid(String(value)) || familyRequiredText }
            : { required: familyRequiredText }
        }
        render={({ field, fieldState }) => (
          <TextField
            {...field}
            id={`familiar-${name}`}
            size="small"
            fullWidth
            error={!!fieldState.error}
            helperText={fieldState.error?.message}
            slotProps={name === 'documento' ? { htmlInput: { maxLength: DOCUMENTO_MAX } } : undefined}
          />
        )}
      />
    </Labelled>
  );

  // Options store their `id`, not their description. The required check refuses only an empty
  // text, null or undefined, so an option whose id is 0 would still count as chosen.
  const select = (
    name: 'tipoDocumento' | 'parentesco',
    label: string,
    options: { id: number | string; description: string }[],
    required: boolean,
  ) => (
    <Labelled id={`familiar-${name}`} label={label}>
      <Controller
        name={name}
        control={control}
        rules={
          required
            ? { validate: (value) => (value !== '' && value != null) || familyRequiredText }
            : undefined
        }
        render={({ field, fieldState }) => (
          <>
            <Select
              {...field}
              labelId={`familiar-${name}-label`}
              size="small"
              fullWidth
              error={!!fieldState.error}
            >
              {options.map((option) => (
                <MenuItem key={option.id} value={option.id}>
                  {option.description}
                </MenuItem>
              ))}
            </Select>
            {fieldState.error && <FormHelperText error>{fieldState.error.message}</FormHelperText>}
          </>
        )}
      />
    </Labelled>
  );

  // The document type is the one field that may stay empty. `handleSubmit` runs every rule first
  // and calls `onSave` only when all pass; otherwise the errors appear under their fields.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      {text('nombre', 'Nombre')}
      {text('apellido', 'Apellido')}
      {select('tipoDocumento', 'Tipo de documento', documentTypes, false)}
      {text('documento', 'Documento')}
      {select('parentesco', 'Parentesco', familyKindship, true)}
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1 }}>
        <Button onClick={onClose}>Cancelar</Button>
        <Button variant="contained" autoFocus disabled={saving} onClick={() => void handleSubmit(onSave)()}>
          {editMode ? 'Actualizar' : 'Guardar'}
        </Button>
      </Box>
    </Box>
  );
}
