/** The arguments of both galleries: the media list and the 0-based item to start on. */
export interface GalleryProps {
  media: unknown[];
  index?: number;
}
