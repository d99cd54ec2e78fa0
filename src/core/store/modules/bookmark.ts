/*
 * Declares the bookmark requests; a successful add names the episode whose tiles the category
 * pages re-mark.
 */
import { family, moduleOf } from '../families';

export const bookmark = moduleOf(
  family('ADD_BOOKMARK', [
    'addBookmarkAction',
    'addBookmarkActionSucceed',
    'addBookmarkActionFailed',
  ]),
  family('REMOVE_BOOKMARK', [
    'removeBookmarkAction',
    'removeBookmarkActionSucceed',
    'removeBookmarkActionFailed',
  ]),
);
