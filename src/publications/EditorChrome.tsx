import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useNavigate } from 'react-router';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import LaptopMac from '@mui/icons-material/LaptopMac';
import PhoneAndroid from '@mui/icons-material/PhoneAndroid';
import { EditorDialog } from './EditorDialog';
import { ImageNotice } from './ImageNotice';
import { ImageViewOverlay } from './ImageViewOverlay';
import type { PreviewDevice } from './DeviceFramePreview';
import { PublicacionPreviewOverlay, type PreviewItems } from './PublicacionPreviewOverlay';
import { headingFocusState } from './PublicationsHeader';
import { WaitBackdrop } from './WaitBackdrop';
import { focusBack } from '../shell/common/focusBack';

export const backOfficePath = '/zelta-rrhh';

/** Goes back to the back-office list, whose heading then takes the focus. */
export function useLeaveForList() {
  const navigate = useNavigate();
  return () => void navigate(backOfficePath, { state: headingFocusState });
}
export const exitQuestion = '¿Desea salir sin guardar los datos ingresados?';

/**
 * Where the keyboard goes back to when a command leaves the user on the form (a refused or
 * partial save): the control that started it, once the form is no longer busy, or the form's
 * heading when that control is gone. A button disabled while its save runs loses the focus.
 */
export function useFocusReturn(busy: boolean, heading: RefObject<HTMLHeadingElement | null>) {
  const origin = useRef<HTMLElement | null>(null);
  const pending = useRef(false);
  const [asked, setAsked] = useState(0);
  useEffect(() => {
    if (!pending.current || busy) return;
    pending.current = false;
    focusBack(origin.current, heading.current);
  }, [busy, asked, heading]);
  return {
    /** A press handler that remembers its control (a save, or the opener of its question). */
    pressed: (command: () => void) => (event: { currentTarget: HTMLElement }) => {
      origin.current = event.currentTarget;
      command();
    },
    restore: () => {
      pending.current = true;
      setAsked((n) => n + 1);
    },
  };
}

/** The form's heading, where the keyboard lands when nothing else is left to return to. */
export function EditorHeading({
  id,
  headingRef,
  children,
}: {
  id: string;
  headingRef: RefObject<HTMLHeadingElement | null>;
  children: ReactNode;
}) {
  return (
    <Typography
      ref={headingRef}
      id={id}
      component="h1"
      variant="h5"
      tabIndex={-1}
      sx={{ fontWeight: 700, outline: 'none' }}
    >
      {children}
    </Typography>
  );
}

/** The editor's covers and overlays: busy cover, image notice, previews, image view, exit dialog. */
export function useEditorChrome() {
  const [busy, setBusy] = useState(false);
  const [notice, setNotice] = useState<string | null>(null);
  const [preview, setPreview] = useState<PreviewDevice | null>(null);
  const [viewed, setViewed] = useState<string | null>(null);
  const [exiting, setExiting] = useState(false);
  return {
    busy,
    setBusy,
    notice,
    /** The image pickers' refusal, with its reason. */
    refuseImage: (text: string) => setNotice(text),
    closeNotice: () => setNotice(null),
    preview,
    openPreview: setPreview,
    closePreview: () => setPreview(null),
    viewed,
    viewImage: setViewed,
    closeImage: () => setViewed(null),
    exiting,
    askExit: () => setExiting(true),
    closeExit: () => setExiting(false),
  };
}

export type EditorChrome = ReturnType<typeof useEditorChrome>;

// Both buttons read "Previsualizar"; their names tell them apart as their icons do.
const previewDevices: { device: PreviewDevice; icon: ReactNode; name: string }[] = [
  { device: 'MacBook Pro', icon: <LaptopMac />, name: 'Previsualizar en computadora' },
  { device: 'Samsung Galaxy S5', icon: <PhoneAndroid />, name: 'Previsualizar en celular' },
];

/** The editor's foot: the two previews at the left, the form's own buttons at the right. */
export function EditorActions({
  chrome,
  previewsEnabled,
  children,
}: {
  chrome: EditorChrome;
  previewsEnabled: boolean;
  children: ReactNode;
}) {
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: { xs: 'column', md: 'row' },
        justifyContent: 'space-between',
        gap: 2,
      }}
    >
      <Box sx={{ display: 'flex', gap: 2, flexWrap: 'wrap' }}>
        {previewDevices.map(({ device, icon, name }) => (
          <Button
            key={device}
            variant="outlined"
            endIcon={icon}
            aria-label={name}
            disabled={!previewsEnabled}
            onClick={() => chrome.openPreview(device)}
          >
            Previsualizar
          </Button>
        ))}
      </Box>
      <Box
        sx={{
          display: 'flex',
          gap: 2,
          flexWrap: 'wrap',
          justifyContent: { xs: 'flex-start', md: 'flex-end' },
        }}
      >
        {children}
      </Box>
    </Box>
  );
}

/** Everything that stands over the form, opened from the chrome's state. */
export function EditorOverlays({
  chrome,
  previewItems,
}: {
  chrome: EditorChrome;
  previewItems: PreviewItems;
}) {
  const leave = useLeaveForList();
  return (
    <>
      <WaitBackdrop open={chrome.busy} />
      <ImageNotice text={chrome.notice} onClose={chrome.closeNotice} />
      {previewDevices.map(({ device }) => (
        <PublicacionPreviewOverlay
          key={device}
          device={device}
          open={chrome.preview === device}
          onClose={chrome.closePreview}
          {...previewItems}
        />
      ))}
      <ImageViewOverlay image={chrome.viewed} onClose={chrome.closeImage} />
      <EditorDialog open={chrome.exiting} onClose={chrome.closeExit} heading={exitQuestion}>
        <Button variant="outlined" onClick={chrome.closeExit}>
          Cancelar
        </Button>
        <Button variant="contained" onClick={leave}>
          Confirmar
        </Button>
      </EditorDialog>
    </>
  );
}
