import styles from './kit.module.css';

export interface ImageEmptyStateProps {
  /** The picture's address (an imported asset). */
  image: string;
  text: string;
}

/** An empty state with a picture: the picture at full width, a 10 px gap and a grey text. */
export function ImageEmptyState({ image, text }: ImageEmptyStateProps) {
  return (
    <div className={styles.imageEmptyState}>
      <img className={styles.imageEmptyStatePicture} src={image} alt="" />
      <span className={styles.imageEmptyStateText}>{text}</span>
    </div>
  );
}
