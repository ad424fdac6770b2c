/*
 * Loads one stored publication by the route's id into local state, lets it be edited, and sends
 * changes back together with the status it should move to. The loaded answer is split into field
 * values, two image slots and an attachment list, and change flags beside them decide which files
 * a save sends. The current status picks the buttons offered, and each save or delete runs through
 * one shared guard. A full success leaves for the list, while a failed or partial save keeps the
 * form open with what is still unsent.
 */
import { useEffect, useEffectEvent, useRef, useState, type ReactNode } from 'react';
import { useParams } from 'react-router';
import { useDropzone } from 'react-dropzone';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { onOpen } from '../core/store/alerts';
import { useOneAtATime } from '../shell/common/useOneAtATime';
import { useAppDispatch, useAppSelector } from '../core/store/store';
import { selectDatos } from '../core/store/usuario';
import { getOnePublicacionAsync } from '../core/store/zelta';
import type { PublicationRecord } from '../core/types/publication';
import { formatDate } from '../core/util/formatDate';
import { EditorDialog } from './EditorDialog';
import {
  EditorActions,
  EditorHeading,
  EditorOverlays,
  useEditorChrome,
  useFocusReturn,
  useLeaveForList,
} from './EditorChrome';
import { PublicacionHistoryTable } from './PublicacionHistoryTable';
import { PublicationEditorFields, type EditorValues } from './PublicationEditorFields';
import {
  isComplete,
  newsType,
  splitFiles,
  unsetText,
  type ImagePreview,
  type PublicationStatus,
} from './publicationRules';
import {
  deletePublication,
  notDeletedText,
  notSavedText,
  partialSaveText,
  updatePublication,
  type PublicationChanges,
} from './publicationSaves';
import { ZeltaAttachmentDropzone } from './ZeltaAttachmentDropzone';

export const deleteQuestion = '¿Estás seguro/a de eliminar la publicación?';
export const finishQuestion = '¿Estás seguro/a de finalizar la publicación?';
export const notLoadedText = 'No se pudo cargar la publicación.';

/**
 * These names are used both in the per-status lists and as keys of the button elements built in
 * the component. A new name therefore needs an element there too, or the Record type stops
 * compiling.
 */
type StatusButton = 'Eliminar' | 'Finalizar' | 'Publicar' | 'Modificar';

/** Which status buttons each status offers, besides "Cancelar" and the previews. */
export const buttonsByStatus: Record<string, StatusButton[]> = {
  Borrador: ['Eliminar', 'Publicar', 'Modificar'],
  Publicada: ['Eliminar', 'Finalizar'],
  Finalizada: ['Eliminar', 'Modificar'],
  Eliminada: ['Finalizar', 'Modificar'],
};

/** One image as the form holds it: the stored one's id, a newly picked file, what is shown. */
interface ImageSlot {
  /**
   * Goes out as prevId beside a newly picked file, so the save knows which stored image is being
   * replaced. Null means the loaded record had no such image.
   */
  storedId: number | null;
  picked: File | null;
  preview: ImagePreview | null;
  /**
   * Set by picking a file, not by removing the preview, and cleared once that file has gone
   * through in a partly failed save. A save sends the image if this is true and a picked file is
   * there.
   */
  changed: boolean;
}

/**
 * Spread into a new object on each load, so a picked file or change flag from before cannot
 * survive next to freshly loaded ids.
 */
const emptySlot: ImageSlot = { storedId: null, picked: null, preview: null, changed: false };

/** The fields of a loaded record; a category only for news, an untouched "null" text as unset. */
const valuesOf = (record: PublicationRecord): EditorValues => ({
  title: record.title,
  type: record.publicationtype,
  category:
    record.publicationtype === newsType && record.category !== unsetText ? record.category : undefined,
  text: record.textpublication === unsetText ? undefined : record.textpublication,
});

