/*
 * Runs the shared Spanish check of the UI kit against detailTheme.
 */
import { it } from 'vitest';
import { expectSpanishKit } from '../../shell/spanishKit.testkit';
import { detailTheme } from './detailTheme';

it('the UI kit speaks Spanish under the leave detail theme', () => expectSpanishKit(detailTheme));
