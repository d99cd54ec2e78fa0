import { getBundleElement, type Item } from '../../../core';
import { device } from '../../../platform';

type Bundle = Parameters<typeof getBundleElement>[0];

/** The bundle keys a banner reads on this device, the first one present winning. */
export function bannerKeys(sectionType: 'trademarketing' | 'minitrademarketing'): string[] {
  if (sectionType === 'minitrademarketing') return ['banner_3_phone'];
  if (device.isTV) return ['banner_2_tv', 'banner_1_phone'];
  return device.isTablet ? ['banner_2_tablet'] : ['banner_1_phone'];
}

/** The banner's picture and looping video, as sources of the kit's banner. */
export function bannerMedia(item: Item, keys: readonly string[]) {
  const image = getBundleElement(item.image_bundle as Bundle, keys, 'medium');
  const video = getBundleElement(item.video_bundle as Bundle, keys, 'medium');
  return { image: image ? { uri: image } : undefined, video: video ? { uri: video } : undefined };
}
