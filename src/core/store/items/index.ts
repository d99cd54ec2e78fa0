import { formatSize, formatTotalDuration, formatVideoCount } from '../slices/downloadFormatters';
import { getItemIdAndTypeFromFavoriteActionPayload } from './favorites';
import {
  isProgramSameChannel,
  isProgramSameEpisode,
  removeCardFromSection,
  sameChannelItemInSection,
  sameChannelItemInSections,
  updateItem,
  updateOnTvSectionItem,
  updateSectionItem,
  updateSectionsItem,
  updateStyles,
  updateUserState,
} from './patches';
import { watchPercent, watchProgress } from './progress';
import { isBookmarkedProgram } from './recording';
import { getProgramDetails, isForthComingProgram, isLiveProgram } from './timing';
import { isLockedProgram, isRecommendedProgram } from './misc';

/** The item functions of the `helpers` namespace. */
export const itemHelpers = {
  getProgramDetails,
  isLiveProgram,
  isForthComingProgram,
  isLockedProgram,
  isRecommendedProgram,
  isBookmarkedProgram,
  watchPercent,
  watchProgress,
  updateStyles,
  updateUserState,
  updateItem,
  updateSectionItem,
  updateSectionsItem,
  isProgramSameEpisode,
  isProgramSameChannel,
  sameChannelItemInSection,
  updateOnTvSectionItem,
  sameChannelItemInSections,
  removeCardFromSection,
  getItemIdAndTypeFromFavoriteActionPayload,
};

// The download formatters join the namespace here, beside the item functions.
export const helpers = { ...itemHelpers, formatVideoCount, formatTotalDuration, formatSize };

export * from './favorites';
export * from './images';
export * from './misc';
export * from './patches';
export * from './progress';
export * from './realtime';
export * from './recording';
export * from './stream';
export * from './timing';
export type * from './types';
export { isId, isRecord, sameId } from './values';
