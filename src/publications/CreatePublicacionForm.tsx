/*
 * Collects a new publication's fields, cover, content image and attachments in local state and
 * sends them together when a save button is pressed. createPublication makes the requests and
 * reports whether the publication was saved and which uploads failed. A failed create keeps the
 * form as it stands and shows an error; a saved one leaves for the list, with a warning if an
 * upload is missing. The shared editor parts draw the fields and overlays from this state.
 */
import { useEffect, useRef, useState } from 'react';
import { useDropzone } from 'react-dropzone';
import dayjs from 'dayjs';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import { onOpen } from '../core/store/alerts';
import { useOneAtATime } from '../shell/common/useOneAtATime';
import { useAppDispatch, useAppSelector } from '../core/store/store';
import { selectDatos } from '../core/store/usuario';
import { fetchLastId } from '../core/store/zelta';
import { formatDate } from '../core/util/formatDate';
import {
  EditorActions,
  EditorHeading,
  EditorOverlays,
  useEditorChrome,
  useFocusReturn,
  useLeaveForList,
} from './EditorChrome';
import { PublicationEditorFields, type EditorValues } from './PublicationEditorFields';
import { isComplete, type ImagePreview, type PublicationStatus } from './publicationRules';
import { createPublication, notCreatedText, partialSaveText } from './publicationSaves';
import { ZeltaAttachmentDropzone } from './ZeltaAttachmentDropzone';

/**
 * The file is what gets uploaded and the preview is what the screen shows. Held as one value, they
 * are replaced and removed together.
 */
interface PickedImage {
  file: File;
  preview: ImagePreview;
}

/** A new publication at "/zelta/create": saved as a draft or published at once. */
export function CreatePublicacionForm() {
  const dispatch = useAppDispatch();
  const leave = useLeaveForList();
  const datos = useAppSelector(selectDatos);
  const chrome = useEditorChrome();
  // One save at a time, however the buttons are pressed: the backdrop does not take the keyboard.
  const saving = useOneAtATime();
  const headingRef = useRef<HTMLHeadingElement>(null);
  const focusReturn = useFocusReturn(saving.busy || chrome.busy, headingRef);
  // Null means the last id is not known and shows an empty field, unlike a last id of 0, which
  // would show 1.
  const [lastId, setLastId] = useState<number | null>(null);
  const [values, setValues] = useState<EditorValues>({});
  const [cover, setCover] = useState<PickedImage | null>(null);
  const [content, setContent] = useState<PickedImage | null>(null);
  const [attachments, setAttachments] = useState<File[]>([]);

  // A failed request gives NaN, which is ignored: the id field stays blank and the form can still
  // be filled and saved. The active flag drops an answer that arrives after the effect has been
  // cleaned up.
  useEffect(() => {
    let active = true;
    void dispatch(fetchLastId()).then((action) => {
      const id = fetchLastId.fulfilled.match(action) ? Number(action.payload?.id) : NaN;
      if (active && Number.isFinite(id)) setLastId(id);
    });
    return () => {
      active = false;
    };
  }, [dispatch]);

  const dropzone = useDropzone({
    // The updater form adds to the latest list, so drops in quick succession do not overwrite one
    // another.
    onDrop: (dropped) => setAttachments((current) => [...current, ...dropped]),
    useFsAccessApi: false,
  });

  // Derived at each render, so it cannot lag behind the state. It gates the previews as well as
  // the saves.
  const complete = isComplete({ ...values, cover, content });

  const save = async (status: PublicationStatus) => {
    // The save buttons are already disabled without both images; this check also narrows the two
    // values from null for the code below.
    if (!cover || !content) return;
    chrome.setBusy(true);
    const outcome = await createPublication(dispatch, {
      userId: datos.id ?? 0,
      fields: {
        title: values.title,
        publicationType: values.type,
        textPublication: values.text,
        category: values.category,
        status,
      },
      cover: cover.file,
      content: content.file,
      attachments,
    });
    chrome.setBusy(false);
    // Nothing is cleared on this path, so the same content can be sent again.
    if (!outcome.saved) {
      dispatch(onOpen({ severity: 'error', message: notCreatedText }));
      focusReturn.restore();
      return;
    }
    // The publication exists by now, so a failed upload warns and still leaves; staying would let
    // another press create a second one.
    const partial = partialSaveText(outcome.failed, 'created');
    if (partial) dispatch(onOpen({ severity: 'warning', message: partial }));
    leave();
  };

  // The id shown is a forecast, 11 giving '12', and is not sent with the save. Attachments are
  // removed by position, because the list may hold the same file twice: removing index 1 from [a,
  // a, b] leaves [a, b]. The preview takes the content image, not the cover.
  return (
    <Box component="section" aria-labelledby="create-publication-title" sx={{ px: { xs: 2, md: 5 }, py: 3 }}>
      <Paper sx={{ p: { xs: 2, md: 4 }, display: 'flex', flexDirection: 'column', gap: 3 }}>
        <EditorHeading id="create-publication-title" headingRef={headingRef}>
          Nueva Publicación
        </EditorHeading>
        <PublicationEditorFields
          shownId={lastId === null ? '' : String(lastId + 1)}
          values={values}
          onChange={(changes) => setValues((current) => ({ ...current, ...changes }))}
          cover={cover?.preview ?? null}
          content={content?.preview ?? null}
          coverHandlers={{
            onPicked: (file, preview) => setCover({ file, preview }),
            onRemove: () => setCover(null),
          }}
          contentHandlers={{
            onPicked: (file, preview) => setContent({ file, preview }),
            onRemove: () => setContent(null),
          }}
          acceptWebp={false}
          onView={chrome.viewImage}
          onBusy={chrome.setBusy}
          onRefused={chrome.refuseImage}
        />
        <ZeltaAttachmentDropzone
          attachments={attachments}
          dropzone={dropzone}
          onRemove={(index) => setAttachments((current) => current.filter((_, i) => i !== index))}
        />
        <EditorActions chrome={chrome} previewsEnabled={complete}>
          <Button variant="outlined" color="error" onClick={chrome.askExit}>
            Cancelar
          </Button>
          <Button
            variant="outlined"
            disabled={!complete || saving.busy}
            onClick={focusReturn.pressed(() => void saving.run(() => save('Borrador')))}
          >
            Borrador
          </Button>
          <Button
            variant="contained"
            disabled={!complete || saving.busy}
            onClick={focusReturn.pressed(() => void saving.run(() => save('Publicada')))}
          >
            Publicar
          </Button>
        </EditorActions>
      </Paper>
      <EditorOverlays
        chrome={chrome}
        previewItems={{
          title: values.title ?? '',
          dateLine: formatDate(dayjs()),
          image: content?.preview.url ?? null,
          text: values.text ?? '',
          attachmentCount: attachments.length,
        }}
      />
    </Box>
  );
}
