import { useId } from 'react';
import Typography from '@mui/material/Typography';

/** The ids that describe a field, joined; undefined when there are none. */
const joined = (ids: (string | false | undefined)[]) => ids.filter(Boolean).join(' ') || undefined;

/**
 * A field's check and hint as the request steps show them: the check's message in red under the
 * field, the field marked invalid while it stands and described by it (and by its hint). The
 * message's region stays mounted, empty while the value is accepted, so that a message that
 * appears in it is announced.
 */
export function useFieldMessage(message: string, hasHint = false) {
  const id = useId();
  const messageId = `${id}-mensaje`;
  const hintId = `${id}-ayuda`;
  return {
    hintId,
    messageId,
    /** For the field's input (or its group, for a date field). */
    fieldProps: {
      'aria-invalid': message !== '',
      'aria-describedby': joined([message !== '' && messageId, hasHint && hintId]),
    },
    messageElement: <FieldMessage id={messageId}>{message}</FieldMessage>,
  };
}

export function FieldMessage({ id, children }: { id: string; children: string }) {
  return (
    <Typography
      id={id}
      aria-live="assertive"
      aria-atomic
      variant="body2"
      color="error"
      sx={{ mt: children === '' ? 0 : 0.5 }}
    >
      {children}
    </Typography>
  );
}
