/*
 * Checks the publication rules by comparing exact results, mostly through tables of inputs and
 * expected values. `stored` builds the record shape that the splitting, rebuilding and cover
 * functions read, and `entries` turns a form into ordered pairs, so a test sees order and repeated
 * names as well as values. The tests share no mutable state, need no service and can run in any
 * order.
 */
import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import type { AttachedFileRecord } from '../core/types/files';
import {
  coverUrl,
  downloadLabel,
  filterItemsOf,
  isComplete,
  publicationFilesForm,
  publicationFormData,
  rebuildAttachment,
  roleOf,
  shownText,
  splitFiles,
} from './publicationRules';

/**
 * The role comes from `path` alone, so `name` can differ from it freely. The default bytes decode
 * to the four letters "hola". The type stays PDF even for image paths, which shows that image
 * previews do not take their label from the record.
 */
const stored = (
  id: number,
  path: string,
  bytes = 'aG9sYQ==',
  name = `f${id}`,
): { file: AttachedFileRecord } => ({
  file: {
    id,
    name,
    type: 'application/pdf',
    bytes,
    createdDate: '2030-03-04T10:20:30',
    path,
    isObserved: 0,
    observationDateTime: null,
  },
});

/**
 * A list of pairs keeps what an object would lose: the order of appending and names that occur
 * more than once. A file is reduced to its name with a `file:` prefix, which tells it from a text
 * entry.
 */
const entries = (form: FormData) =>
  [...form.entries()].map(([name, value]) => [
    name,
    typeof value === 'string' ? value : `file:${value.name}`,
  ]);

describe('file roles', () => {
  // `roleOf` cuts after the last slash of either kind and looks in the folder part first, in the
  // name only when that gives nothing. "imgPublication.png" has no slash, so its folder part is
  // empty and the whole text is the name. In the URL case the cut falls before
  // "4?key=filesUpload&id=9009", so the query is searched as part of the name.
  it.each([
    ['/publicaciones/4/imgPortrait/9001-tapa.png', 'imgPortrait'],
    ['/publicaciones/4/imgPublication/9002-foto.jpg', 'imgPublication'],
    ['/publicaciones/4/filesUpload/9003-bases.pdf', 'filesUpload'],
    ['C:\\publicaciones\\4\\imgPortrait\\tapa.png', 'imgPortrait'],
    // Wherever the service writes the word.
    ['/publicaciones/4/9007-imgPortrait-tapa.png', 'imgPortrait'],
    ['/publicaciones/4/imgPublication_9008/foto.jpg', 'imgPublication'],
    ['/publicaciones/4/imgPortraitViejo/9006-tapa.png', 'imgPortrait'],
    ['https://archivos.example/p/4?key=filesUpload&id=9009', 'filesUpload'],
    ['imgPublication.png', 'imgPublication'],
    // The word in the file's own name gives way to a folder that names another role.
    ['/publicaciones/4/filesUpload/9004-imgPortrait.png', 'filesUpload'],
    ['/publicaciones/4/imgPublication/9010-filesUpload.pdf', 'imgPublication'],
    // Of two words in one part, the later: the inner folder, the end of the name.
    ['/publicaciones/imgPortrait/4/filesUpload/9011-a.pdf', 'filesUpload'],
    ['/publicaciones/4/otros/9005-imgPortrait-imgPublication.png', 'imgPublication'],
    // The word as written: another case is another word.
    ['/publicaciones/4/imgportrait/9012-tapa.png', null],
    ['/publicaciones/4/otros/9013-tapa.png', null],
    ['', null],
    [undefined, null],
  ])('%s is %s', (path, role) => {
    expect(roleOf(path)).toBe(role);
  });

  it('splits a record by role: the later image of a role counts, broken attachments are left out', () => {
    const split = splitFiles([
      stored(1, '/p/1/imgPublication/a.png', 'QUFB', 'primera.png'),
      stored(2, '/p/1/filesUpload/bases.pdf', 'aG9sYQ==', 'bases.pdf'),
      stored(3, '/p/1/imgPublication/b.png', 'QkJC', 'segunda.png'),
      stored(4, '/p/1/filesUpload/roto.pdf', '%%%not base64', 'roto.pdf'),
      stored(5, '/p/1/filesUpload/notas.txt', 'bm90YXM=', 'notas.txt'),
      stored(6, '/p/1/imgPortrait/tapa.png', ''),
    ]);
    // Record 3 comes after record 1 in the same role and overwrites it. The preview carries the
    // stored base64 as it stands, without decoding it.
    expect(split.content).toEqual({
      id: 3,
      preview: { name: 'segunda.png', url: 'data:image/png;base64,QkJC' },
    });
    // A cover with empty bytes has an id to replace but nothing to show.
    expect(split.cover).toEqual({ id: 6, preview: null });
    // Record 4 does not decode, so it is missing from both lists and they stay in step: position 0
    // is file 2, position 1 is file 5.
    expect(split.attachments.map((f) => f.name)).toEqual(['bases.pdf', 'notas.txt']);
    expect(split.attachmentIds).toEqual([2, 5]);
  });

  it('rebuilds an attachment with its name, type, content and time', async () => {
    // The result is null for bytes that do not decode, hence the assertion. These decode to
    // "hola", which gives the size of 4.
    const file = rebuildAttachment(stored(7, '/p/1/filesUpload/x', 'aG9sYQ==', 'hola.txt').file)!;
    expect(file).toMatchObject({ name: 'hola.txt', type: 'application/pdf', size: 4 });
    // A date and time without a zone is read as local time. The expected value is parsed the same
    // way, so the check holds in any time zone.
    expect(file.lastModified).toBe(new Date('2030-03-04T10:20:30').getTime());
    expect(await file.text()).toBe('hola');
  });

  it('shows a JPEG cover through the PNG data URL, and no cover when its bytes are empty', () => {
    // Only the type is replaced, to show that the data URL's label does not depend on it.
    const jpeg = { ...stored(8, '/p/2/imgPortrait/tapa.jpg', '/9j/4AAQ').file, type: 'image/jpeg' };
    expect(coverUrl({ files: [{ file: jpeg }] })).toBe('data:image/png;base64,/9j/4AAQ');
    expect(coverUrl({ files: [stored(9, '/p/2/imgPortrait/tapa.png', '')] })).toBeNull();
    // The bytes here are not empty: the result is null because the "filesUpload" folder outranks
    // the word in the name, so no cover is found.
    expect(coverUrl({ files: [stored(10, '/p/2/filesUpload/imgPortrait.png')] })).toBeNull();
  });
});

