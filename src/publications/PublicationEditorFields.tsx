/*
 * Lays out the shared fields of a publication form and reports each edit to its owner. The values
 * come in through props and changes go back through onChange as partial records, so the only state
 * kept here is which required fields have already been left. That set, together with the current
 * values, decides on every render which fields show the required error. Images take a separate
 * path: each picker gets its own handlers plus one common set of props, and the two never write to
 * the values.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import MenuItem from '@mui/material/MenuItem';
import TextField from '@mui/material/TextField';
import { ImagePicker, type ImagePickerProps } from './ImagePicker';
import { formCategories, newsType, publicationTypes, type ImagePreview } from './publicationRules';

/** The editable fields of a publication; unset ones travel as "null". */
export interface EditorValues {
  title?: string;
  type?: string;
  category?: string;
  text?: string;
}

/**
 * Derived from the picker's own props, so a changed handler signature there shows up here as a
 * type error.
 */
type PickerHandlers = Pick<ImagePickerProps, 'onPicked' | 'onRemove'>;

export interface PublicationEditorFieldsProps {
  /** What the read-only "ID" shows. */
  shownId: string;
  values: EditorValues;
  /**
   * Receives only the keys that change. A key present with undefined means that value is to be
   * cleared, so the receiver has to apply it and not skip it.
   */
  onChange: (changes: Partial<EditorValues>) => void;
  /** The read-only status, on the detail form only. */
  status?: string;
  cover: ImagePreview | null;
  content: ImagePreview | null;
  coverHandlers: PickerHandlers;
  contentHandlers: PickerHandlers;
  acceptWebp: boolean;
  /** Picking and removing images is closed (a published publication). */
  imagesLocked?: boolean;
  onView: (url: string) => void;
  onBusy: (busy: boolean) => void;
  onRefused: (text: string) => void;
}

export const requiredText = 'Campo requerido';

/**
 * Names the fields tracked by the left set and by the missing record; a name added here must also
 * get an entry in that record to compile.
 */
type RequiredField = 'title' | 'type' | 'category';

/**
 * A required field left empty says so once it has been left: marked invalid, the message tied to
 * it as its description, and announced as it appears.
 */
const requiredProps = (missing: boolean) => ({
  required: true,
  error: missing,
  helperText: missing ? requiredText : undefined,
  slotProps: { formHelperText: { role: 'alert' } },
});

/** The value of a category select: only the forms' own categories are options. */
const categoryValue = (category: string | undefined) =>
  (formCategories as readonly string[]).includes(category ?? '') ? category : '';

/** ID and title, type, category (and status), both images and the text, as both editor forms lay them out. */
export function PublicationEditorFields({
  shownId,
  values,
  onChange,
  status,
  cover,
  content,
  coverHandlers,
  contentHandlers,
  acceptWebp,
  imagesLocked = false,
  onView,
  onBusy,
  onRefused,
}: PublicationEditorFieldsProps) {
  const row = { display: 'flex', flexDirection: { xs: 'column', md: 'row' }, gap: 2 } as const;
  // Spread last on both pickers, so one lock and one set of callbacks apply to the cover and the
  // content alike.
  const pickerCommon = { acceptWebp, disabled: imagesLocked, onView, onBusy, onRefused };
  // Fields that have lost focus at least once. Nothing is taken out again, so a field emptied
  // later shows its error at once, while an untouched form opens without errors.
  const [left, setLeft] = useState<Set<RequiredField>>(new Set());
  // Returns the blur handler for one field. It builds a new Set because React skips the render
  // when the state keeps the same reference, and then the error would not appear.
  const leave = (field: RequiredField) => () => setLeft((current) => new Set(current).add(field));
  // Drives three things for the category: whether it is enabled, whether it is marked required
  // (overriding the required: true from requiredProps), and whether it can be missing.
  const news = values.type === newsType;
  // A title of only spaces counts as missing because it is trimmed first. With a type other than
  // news the category is not missing, even if it was left empty earlier.
  const missing: Record<RequiredField, boolean> = {
    title: left.has('title') && !values.title?.trim(),
    type: left.has('type') && !values.type,
    category: news && left.has('category') && !values.category,
  };

  return (
    <>
      <Box sx={row}>
        <TextField
          label="ID"
          value={shownId}
          slotProps={{ htmlInput: { readOnly: true } }}
          sx={{ width: { xs: '100%', md: 110 } }}
        />
        <TextField
          label="Titulo de la Publicación"
          value={values.title ?? ''}
          onChange={(e) => onChange({ title: e.target.value })}
          onBlur={leave('title')}
          {...requiredProps(missing.title)}
          sx={{ flex: 1 }}
        />
      </Box>
      <Box sx={row}>
        <TextField
          select
          label="Tipo de Publicación"
          value={values.type ?? ''}
          onChange={(e) => {
            const type = e.target.value;
            // Leaving news drops the category in the same change, so no hidden category stays
            // behind a disabled select. Choosing news sends the type alone and leaves the category
            // as it is.
            onChange(type === newsType ? { type } : { type, category: undefined });
          }}
          onBlur={leave('type')}
          {...requiredProps(missing.type)}
          sx={{ flex: 1 }}
        >
          {publicationTypes.map((type) => (
            <MenuItem key={type} value={type}>
              {type}
            </MenuItem>
          ))}
        </TextField>
        <TextField
          select
          label="Categoria"
          value={categoryValue(values.category)}
          disabled={!news}
          onChange={(e) => onChange({ category: e.target.value })}
          onBlur={leave('category')}
          {...requiredProps(missing.category)}
          required={news}
          sx={{ flex: 1 }}
        >
          {formCategories.map((category) => (
            <MenuItem key={category} value={category}>
              {category}
            </MenuItem>
          ))}
        </TextField>
        {status !== undefined && (
          <TextField
            label="Estado"
            value={status}
            slotProps={{ htmlInput: { readOnly: true } }}
            sx={{ flex: 1 }}
          />
        )}
      </Box>
      <Box sx={row}>
        <ImagePicker
          title="Imagen de Portada"
          buttonText="Subir imagen de portada"
          preview={cover}
          {...coverHandlers}
          {...pickerCommon}
        />
        <ImagePicker
          title="Contenido de Publicación"
          buttonText="Subir imagen en tu publicación"
          preview={content}
          {...contentHandlers}
          {...pickerCommon}
        />
      </Box>
      <TextField
        label="Texto de la Publicación"
        multiline
        rows={4}
        value={values.text ?? ''}
        onChange={(e) => onChange({ text: e.target.value })}
      />
    </>
  );
}
