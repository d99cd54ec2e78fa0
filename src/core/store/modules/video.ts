/*
 * Declares separate read and write requests for video quality and its Wi-Fi setting.
 */
import { family, moduleOf } from '../families';

export const video = moduleOf(
  family('FETCH_VIDEO_QUALITY'),
  family('SET_VIDEO_QUALITY'),
  family('FETCH_APPLY_VIDEO_QUALITY_ON_WIFI'),
  family('SET_APPLY_VIDEO_QUALITY_ON_WIFI'),
);