describe('texts', () => {
  // The plural starts at 2, so zero takes the singular like one.
  it.each([
    [0, 'Descargar 0 archivo'],
    [1, 'Descargar 1 archivo'],
    [2, 'Descargar 2 archivos'],
    [3, 'Descargar 3 archivos'],
  ])('%i attachments: "%s"', (count, label) => {
    expect(downloadLabel(count)).toBe(label);
  });

  // Only the exact text "null" counts as unset. "Nullam" is kept because the whole value is
  // compared, and markup comes back unchanged.
  it.each([
    ['null', ''],
    [null, ''],
    [undefined, ''],
    ['Nullam', 'Nullam'],
    ['<b>negrita</b>', '<b>negrita</b>'],
  ])('stored text %j shows as %j', (text, shown) => {
    expect(shownText(text)).toBe(shown);
  });
});

describe('filter items', () => {
  it('keeps the record order and leaves out empty, unset and false values', () => {
    expect(
      filterItemsOf({
        publicationtype: 'Novedades',
        category: '',
        title: 'Concurso',
        status: undefined,
        x: false,
      }),
    ).toEqual([
      { code: 'publicationtype', description: 'Novedades' },
      { code: 'title', description: 'Concurso' },
    ]);
  });

  it('sends a picked day as its local midnight in UTC, and a date that is not one as null', () => {
    // The afternoon time must disappear: 15:45 on 17 May becomes 00:00 local time, then its UTC
    // text. Months count from zero in the expected date, so 4 is May. The invalid date keeps its
    // item with a null description, while the unset `pdesde` gives no item.
    const picked = dayjs('2030-05-17T15:45:00');
    expect(filterItemsOf({ cdesde: picked, chasta: dayjs('no es fecha'), pdesde: null })).toEqual([
      { code: 'cdesde', description: new Date(2030, 4, 17).toISOString() },
      { code: 'chasta', description: null },
    ]);
  });
});

