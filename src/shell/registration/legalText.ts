/**
 * The legal texts come with each deployment as plain text: "# " starts a heading, "- " a
 * bullet, "1. " a numbered item, a blank line a new paragraph. Settings files often carry line
 * breaks as a literal backslash-n, which counts as a line break too.
 */
export type LegalBlock =
  | { kind: 'heading'; text: string }
  | { kind: 'paragraph'; lines: string[] }
  | { kind: 'bullets'; items: string[] }
  | { kind: 'numbered'; start: number; items: string[] };

const numbered = /^(\d+)\.\s+(.*)$/;

export function parseLegalText(source: string): LegalBlock[] {
  const lines = source.replace(/\r\n?/g, '\n').replace(/\\n/g, '\n').split('\n');
  const blocks: LegalBlock[] = [];
  let open: LegalBlock | null = null;

  const close = () => {
    if (open) blocks.push(open);
    open = null;
  };

  for (const raw of lines) {
    const line = raw.trim();
    if (line === '') {
      close();
      continue;
    }
    if (line.startsWith('# ')) {
      close();
      blocks.push({ kind: 'heading', text: line.slice(2).trim() });
      continue;
    }
    if (line.startsWith('- ')) {
      if (open?.kind !== 'bullets') {
        close();
        open = { kind: 'bullets', items: [] };
      }
      open.items.push(line.slice(2).trim());
      continue;
    }
    const item = numbered.exec(line);
    if (item) {
      if (open?.kind !== 'numbered') {
        close();
        open = { kind: 'numbered', start: Number(item[1]), items: [] };
      }
      open.items.push(item[2].trim());
      continue;
    }
    if (open?.kind !== 'paragraph') {
      close();
      open = { kind: 'paragraph', lines: [] };
    }
    open.lines.push(line);
  }
  close();
  return blocks;
}
