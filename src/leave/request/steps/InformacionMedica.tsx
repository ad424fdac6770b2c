import { useEffect } from 'react';
import Autocomplete from '@mui/material/Autocomplete';
import MenuItem from '@mui/material/MenuItem';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import { useWatch } from 'react-hook-form';
import { useAppDispatch, useAppSelector } from '../../../core/store/store';
import { fetchCentrosMedicos, fetchDatosMedicos, selectLicenciaData } from '../../../core/store/licencia';
import type { StepProps } from '../stepProps';
import { newCentreFlag, newDoctorFlag, setFlag } from './medicalFlags';
import {
  NEW_CODE,
  centreLabel,
  centreOptions,
  doctorLabel,
  doctorOptions,
  isNewCentre,
  isNewDoctor,
  isSearchText,
  listedDoctor,
  shownCentre,
  usableMatricula,
  type CentreOption,
  type DoctorOption,
} from './medicalSearch';

const touched = { shouldTouch: true } as const;

/** Place of care: a medical centre, a private practice, the patient's home. */
export const CENTRO_MEDICO = 1;
export const CONSULTORIO_PARTICULAR = 2;
export const DOMICILIO_PARTICULAR = 3;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The doctor who signed the certificate and where the patient was seen. */
export function InformacionMedica({ control, setValue }: StepProps) {
  const dispatch = useAppDispatch();
  const { datosMedicos, centrosMedicos } = useAppSelector(selectLicenciaData);
  const [
    tipoMatricula,
    matricula,
    nombre,
    apellido,
    especialidad,
    lugarAtencion,
    dirConsultorio,
    centroMedico,
  ] = useWatch({
    control,
    name: [
      'tipoMatricula',
      'matricula',
      'nombre',
      'apellido',
      'especialidad',
      'lugarAtencion',
      'dirConsultorioParticular',
      'centroMedico',
    ],
  });

  // The catalogues stay in the slice between visits: asked for only while the slice has none.
  const hasDoctors = datosMedicos !== undefined;
  const hasCentres = centrosMedicos !== undefined;
  useEffect(() => {
    if (!hasDoctors) void dispatch(fetchDatosMedicos(''));
  }, [hasDoctors, dispatch]);
  useEffect(() => {
    if (!hasCentres) void dispatch(fetchCentrosMedicos(''));
  }, [hasCentres, dispatch]);

  const doctor = listedDoctor(datosMedicos, matricula);
  const doctorValue: DoctorOption | null =
    doctor ?? (usableMatricula(matricula) ? { code: NEW_CODE, matricula: String(matricula) } : null);
  const namesEnabled = usableMatricula(matricula) && doctor === undefined;

  const chooseDoctor = (chosen: DoctorOption | string | null) => {
    if (chosen === null) {
      setValue('nombre', '', touched);
      setValue('apellido', '', touched);
      setValue('especialidad', '', touched);
      setValue('matricula', Number.NaN, touched);
    } else if (typeof chosen === 'string') {
      // Typed text that was not chosen as an entry is no registration number.
      setValue('matricula', Number.NaN, touched);
    } else if (isNewDoctor(chosen)) {
      setFlag(newDoctorFlag, true);
      setValue('matricula', Number(chosen.matricula), touched);
    } else {
      setFlag(newDoctorFlag, false);
      setValue('nombre', chosen.name, touched);
      setValue('apellido', chosen.lastName, touched);
      setValue('especialidad', chosen.especialidad, touched);
      setValue('matricula', Number(chosen.matricula), touched);
    }
  };

  const chooseCentre = (chosen: CentreOption | string | null) => {
    if (isNewCentre(chosen)) {
      setFlag(newCentreFlag, true);
      setValue('centroMedico', { value: chosen.inputValue }, touched);
    } else {
      setFlag(newCentreFlag, false);
      setValue('centroMedico', chosen, touched);
    }
  };

  const choosePlace = (place: number) => {
    setValue('lugarAtencion', place, touched);
    // A centre belongs only to a place of care that is a medical centre; one typed as new
    // would otherwise be registered after the save.
    if (place !== CENTRO_MEDICO) {
      setFlag(newCentreFlag, false);
      if (centroMedico !== null && centroMedico !== undefined) setValue('centroMedico', null, touched);
    }
  };

  const nameField = (
    label: string,
    name: 'nombre' | 'apellido' | 'especialidad',
    held: unknown,
    listed?: string,
  ) => (
    <TextField
      label={label}
      value={listed ?? text(held)}
      disabled={!namesEnabled}
      onChange={(event) => setValue(name, event.target.value, touched)}
      fullWidth
      required={name !== 'especialidad'}
    />
  );

  return (
    <Stack spacing={2}>
      <TextField
        select
        label="Tipo de matrícula"
        required
        value={tipoMatricula ?? ''}
        onChange={(event) => setValue('tipoMatricula', Number(event.target.value), touched)}
        fullWidth
      >
        <MenuItem value={1}>MP</MenuItem>
        <MenuItem value={2}>MN</MenuItem>
      </TextField>

      <Autocomplete<DoctorOption, false, false, true>
        freeSolo
        handleHomeEndKeys
        options={datosMedicos ?? []}
        value={doctorValue}
        getOptionLabel={doctorLabel}
        filterOptions={(options, state) => doctorOptions(options, state.inputValue)}
        isOptionEqualToValue={(option, chosen) => doctorLabel(option) === doctorLabel(chosen)}
        onInputChange={(_event, typed, reason) => {
          if (reason === 'input' && isSearchText(typed)) void dispatch(fetchDatosMedicos(typed));
        }}
        onChange={(_event, chosen) => chooseDoctor(chosen)}
        renderInput={(params) => <TextField {...params} label="Matrícula" required />}
      />

      {nameField('Nombre', 'nombre', nombre, doctor?.name)}
      {nameField('Apellido', 'apellido', apellido, doctor?.lastName)}
      {nameField('Especialidad médica', 'especialidad', especialidad, doctor?.especialidad)}

      <TextField
        select
        label="Lugar de atención"
        required
        value={lugarAtencion ?? ''}
        onChange={(event) => choosePlace(Number(event.target.value))}
        fullWidth
      >
        <MenuItem value={CENTRO_MEDICO}>Centro Médico</MenuItem>
        <MenuItem value={CONSULTORIO_PARTICULAR}>Consultorio Particular</MenuItem>
        <MenuItem value={DOMICILIO_PARTICULAR}>Domicilio Particular</MenuItem>
      </TextField>

      {lugarAtencion === CONSULTORIO_PARTICULAR && (
        <TextField
          label="Ingrese la dirección del consultorio"
          value={text(dirConsultorio)}
          onChange={(event) => setValue('dirConsultorioParticular', event.target.value, touched)}
          fullWidth
        />
      )}

      {lugarAtencion === CENTRO_MEDICO && (
        <Autocomplete<CentreOption, false, false, true>
          freeSolo
          selectOnFocus
          clearOnBlur
          handleHomeEndKeys
          options={centrosMedicos ?? []}
          value={shownCentre(centroMedico)}
          getOptionLabel={centreLabel}
          filterOptions={(options, state) => centreOptions(options, state.inputValue)}
          isOptionEqualToValue={(option, chosen) => centreLabel(option) === centreLabel(chosen)}
          onInputChange={(_event, typed, reason) => {
            if (reason === 'input' && isSearchText(typed)) void dispatch(fetchCentrosMedicos(typed));
          }}
          onChange={(_event, chosen) => chooseCentre(chosen)}
          renderInput={(params) => <TextField {...params} label="Ingresá el centro médico" />}
        />
      )}
    </Stack>
  );
}
