/*
 * Collects the two credentials and hands them to its parent without signing in itself.
 * react-hook-form holds the values, checks them on submit and calls `onSubmit` when both are
 * filled; otherwise it puts the messages under the fields. The login screen supplies both
 * callbacks, adds the provider's code and shows any failed sign-in.
 */
import { useForm } from 'react-hook-form';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import FormLabel from '@mui/material/FormLabel';
import Stack from '@mui/material/Stack';
import TextField from '@mui/material/TextField';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';

/**
 * The keys double as the names given to `register` and in `defaultValues`, so a rename has to
 * reach all three.
 */
export interface PasswordFields {
  userName: string;
  password: string;
}

export interface PasswordFormProps {
  /**
   * Runs after both required checks pass: an empty `userName` with a filled `password` sets
   * `errors.userName` and this is not called.
   */
  onSubmit: (fields: PasswordFields) => Promise<void>;
  /** Back to the identity provider. */
  onBack: () => void;
}

/**
 * The fallback sign-in with CUIT and password, sent with the code the provider returned. It loads
 * only when the code exchange failed, so the first load of the sign-in carries no form code.
 */
export function PasswordForm({ onSubmit, onBack }: PasswordFormProps) {
  const {
    register,
    handleSubmit,
    formState: { errors },
  } = useForm<PasswordFields>({ defaultValues: { userName: '', password: '' } });

  // `noValidate` keeps the browser's own checks out, leaving the messages to `register`.
  // `handleSubmit` also prevents the native submit, which would reload the page.
  return (
    <Box
      component="form"
      noValidate
      aria-label="Ingreso con CUIT y contraseña"
      onSubmit={(event) => void handleSubmit(onSubmit)(event)}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1 }}
    >
      <FormLabel htmlFor="login-userName">CUIT</FormLabel>
      <TextField
        id="login-userName"
        size="small"
        autoComplete="username"
        error={Boolean(errors.userName)}
        helperText={errors.userName?.message}
        {...register('userName', { required: 'Debe ingresar un CUIT' })}
      />
      <FormLabel htmlFor="login-password">Contraseña</FormLabel>
      <TextField
        id="login-password"
        type="password"
        size="small"
        autoComplete="current-password"
        error={Boolean(errors.password)}
        helperText={errors.password?.message}
        {...register('password', { required: 'Debe ingresar la contraseña' })}
      />
      <Stack spacing={1} sx={{ width: '100%', maxWidth: 250, mt: 1 }}>
        <Button type="submit" variant="contained">
          Inciar sesión
        </Button>
        <Button type="button" startIcon={<ArrowBackIcon />} onClick={onBack}>
          {' Volver e iniciar sesión con TRV'}
        </Button>
      </Stack>
    </Box>
  );
}
