// The ad card's public surface: other areas import the ad card only from here.
export { StarRatingRow, type StarRatingRowProps } from '@/core/ui';
export { truncateWithEllipsis } from './card/truncateWithEllipsis';
export type { AdCardRecord, AdMediaItem } from './card/adCardRecord';
export { recordViewedAd, saveViewedAdIds, viewedAdSummary } from './card/viewedAds';
export { parseStrictIntText } from './card/adCardRecord';
export { ContactsSheetContent, openMessengerLink } from './card/showAdContactsSheet';
export { ReviewsPreviewBlock, type ReviewsPreviewBlockProps } from './card/ReviewsPreviewBlock';
export { reviewsPreviewOf } from './card/reviewsPreview';
export {
  handleComplaintReply,
  showComplaintSheet,
  sendComplaint,
  type ComplaintHost,
} from './card/complaintSheet';
