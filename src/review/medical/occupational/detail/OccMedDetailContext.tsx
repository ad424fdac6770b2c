import { createContext, useContext } from 'react';
import type { OccMedDialog, Reviewer } from '../actions/actionRules';
import type { DetailAction, OccMedDetailState } from './detailState';
import type { OccMedAction } from '../actions/occMedActions';
import type { OccMedLeave } from './occMedLeave';

/**
 * What the detail screen offers its panels and dialogs: the screen state and how to change it,
 * the leave in the store, the acting reviewer, and the screen's services (reload, actions,
 * diagnosis search, result notice). A dialog is a component that reads this with
 * `useOccMedDetail()`.
 */
export interface OccMedDetail {
  state: OccMedDetailState;
  update: (values: Partial<OccMedDetailState>) => void;
  /** Any change of the screen state, for those that depend on it as it is when they land. */
  dispatchState: (action: DetailAction) => void;
  open: (dialog: OccMedDialog) => void;
  close: (...dialogs: OccMedDialog[]) => void;
  leave: OccMedLeave;
  /** The route's leave id, by which the leave is loaded and reloaded. */
  routeId: string;
  reviewer: Reviewer;
  reload: () => void;
  /**
   * Sends an action with the common body, the action's own fields and `fields` (the dialog's),
   * then does what follows its answer: closes its dialogs, shows the notice, reloads, reviews
   * behaviour, uploads the edit dialog's documents or leaves for the worklist.
   */
  runAction: (action: OccMedAction, fields: Record<string, unknown>) => Promise<void>;
  /**
   * Where focus goes when an action dialog has closed: "Acciones", which opened it, or the
   * screen's heading when "Acciones" is gone or disabled, now or once the reloaded leave is drawn.
   */
  returnFocus: () => void;
  /** A diagnosis search for a field of the edit dialog, from the third character typed on. */
  searchDiagnoses: (text: string) => void;
  /** Shows a command's answer in the result notice. */
  showAnswer: (answer: unknown) => void;
}

export const OccMedDetailContext = createContext<OccMedDetail | null>(null);

export function useOccMedDetail(): OccMedDetail {
  const detail = useContext(OccMedDetailContext);
  if (!detail) throw new Error('useOccMedDetail outside the occupational-medicine detail');
  return detail;
}
