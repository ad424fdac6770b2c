import { useNavigate } from 'react-router';
import Button from '@mui/material/Button';
import PostAdd from '@mui/icons-material/PostAdd';
import { PublicationsHeader } from './PublicationsHeader';

/** The back-office header: the title and the way to a new publication. */
export function ZeltaRRHHHeader({ id, title }: { id: string; title: string }) {
  const navigate = useNavigate();
  return (
    <PublicationsHeader
      id={id}
      title={title}
      action={
        <Button variant="contained" startIcon={<PostAdd />} onClick={() => void navigate('/zelta/create')}>
          Nueva Publicación
        </Button>
      }
    />
  );
}
