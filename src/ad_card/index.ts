// The ad card's public surface: other areas import the ad card only from here.
export { truncateWithEllipsis } from './card/truncateWithEllipsis';
export { parseStrictIntText } from './card/adCardRecord';
export { ContactsSheetContent } from './card/showAdContactsSheet';
export { ReviewsPreviewBlock } from './card/ReviewsPreviewBlock';
export { handleComplaintReply, showComplaintSheet, type ComplaintHost } from './card/complaintSheet';
