/*
 * Declares the card action request, whose failure can restore a dismissed card.
 */
import { family, moduleOf } from '../families';

export const cardAction = moduleOf(
  family('CARD_ACTION', ['cardAction', 'cardActionSucceed', 'cardActionFailed']),
);
