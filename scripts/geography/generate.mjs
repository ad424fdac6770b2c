// Writes src/core/geography/localidades.json from the name lists beside it.
// Run: node scripts/geography/generate.mjs
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { realNames, fixedOrder, velmoraStems, velmoraPrefixes, velmoraSuffixes } from './names.mjs';

// Rows per group (numbered rows plus the closing ones), in table order; FUE and X0 have no province row.
const groups = [
  ['VRA', 136],
  ['CAT', 38],
  ['CBA', 250],
  ['VRC', 1],
  ['CHA', 70],
  ['CHU', 25],
  ['COR', 68],
  ['ERI', 78],
  ['FOR', 29],
  ['FUE', 2],
  ['JUJ', 23],
  ['LPA', 60],
  ['LRI', 20],
  ['MEN', 20],
  ['MIS', 77],
  ['NEU', 38],
  ['RNE', 37],
  ['SAL', 33],
  ['SCR', 16],
  ['SDE', 30],
  ['SFE', 52],
  ['SJU', 21],
  ['SLU', 67],
  ['TDF', 5],
  ['TUC', 21],
  ['X0', 1],
];

// Rows whose code and name are given; the generated table must hold them as they stand.
const required = [
  ['VRA', '0', 'SIN INFORMACION'],
  ['VRA', 'X0', 'NO INFORMADO'],
  ['CAT', '001', 'Aconquija'],
  ['CAT', '036', 'Villa Vil'],
  ['CAT', 'DES', 'Desconocido'],
  ['CBA', '248', 'Yacanto de Calamuchita'],
  ['MEN', '001', 'Capital'],
  ['TDF', '002', 'Ushuaia'],
  ['TUC', '019', 'Yerba Buena'],
];

/**
 * Spanish collation puts Ñ between N and O, where plain code-unit order would put it after Z.
 */
const collator = new Intl.Collator('es');
/**
 * Compares by code unit, so digits come before letters and ids such as DES and X0 follow the
 * numbered rows.
 */
const byText = (a, b) => (a < b ? -1 : a > b ? 1 : 0);
/**
 * A function rather than a bare throw, so that it can stand in an expression, as after ?? in
 * group.
 */
const fail = (message) => {
  throw new Error(message);
};

/**
 * Goes through the stems in up to three passes: bare, then with a prefix, then with a suffix. With
 * 50 stems, i = 60 would give form 1 and stem 10. A count beyond three passes throws.
 */
function velmoraNames(count) {
  const names = [];
  for (let i = 0; names.length < count; i++) {
    const stem = velmoraStems[i % velmoraStems.length];
    const form = Math.floor(i / velmoraStems.length);
    if (form === 0) names.push(stem);
    else if (form === 1) names.push(`${velmoraPrefixes[i % velmoraPrefixes.length]} ${stem}`);
    else if (form === 2) names.push(`${stem} ${velmoraSuffixes[i % velmoraSuffixes.length]}`);
    else fail('not enough Velmora stems');
  }
  for (const name of names) if (!/^[A-ZÑ ]+$/.test(name)) fail(`Velmora name out of form: ${name}`);
  return names.sort(collator.compare);
}

/**
 * Ids follow the position in the list, so adding a name in the middle shifts the ids after it. The
 * sort works on a copy, leaving the imported list as it is.
 */
function numbered(code, names) {
  if (new Set(names).size !== names.length) fail(`${code}: repeated name`);
  const ordered = fixedOrder.has(code) ? names : [...names].sort(collator.compare);
  return ordered.map((descripcion, i) => ({
    idProvincia: code,
    id: String(i + 1).padStart(3, '0'),
    descripcion,
  }));
}

/**
 * The total includes the closing rows: CAT's 38 means 36 names, 001 to 036, plus DES and X0.
 */
function group(code, total) {
  switch (code) {
    case 'VRA': {
      const names = velmoraNames(total - 2);
      // These ids are not padded, unlike those of numbered, so the later text sort gives 0, 1, 10,
      // 100 and so on, not numeric order.
      const rows = names.map((descripcion, i) => ({ idProvincia: code, id: String(i + 1), descripcion }));
      rows.push({ idProvincia: code, id: '0', descripcion: 'SIN INFORMACION' });
      rows.push({ idProvincia: code, id: 'X0', descripcion: 'NO INFORMADO' });
      return rows;
    }
    case 'VRC':
      return [{ idProvincia: code, id: 'DES', descripcion: 'Ciudad Autónoma de Velmora' }];
    case 'FUE':
      return [
        { idProvincia: code, id: 'DES', descripcion: 'Desconocido' },
        { idProvincia: code, id: 'X0', descripcion: 'NO INFORMADO' },
      ];
    case 'X0':
      return [{ idProvincia: 'X0', id: 'X0', descripcion: 'NO INFORMADO' }];
    default: {
      const names = realNames[code] ?? fail(`${code}: no names`);
      if (names.length !== total - 2) fail(`${code}: ${names.length} names, ${total - 2} wanted`);
      return [
        ...numbered(code, names),
        { idProvincia: code, id: 'DES', descripcion: 'Desconocido' },
        { idProvincia: code, id: 'X0', descripcion: 'NO INFORMADO' },
      ];
    }
  }
}

const rows = groups.flatMap(([code, total]) => {
  const rowsOf = group(code, total).sort((a, b) => byText(a.id, b.id));
  if (rowsOf.length !== total) fail(`${code}: ${rowsOf.length} rows, ${total} wanted`);
  return rowsOf;
});

// The check in each group compares it with its own total; this one also catches a total changed in
// the groups table.
if (rows.length !== 1218) fail(`${rows.length} rows`);
for (const [idProvincia, id, descripcion] of required) {
  // A missing row fails as well, since its name reads as undefined.
  const row = rows.find((r) => r.idProvincia === idProvincia && r.id === id);
  if (row?.descripcion !== descripcion)
    fail(`${idProvincia} ${id} is ${row?.descripcion}, not ${descripcion}`);
}

/**
 * Resolved from the script's own location, so the working directory doesn't matter. Writing comes
 * after the checks, so a failed one leaves the existing table untouched.
 */
const target = fileURLToPath(new URL('../../src/core/geography/localidades.json', import.meta.url));
writeFileSync(target, `[\n${rows.map((r) => `  ${JSON.stringify(r)}`).join(',\n')}\n]\n`);
console.log(`${rows.length} rows written to ${target}`);
