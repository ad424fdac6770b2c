import { useState } from 'react';
import { TimedNotice } from '../shell/common/TimedNotice';

export const imageNoticeText = 'Ups.. Solo se permiten imágenes';
export const imageNoticeMs = 3000;

/**
 * The image pickers' refusal, shown while `text` is set: it closes by itself 3000 ms after it
 * opened, a new reason shown meanwhile running its full time again.
 */
export function ImageNotice({ text, onClose }: { text: string | null; onClose: () => void }) {
  const [openings, setOpenings] = useState({ text, count: 0 });
  if (text !== openings.text) setOpenings({ text, count: openings.count + 1 });
  return (
    <TimedNotice
      open={text !== null}
      openings={openings.count}
      hideAfterMs={imageNoticeMs}
      onHide={onClose}
      severity="error"
      message={text ?? imageNoticeText}
      closable
      anchorOrigin={{ vertical: 'top', horizontal: 'right' }}
    />
  );
}
