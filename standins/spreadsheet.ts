import dayjs from 'dayjs';
import { HttpResponse } from 'msw';
import { NO_DATE } from './licenceState';
import type { LicenseRecord } from '../src/core/types/licence';

/**
 * The stand-in's spreadsheet exports: real .xlsx workbooks (one sheet, a heading row, one row per
 * leave, every cell as text), and the reader that tests and browser walks use to open a
 * downloaded export again. The library is loaded on first use, so the handlers stay light.
 */

export const xlsxType = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';

export interface Column {
  header: string;
  cell: (leave: LicenseRecord) => unknown;
}

const loadExcel = async () => (await import('exceljs')).default;

const asText = (value: unknown): string =>
  value === null || value === undefined ? '' : typeof value === 'string' ? value : JSON.stringify(value);

/** A date of a leave as the worklists show it; empty for none. */
export const sheetDate = (value: string | null | undefined): string =>
  !value || value === NO_DATE || !dayjs(value).isValid() ? '' : dayjs(value).format('DD/MM/YYYY');

export async function spreadsheet(
  sheetName: string,
  columns: Column[],
  rows: LicenseRecord[],
): Promise<Response> {
  const Excel = await loadExcel();
  const book = new Excel.Workbook();
  const sheet = book.addWorksheet(sheetName);
  sheet.addRow(columns.map((c) => c.header));
  for (const leave of rows) sheet.addRow(columns.map((c) => asText(c.cell(leave))));
  const bytes = await book.xlsx.writeBuffer();
  return new HttpResponse(bytes, { headers: { 'Content-Type': xlsxType } });
}

/** The rows of a workbook's first sheet, heading row included, every cell as text. */
export async function readSpreadsheet(bytes: ArrayBuffer | Uint8Array): Promise<string[][]> {
  const Excel = await loadExcel();
  const book = new Excel.Workbook();
  await book.xlsx.load(bytes as ArrayBuffer);
  const sheet = book.worksheets[0];
  const rows: string[][] = [];
  sheet?.eachRow((row) => {
    const cells: string[] = [];
    for (let i = 1; i <= row.cellCount; i++) cells.push(asText(row.getCell(i).value));
    rows.push(cells);
  });
  return rows;
}
