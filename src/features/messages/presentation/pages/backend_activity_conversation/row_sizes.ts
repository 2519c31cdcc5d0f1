import { RowSizeEstimate } from '../../../domain/row_size_estimate';

/** How many chats keep their rows' measured sizes for the next time they open. */
const SIZED_CHATS = 16;
const chatRowSizes = new Map<string, RowSizeEstimate>();

/**
 * The measured sizes of [conversationId]'s rows, kept while the app runs (the most recently opened
 * chats): opened again, the chat draws its rows at their sizes at once instead of measuring them
 * against a guess and drawing them again. A chat opened for the first time guesses its rows at
 * the sizes the chat opened last measured.
 */
export function rowSizesOf(conversationId: string): RowSizeEstimate {
  let sizes = chatRowSizes.get(conversationId);
  if (sizes) chatRowSizes.delete(conversationId);
  else sizes = new RowSizeEstimate([...chatRowSizes.values()].at(-1)?.guesses());
  chatRowSizes.set(conversationId, sizes);
  if (chatRowSizes.size > SIZED_CHATS) chatRowSizes.delete(chatRowSizes.keys().next().value as string);
  return sizes;
}