/** One publication at "/zelta/:id": its fields, images and attachments, status moves and history. */
export function PublicacionDetailForm() {
  // The default keeps the id a string when the route gives none, since the load, save, delete and
  // history below all take it.
  const { id = '' } = useParams();
  const dispatch = useAppDispatch();
  const leave = useLeaveForList();
  const datos = useAppSelector(selectDatos);
  const chrome = useEditorChrome();
  // Every save and the delete run one at a time, however their buttons are pressed.
  const saving = useOneAtATime();
  const headingRef = useRef<HTMLHeadingElement>(null);
  // Busy covers both a running save and the chrome's own work. Buttons report their press through
  // pressed(), and the save paths that stay on the form call restore() afterwards.
  const focusReturn = useFocusReturn(saving.busy || chrome.busy, headingRef);

  const [record, setRecord] = useState<PublicationRecord | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  const [values, setValues] = useState<EditorValues>({});
  const [cover, setCover] = useState<ImageSlot>(emptySlot);
  const [content, setContent] = useState<ImageSlot>(emptySlot);
  const [attachments, setAttachments] = useState<File[]>([]);
  // Ids of the attachments as the server holds them, kept apart from the File list because the
  // files carry no id. Removing a file from the list leaves this untouched; the ids go out whole
  // with the next attachment save.
  const [storedAttachmentIds, setStoredAttachmentIds] = useState<number[]>([]);
  // Turns true on any edit and is not reset here, so Modificar stays usable after a partial save.
  const [modified, setModified] = useState(false);
  // Separate from the general flag so that a change of title or text alone does not send the
  // attachments again.
  const [attachmentsChanged, setAttachmentsChanged] = useState(false);
  // One value for both questions, so the delete and finish dialogs cannot be open together.
  const [asking, setAsking] = useState<'delete' | 'finish' | null>(null);

  // An effect event sees the current id and dispatch without listing them as dependencies. It
  // returns its own cleanup function, which the effect below passes on to React.
  const load = useEffectEvent(() => {
    let active = true;
    // A dispatched async thunk resolves with a fulfilled or rejected action instead of throwing,
    // so failure is told by matching the action and needs no catch.
    void dispatch(getOnePublicacionAsync(id)).then((action) => {
      if (!active) return;
      const loaded = getOnePublicacionAsync.fulfilled.match(action) ? action.payload : null;
      // A request that succeeds with an empty or non-object body also counts as failed. The record
      // then stays null, which leaves no status buttons and makes save return at once.
      if (!loaded || typeof loaded !== 'object') {
        setLoadFailed(true);
        return;
      }
      const files = splitFiles(loaded.files);
      setRecord(loaded);
      setValues(valuesOf(loaded));
      setCover({ ...emptySlot, storedId: files.cover?.id ?? null, preview: files.cover?.preview ?? null });
      setContent({
        ...emptySlot,
        storedId: files.content?.id ?? null,
        preview: files.content?.preview ?? null,
      });
      setAttachments(files.attachments);
      setStoredAttachmentIds(files.attachmentIds);
    });
    return () => {
      active = false;
    };
  });
  // The arrow has no braces on purpose: it hands load's cleanup back to React, so an answer that
  // arrives after unmounting is ignored.
  useEffect(() => load(), []);

  const status = record?.status;
  // Before loading, after a failed load, or for a status missing from the table this is an empty
  // list, leaving Cancelar and the previews.
  const buttons = (status && buttonsByStatus[status]) || [];
  const locked = status === 'Publicada';
  // Previews stand in for the images here: a stored image and a newly picked one both have one,
  // while a removed image is null even though its slot keeps the file and id.
  const complete = isComplete({ ...values, cover: cover.preview, content: content.preview });

  // Merges into the latest values, so a change of { title: 'B' } keeps type, category and text as
  // they were.
  const edit = (changes: Partial<EditorValues>) => {
    setValues((current) => ({ ...current, ...changes }));
    setModified(true);
  };

  // Builds the same pair of handlers for either slot; the setter passed in decides whether cover
  // or content changes.
  const imageHandlers = (setSlot: typeof setCover) => ({
    onPicked: (file: File, preview: ImagePreview) => {
      // The spread keeps storedId, which the save needs to name the image this file replaces.
      setSlot((slot) => ({ ...slot, picked: file, preview, changed: true }));
      setModified(true);
    },
    // Only the preview goes: the stored image and a file picked before stay for the save.
    onRemove: () => {
      setSlot((slot) => ({ ...slot, preview: null }));
      setModified(true);
    },
  });

  // Dropped files are added after the ones already listed, without comparing names, so the same
  // file dropped twice appears twice.
  const dropzone = useDropzone({
    onDrop: (dropped) => {
      setAttachments((current) => [...current, ...dropped]);
      setModified(true);
      setAttachmentsChanged(true);
    },
    useFsAccessApi: false,
  });

  // Removes by position rather than by name, since two attachments may share a name.
  const removeAttachment = (index: number) => {
    setAttachments((current) => current.filter((_, i) => i !== index));
    setModified(true);
    setAttachmentsChanged(true);
  };

  // Sends the fields with the given status plus just the files that changed. Finalizar and
  // Publicar come through here as well as Modificar, so unsaved edits travel with any of those
  // moves. Callers wrap it in saving.run to keep two saves from overlapping.
  const save = async (next: PublicationStatus) => {
    if (!record) return;
    setAsking(null);
    // Untouched parts stay absent. With a new cover over stored image 7 and nothing else touched,
    // this ends as { cover: { file, prevId: 7 } }.
    const changes: PublicationChanges = {};
    if (cover.changed && cover.picked) changes.cover = { file: cover.picked, prevId: cover.storedId };
    if (content.changed && content.picked)
      changes.content = { file: content.picked, prevId: content.storedId };
    // Attachments are replaced as a set, not one by one. With three stored, one removed and two
    // dropped, this sends four files together with all three old ids.
    if (attachmentsChanged) changes.attachments = { files: attachments, storedIds: storedAttachmentIds };
    chrome.setBusy(true);
    const outcome = await updatePublication(dispatch, {
      userId: datos.id ?? 0,
      publicacionId: id,
      fields: {
        title: values.title,
        publicationType: values.type,
        textPublication: values.text,
        category: values.category,
        status: next,
        id: record.id,
      },
      changes,
    });
    chrome.setBusy(false);
    // Nothing was stored, so values, slots and flags are left as they are and the same press can
    // be repeated.
    if (!outcome.saved) {
      dispatch(onOpen({ severity: 'error', message: notSavedText }));
      focusReturn.restore();
      return;
    }
    const partial = partialSaveText(outcome.failed, 'updated');
    if (partial) {
      // The fields went through but some files did not: the form stays with everything still
      // to be saved, so a second press sends only that and nothing is lost.
      const failed = new Set(outcome.failed);
      // The fields are already stored with the new status, and the buttons and image lock are
      // derived from the record, so it has to follow.
      setRecord({ ...record, status: next });
      // What went through is now stored under new ids: the next save replaces those.
      const reread = await dispatch(getOnePublicacionAsync(id));
      const stored = getOnePublicacionAsync.fulfilled.match(reread)
        ? splitFiles(reread.payload?.files)
        : null;
      // Clears the flag so that an image already uploaded is not sent again. The new id is taken
      // from the reread, and the old one stays if the reread gives none.
      const settle = (slot: ImageSlot, storedId: number | undefined): ImageSlot => ({
        ...slot,
        storedId: storedId ?? slot.storedId,
        changed: false,
      });
      if (changes.cover && !failed.has('cover')) setCover((slot) => settle(slot, stored?.cover?.id));
      if (changes.content && !failed.has('content')) setContent((slot) => settle(slot, stored?.content?.id));
      // If deleting the old attachments failed, ids and flag stay for the next save. If the
      // deletion worked but the upload failed, the ids become empty, as there is nothing left to
      // replace, while the flag stays so the files are sent again.
      if (changes.attachments && !failed.has('oldAttachments')) {
        const uploaded = !failed.has('attachments');
        setStoredAttachmentIds(uploaded ? (stored?.attachmentIds ?? []) : []);
        if (uploaded) setAttachmentsChanged(false);
      }
      dispatch(onOpen({ severity: 'error', message: partial }));
      focusReturn.restore();
      return;
    }
    leave();
  };

  // Closes the question before the request starts. Both outcomes end in leave(); a failure is
  // first put in the alerts store.
  const remove = async () => {
    setAsking(null);
    chrome.setBusy(true);
    const deleted = await deletePublication(dispatch, id);
    if (!deleted) dispatch(onOpen({ severity: 'error', message: notDeletedText }));
    chrome.setBusy(false);
    leave();
  };

  // All four elements are built on each render, and the status list picks and orders the ones
  // shown, which is why they carry keys. Eliminar and Finalizar just open a question, while
  // Publicar and Modificar save straight away.
  const statusButtons: Record<StatusButton, ReactNode> = {
    Eliminar: (
      <Button
        key="Eliminar"
        variant="outlined"
        color="error"
        onClick={focusReturn.pressed(() => setAsking('delete'))}
      >
        Eliminar
      </Button>
    ),
    Finalizar: (
      <Button
        key="Finalizar"
        variant="outlined"
        color="warning"
        onClick={focusReturn.pressed(() => setAsking('finish'))}
        // The kit's warning orange is too light for text on white.
        sx={{ color: '#a14a00', borderColor: '#a14a00' }}
      >
        Finalizar
      </Button>
    ),
    Publicar: (
      <Button
        key="Publicar"
        variant="contained"
        disabled={!complete || saving.busy}
        onClick={focusReturn.pressed(() => void saving.run(() => save('Publicada')))}
      >
        Publicar
      </Button>
    ),
    Modificar: (
      <Button
        key="Modificar"
        variant="contained"
        disabled={!modified || !complete || saving.busy}
        onClick={focusReturn.pressed(() => void saving.run(() => save('Borrador')))}
      >
        Modificar
      </Button>
    ),
  };

  // The preview overlay gets the form's current values, so it shows edits that are not saved yet,
  // with the content image and not the cover. The history table needs just the id because it
  // fetches its own entries.
  return (
    <Box component="section" aria-labelledby="publication-detail-title" sx={{ px: { xs: 2, md: 5 }, py: 3 }}>
      <Paper sx={{ p: { xs: 2, md: 4 }, display: 'flex', flexDirection: 'column', gap: 3 }}>
        <EditorHeading id="publication-detail-title" headingRef={headingRef}>
          Detalle
        </EditorHeading>
        {loadFailed && <Alert severity="error">{notLoadedText}</Alert>}
        <PublicationEditorFields
          shownId={id}
          values={values}
          onChange={edit}
          status={status ?? ''}
          cover={cover.preview}
          content={content.preview}
          coverHandlers={imageHandlers(setCover)}
          contentHandlers={imageHandlers(setContent)}
          acceptWebp
          imagesLocked={locked}
          onView={chrome.viewImage}
          onBusy={chrome.setBusy}
          onRefused={chrome.refuseImage}
        />
        <ZeltaAttachmentDropzone attachments={attachments} dropzone={dropzone} onRemove={removeAttachment} />
        <EditorActions chrome={chrome} previewsEnabled>
          <Button variant="outlined" onClick={chrome.askExit}>
            Cancelar
          </Button>
          {buttons.map((name) => statusButtons[name])}
        </EditorActions>
        <Box component="section" aria-labelledby="publication-history-title">
          <Typography id="publication-history-title" component="h2" variant="h6" sx={{ mb: 1 }}>
            Historial de la Publicación
          </Typography>
          <PublicacionHistoryTable id={id} />
        </Box>
      </Paper>
      <EditorDialog open={asking === 'delete'} onClose={() => setAsking(null)} heading={deleteQuestion}>
        <Button variant="outlined" onClick={() => setAsking(null)}>
          Cancelar
        </Button>
        <Button
          variant="contained"
          color="error"
          disabled={saving.busy}
          onClick={() => void saving.run(remove)}
        >
          Eliminar
        </Button>
      </EditorDialog>
      <EditorDialog open={asking === 'finish'} onClose={() => setAsking(null)} heading={finishQuestion}>
        <Button variant="outlined" onClick={() => setAsking(null)}>
          Cancelar
        </Button>
        <Button
          variant="contained"
          color="error"
          disabled={saving.busy}
          onClick={() => void saving.run(() => save('Finalizada'))}
        >
          Confirmar
        </Button>
      </EditorDialog>
      <EditorOverlays
        chrome={chrome}
        previewItems={{
          title: values.title ?? '',
          dateLine: formatDate(record?.startdate),
          image: content.preview?.url ?? null,
          text: values.text ?? '',
          attachmentCount: attachments.length,
        }}
      />
    </Box>
  );
}
