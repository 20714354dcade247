import type { Recall as ServerRecall, RecallChange } from '@app/api/types';
import { showSheet } from '@app/sheets/SheetHost';
import { isRecord } from '@app/utils/isRecord';
import type { ListItem } from '@kit/sections/listItem';
import type { VehicleRecalls } from '@vehicle/services/VehicleRecallsProvider';

import { decodeEntities } from './decodeEntities';

/** One safety recall as the server relays it, with the server's own row for it. */
export type Recall = ServerRecall & { list_item?: ListItem };

/** One change of the user's follow-up: the note or the mark, never both. */
export type RecallPatch = RecallChange;

/** The held recalls as a list; null while not loaded, failed, or when the server had none. */
export function heldRecalls(recalls: VehicleRecalls): Recall[] | null {
  return Array.isArray(recalls) ? (recalls as Recall[]).filter(isRecord) : null;
}

export function findRecall(recalls: VehicleRecalls, campaign: unknown): Recall | undefined {
  if (typeof campaign !== 'string' || campaign === '') return undefined;
  return heldRecalls(recalls)?.find((recall) => recall.NHTSACampaignNumber === campaign);
}

/** A text of the authority, decoded, or "-" when it sent none. */
export const recallText = (text: unknown) => decodeEntities(text) || '-';

export const toggleLabel = (recall: Recall) =>
  recall.resolved === true ? 'Mark as Open' : 'Mark as Resolved';

export const hasNote = (recall: Recall) => typeof recall.notes === 'string' && recall.notes !== '';

export const noteLabel = (recall: Recall) => (hasNote(recall) ? 'Edit note' : 'Add a note');

/** The patch that flips the recall's mark; an absent mark counts as open. */
export const togglePatch = (recall: Recall): RecallPatch => ({
  NHTSACampaignNumber: recall.NHTSACampaignNumber,
  resolved: recall.resolved !== true,
});

/**
 * Asks for the note in the text sheet: the typed text (the empty text included) is sent, a
 * close or a dismissal sends nothing.
 */
export async function editRecallNote(
  recall: Recall,
  upsert: (patch: RecallPatch) => Promise<void>,
): Promise<void> {
  const text = await showSheet('text-input-sheet', {
    title: 'Notes',
    value: typeof recall.notes === 'string' ? recall.notes : '',
    textInputProps: { multiline: true, numberOfLines: 6 },
  });
  if (typeof text !== 'string') return;
  await upsert({ NHTSACampaignNumber: recall.NHTSACampaignNumber, notes: text });
}