describe('publication form', () => {
  // An absent text travels as "null" but an emptied one as "", so the two stay distinct. The
  // second case passes a category that is replaced by "null", because only "Novedades" carries
  // one.
  it.each([
    [
      'a news item, with every field',
      {
        title: 'Concurso',
        publicationType: 'Novedades',
        textPublication: 'Texto',
        category: 'Concursos',
        status: 'Publicada',
      } as const,
      [
        ['title', 'Concurso'],
        ['publicationType', 'Novedades'],
        ['textPublication', 'Texto'],
        ['category', 'Concursos'],
        ['status', 'Publicada'],
      ],
    ],
    [
      'an untouched text and a type without category',
      {
        title: 'Trámite',
        publicationType: 'Procedimientos',
        category: 'Concursos',
        status: 'Borrador',
      } as const,
      [
        ['title', 'Trámite'],
        ['publicationType', 'Procedimientos'],
        ['textPublication', 'null'],
        ['category', 'null'],
        ['status', 'Borrador'],
      ],
    ],
    [
      'an update, with its id last and a text emptied on purpose',
      {
        title: 'A',
        publicationType: 'Comunicados',
        textPublication: '',
        status: 'Finalizada',
        id: 9,
      } as const,
      [
        ['title', 'A'],
        ['publicationType', 'Comunicados'],
        ['textPublication', ''],
        ['category', 'null'],
        ['status', 'Finalizada'],
        ['id', '9'],
      ],
    ],
  ])('%s', (_case, fields, expected) => {
    expect(entries(publicationFormData(fields))).toEqual(expected);
  });

  it('groups each file with its user, role and publication, and a replacement with its previous id', () => {
    // The three states of `prevId` differ: null is sent as the text "null", a number as its
    // digits, and an absent one adds no entry.
    const form = publicationFilesForm(104, 12, [
      { key: 'imgPortrait', file: new File(['a'], 'tapa.png'), prevId: null },
      { key: 'filesUpload', file: new File(['b'], 'uno.pdf') },
      { key: 'filesUpload', file: new File(['c'], 'dos.pdf') },
      { key: 'imgPublication', file: new File(['d'], 'foto.png'), prevId: 9002 },
    ]);
    // A form is flat, so order alone ties a file to its entries: each `userId` opens a new group.
    // The two attachments give four entries each, the images five.
    expect(entries(form)).toEqual([
      ['userId', '104'],
      ['key', 'imgPortrait'],
      ['imgPortrait', 'file:tapa.png'],
      ['publicacionId', '12'],
      ['prevId', 'null'],
      ...['uno.pdf', 'dos.pdf'].flatMap((name) => [
        ['userId', '104'],
        ['key', 'filesUpload'],
        ['filesUpload', `file:${name}`],
        ['publicacionId', '12'],
      ]),
      ['userId', '104'],
      ['key', 'imgPublication'],
      ['imgPublication', 'file:foto.png'],
      ['publicacionId', '12'],
      ['prevId', '9002'],
    ]);
  });
});

describe('completeness', () => {
  // Empty objects do for the images, since only their presence is tested. Each case below changes
  // one condition of this complete set, apart from the type without a category, which changes two
  // and stays complete.
  const whole = { title: 'T', type: 'Novedades', category: 'Concursos', cover: {}, content: {} };
  it.each([
    ['everything', whole, true],
    ['no title', { ...whole, title: '' }, false],
    ['no type', { ...whole, type: undefined }, false],
    ['news without a category', { ...whole, category: undefined }, false],
    ['news with the stored "null" category', { ...whole, category: 'null' }, false],
    ['another type without a category', { ...whole, type: 'Comunicados', category: undefined }, true],
    ['no cover', { ...whole, cover: null }, false],
    ['no content image', { ...whole, content: null }, false],
  ])('%s: %s', (_case, values, complete) => {
    expect(isComplete(values)).toBe(complete);
  });
});
