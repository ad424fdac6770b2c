/*
 * Turns a plain legal text into headings, paragraphs and lists. The text is parsed into blocks,
 * and a switch on each block's kind picks the element that holds its strings. When parsing yields
 * no block, the caller's note is drawn instead.
 */
import { Fragment } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { parseLegalText } from './legalText';

interface LegalTextProps {
  text: string;
  /** Shown instead when the deployment supplies no text. */
  missingNote: string;
}

/** A deployment's legal text drawn as plain elements: it never goes in as markup. */
export function LegalText({ text, missingNote }: LegalTextProps) {
  const blocks = parseLegalText(text);
  // The test is on the parsed blocks, not on the text itself, so whatever input parses to nothing
  // gets the note.
  if (blocks.length === 0) {
    return (
      <Typography variant="body2" sx={{ fontStyle: 'italic', my: 1 }}>
        {missingNote}
      </Typography>
    );
  }
  return (
    <Box sx={{ '& ul, & ol': { mt: 0, mb: 1.5, pl: 3 } }}>
      {blocks.map((block, index) => {
        switch (block.kind) {
          case 'heading':
            return (
              <Typography key={index} component="h3" sx={{ fontWeight: 600, fontSize: '1rem', mt: 2, mb: 1 }}>
                {block.text}
              </Typography>
            );
          // A break goes before each line but the first, so three lines get two breaks and none
          // trails.
          case 'paragraph':
            return (
              <Typography key={index} variant="body2" sx={{ mb: 1.5 }}>
                {block.lines.map((line, n) => (
                  <Fragment key={n}>
                    {n > 0 && <br />}
                    {line}
                  </Fragment>
                ))}
              </Typography>
            );
          case 'bullets':
            return (
              <ul key={index}>
                {block.items.map((item, n) => (
                  <Typography key={n} component="li" variant="body2">
                    {item}
                  </Typography>
                ))}
              </ul>
            );
          case 'numbered':
            // The block brings its own first number, so a list that opens at 4 counts on from 4.
            return (
              <ol key={index} start={block.start}>
                {block.items.map((item, n) => (
                  <Typography key={n} component="li" variant="body2">
                    {item}
                  </Typography>
                ))}
              </ol>
            );
        }
      })}
    </Box>
  );
}
